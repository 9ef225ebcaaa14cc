import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { sheet } from '@/core/services/navigation/PageObject';

import { HalvoCloseButton } from './HalvoCloseButton';
import { HalvoSheetRoute } from './HalvoSheetRoute';
import { paddingOf, type EdgeInsets } from './insets';

export const SHEET_PADDING: EdgeInsets = { left: 20, top: 20, right: 20, bottom: 29 };

export interface HalvoBottomSheetProps {
  children: ReactNode;
  /** Default 20 on every side and 29 at the bottom. */
  padding?: EdgeInsets;
}

export interface ShowSheetOptions {
  /** The sheet's fill; white when absent. */
  backgroundColor?: string;
  /** Barrier tap and drag-down close the sheet; true when absent. */
  isDismissible?: boolean;
  padding?: EdgeInsets;
}

export interface ShowCloseOptions {
  isDismissible?: boolean;
  /** Runs when the cross is tapped, before the sheet closes. */
  onClose?: () => unknown;
}

/** The content of a sheet: the child on a clear surface, padded. */
export function HalvoBottomSheet({ children, padding = SHEET_PADDING }: HalvoBottomSheetProps) {
  return (
    <View style={[styles.surface, paddingOf(padding)]} pointerEvents="box-none">
      {children}
    </View>
  );
}

/**
 * Opens a sheet on the app's navigator. Resolves with the value its content pops with,
 * or undefined when it is closed by the barrier, a drag or the cross.
 */
HalvoBottomSheet.show = function show<T = unknown>(
  child: ReactNode,
  { backgroundColor, isDismissible, padding }: ShowSheetOptions = {},
): Promise<T | undefined> {
  return navigator.pushTo<T>(
    sheet(HalvoSheetRoute, {
      token: {},
      child: <HalvoBottomSheet padding={padding}>{child}</HalvoBottomSheet>,
      backgroundColor: backgroundColor ?? HalvoColors.white,
      isDismissible: isDismissible ?? true,
    }),
  );
};

/** A clear sheet: the cross above the content's right corner, then the content. */
HalvoBottomSheet.showClose = function showClose<T = unknown>(
  child: ReactNode,
  { isDismissible, onClose }: ShowCloseOptions = {},
): Promise<T | undefined> {
  return HalvoBottomSheet.show<T>(
    <>
      <View style={styles.closeRow} pointerEvents="box-none">
        <View style={styles.closePad}>
          <HalvoCloseButton onClose={onClose} />
        </View>
      </View>
      {child}
    </>,
    { padding: 0, backgroundColor: 'transparent', isDismissible },
  );
};

const styles = StyleSheet.create({
  surface: { backgroundColor: 'transparent' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  closePad: { padding: 8 },
});
