/*
 * Wraps a child in a measurable view and announces a handle for it to the nearest provider. The
 * handle is created once per component; renders refresh its data, while mounting and unmounting
 * attach and detach its view. The provider keeps the handle and asks it for its bounds when a tour
 * needs them.
 */
import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { logger } from '@/utils/logger';

import type { Rect } from '../ContinuousRectangleBorder';
import { HotspotContext, type HotspotTargetHandle } from './hotspotContext';
import { HotspotNotification } from './HotspotNotification';
import { emptyRect, measureInWindow } from './measureView';

export interface HotspotTargetProps {
  flow: string;
  order: number;
  calloutBody: ReactNode;
  children: ReactNode;
}

/** The provider's view of one target; lives as long as the target's view. */
class TargetHandle implements HotspotTargetHandle {
  flow = '';
  order = 0;
  calloutBody: ReactNode = null;
  mounted = false;
  private view: View | null = null;

  attach(view: View | null): void {
    this.view = view;
    this.mounted = view !== null;
  }

  update(flow: string, order: number, calloutBody: ReactNode): void {
    this.flow = flow;
    this.order = order;
    this.calloutBody = calloutBody;
  }

  /**
   * Failure gives `emptyRect` instead of an exception, and its zero size makes the provider treat
   * the target as not on screen.
   */
  async globalPaintBounds(): Promise<Rect> {
    if (!this.mounted) {
      logger.d('Context was null when calling globalPaintBounds');
      return emptyRect;
    }
    const rect = await measureInWindow(this.view);
    if (!rect) {
      logger.d('findRenderObject returned null');
      return emptyRect;
    }
    return rect;
  }

  toString(): string {
    return `HotspotTargetState(flow: ${this.flow}, order: ${this.order}, mounted: ${this.mounted})`;
  }
}

/** Marks its child as one step of a named tour. */
export function HotspotTarget({ flow, order, calloutBody, children }: HotspotTargetProps) {
  const provider = useContext(HotspotContext);
  const [handle] = useState(() => new TargetHandle());
  const view = useRef<View>(null);

  // Has no dependency list, so it follows every render. Layout effects run before the effect
  // below, so flow and order are set before the handle is announced.
  useLayoutEffect(() => {
    handle.update(flow, order, calloutBody);
  });

  // Attaching must come first, because the provider ignores a handle that is not mounted. After
  // the cleanup, the provider's next prune drops it.
  useEffect(() => {
    handle.attach(view.current);
    provider?.handleNotification(new HotspotNotification(handle));
    return () => handle.attach(null);
  }, [handle, provider]);

  return (
    <View ref={view} collapsable={false}>
      {children}
    </View>
  );
}
