import { useState, type ReactNode } from 'react';
import { Platform, View, type LayoutChangeEvent } from 'react-native';

import { ContinuousRectangleBorder } from './ContinuousRectangleBorder';

export interface RoundedClipProps {
  radius: number;
  children: ReactNode;
}

/**
 * Clips its child to a continuous-corner rectangle. iOS draws that curve natively; elsewhere
 * a round corner of the same limited radius stands in, as views cannot be clipped to a path.
 */
export function RoundedClip({ radius, children }: RoundedClipProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const r = size ? ContinuousRectangleBorder.limitedRadius(radius, size.width, size.height) : 0;
  return (
    <View
      onLayout={(e: LayoutChangeEvent) => setSize(e.nativeEvent.layout)}
      style={[
        { overflow: 'hidden', borderRadius: r },
        Platform.OS === 'ios' ? { borderCurve: 'continuous' } : null,
      ]}
    >
      {children}
    </View>
  );
}
