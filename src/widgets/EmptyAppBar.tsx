import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HalvoColors } from '@/core/constants/colors';

export interface EmptyAppBarProps {
  backgroundColor?: string;
}

/**
 * The flat, title-less bar at the top of pages: it only gives the status-bar area the page's
 * colour. Pages draw their own back buttons and titles, so it is as tall as the status bar.
 */
export function EmptyAppBar({ backgroundColor = HalvoColors.white }: EmptyAppBarProps) {
  const { top } = useSafeAreaInsets();
  return <View style={{ height: top, backgroundColor }} />;
}
