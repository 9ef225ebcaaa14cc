import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurLayerProps {
  /** The Gaussian blur's standard deviation, in points. */
  sigma: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The library's intensity is five times the blur radius it draws (0 to 100).
const INTENSITY_PER_POINT = 5;

/** Blurs what is drawn behind it. */
export function BlurLayer({ sigma, style, children }: BlurLayerProps) {
  return (
    <BlurView intensity={Math.min(100, sigma * INTENSITY_PER_POINT)} style={style}>
      {children}
    </BlurView>
  );
}
