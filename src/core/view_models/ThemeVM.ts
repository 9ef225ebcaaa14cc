import { HalvoColors, withOpacity } from '@/core/constants/colors';
import { HalvoFontFamily } from '@/core/constants/fonts';
import { orientationPort } from '@/core/services/orientation/OrientationPort';
import type { SystemBarStyle } from '@/core/services/system_bars/SystemBarsPort';

import { DisposableChangeNotifier } from './base/DisposableChangeNotifier';

export interface HalvoTheme {
  brightness: 'light';
  primaryColor: string;
  fontFamily: string;
  backgroundColor: string;
  cursorColor: string;
  selectionColor: string;
  selectionHandleColor: string;
  colorScheme: {
    primary: string;
    onPrimary: string;
    secondary: string;
    onSecondary: string;
    error: string;
    onError: string;
    background: string;
    onBackground: string;
    surface: string;
    onSurface: string;
    primaryVariant: string;
    secondaryVariant: string;
  };
}

export class ThemeVM extends DisposableChangeNotifier {
  private _systemNavigationBarColor: string = HalvoColors.primary;

  constructor(private readonly platform: string = 'android') {
    super();
  }

  get systemNavigationBarColor(): string {
    return this._systemNavigationBarColor;
  }

  set systemNavigationBarColor(color: string) {
    this._systemNavigationBarColor = color;
    this.notifyListeners();
  }

  get themeData(): HalvoTheme {
    return {
      brightness: 'light',
      primaryColor: HalvoColors.primary,
      fontFamily: HalvoFontFamily,
      backgroundColor: HalvoColors.white,
      cursorColor: HalvoColors.primary,
      selectionColor: withOpacity(HalvoColors.primary, 0.1),
      selectionHandleColor: HalvoColors.primary,
      colorScheme: {
        primary: HalvoColors.primary,
        onPrimary: HalvoColors.white,
        secondary: HalvoColors.secondary,
        onSecondary: HalvoColors.black,
        error: HalvoColors.error,
        onError: HalvoColors.white,
        background: HalvoColors.white,
        onBackground: HalvoColors.black,
        surface: HalvoColors.white,
        onSurface: HalvoColors.black,
        primaryVariant: HalvoColors.primaryVariant,
        secondaryVariant: HalvoColors.secondaryVariant,
      },
    };
  }

  get style(): SystemBarStyle {
    return {
      navigationBarColor: this._systemNavigationBarColor,
      navigationBarDividerColor: 'transparent',
      navigationBarIcons: 'light',
      statusBarColor: 'transparent',
      statusBarStyle: this.platform === 'ios' ? 'light' : 'dark',
    };
  }

  handlePortraitMode(): void {
    orientationPort.get().lockPortrait();
  }
}
