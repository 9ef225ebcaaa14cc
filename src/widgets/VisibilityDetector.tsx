import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { measureVisibility } from './measureVisibility';
import {
  VisibilityDetectorController,
  type VisibilityTarget,
} from './VisibilityDetectorController';
import type { VisibilityInfo } from './VisibilityInfo';

export interface VisibilityDetectorProps {
  /** Names the detector across renders; detectors sharing a key replace each other's reports. */
  detectorKey: string;
  onVisibilityChanged: (info: VisibilityInfo) => void;
  children: ReactNode;
}

/**
 * Tells, half a second after a change at most, how much of its child is on screen. Lists it
 * sits in tell the controller when they scroll (`scheduleAll`).
 */
export function VisibilityDetector({
  detectorKey,
  onVisibilityChanged,
  children,
}: VisibilityDetectorProps) {
  const view = useRef<View>(null);
  const callback = useRef(onVisibilityChanged);
  useEffect(() => {
    callback.current = onVisibilityChanged;
  });
  useEffect(() => {
    const controller = VisibilityDetectorController.instance;
    const target: VisibilityTarget = {
      measure: () => measureVisibility(view.current),
      onVisibilityChanged: (info) => callback.current(info),
    };
    controller.attach(detectorKey, target);
    // The web also tells when the child crosses a clip edge, scrolled by anything.
    const element = view.current as unknown as Element | null;
    let observer: IntersectionObserver | null = null;
    if (typeof IntersectionObserver !== 'undefined' && element instanceof Element) {
      observer = new IntersectionObserver(() => controller.schedule(detectorKey, target), {
        threshold: [0, 0.25, 0.5, 0.75, 1],
      });
      observer.observe(element);
    }
    return () => {
      observer?.disconnect();
      controller.detach(detectorKey, target);
    };
  }, [detectorKey]);
  return (
    <View
      ref={view}
      testID={detectorKey}
      collapsable={false}
      onLayout={() => VisibilityDetectorController.instance.scheduleAll()}
    >
      {children}
    </View>
  );
}
