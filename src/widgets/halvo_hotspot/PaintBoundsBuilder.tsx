import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { logger } from '@/utils/logger';

import type { Rect } from '../ContinuousRectangleBorder';
import { measureInWindow } from './measureView';

export interface PaintBoundsBuilderProps {
  /** Built once the box is measured: its size from the origin, and where it sits in the window. */
  builder: (bounds: Rect, origin: { x: number; y: number }) => ReactNode;
}

/** Fills its parent, measures itself once, then builds with that size. */
export function PaintBoundsBuilder({ builder }: PaintBoundsBuilderProps) {
  const box = useRef<View>(null);
  const [measured, setMeasured] = useState<{ bounds: Rect; x: number; y: number } | null>(null);

  const onLayout = (e: LayoutChangeEvent) => {
    if (measured) return;
    const { width, height } = e.nativeEvent.layout;
    void measureInWindow(box.current).then((rect) => {
      if (!rect) {
        logger.d('findRenderObject returned null');
        return;
      }
      setMeasured({ bounds: { left: 0, top: 0, width, height }, x: rect.left, y: rect.top });
    });
  };

  return (
    <View
      ref={box}
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
      pointerEvents="box-none"
      testID="hotspot-bounds"
    >
      {measured ? builder(measured.bounds, { x: measured.x, y: measured.y }) : null}
    </View>
  );
}
