import type { Rect } from '../ContinuousRectangleBorder';

// The tour's fixed spacings: around the cut-out, between it and the tail, and to the screen edge.
export const HOTSPOT_PADDING = 16;
export const TAIL_GAP = 4;
export const EDGE_MARGIN = 8;
export const TAIL_WIDTH = 14;
export const TAIL_HEIGHT = 8;

function inflate(rect: Rect, by: number): Rect {
  return {
    left: rect.left - by,
    top: rect.top - by,
    width: rect.width + by * 2,
    height: rect.height + by * 2,
  };
}

/** Where the cut-out, the tail and the callout go for one target on the overlay. */
export class CalloutLayoutDelegate {
  constructor(
    /** The overlay, from its own origin. */
    readonly overlay: Rect,
    /** The target, in the overlay's coordinates. */
    readonly target: Rect,
    readonly calloutWidth: number,
  ) {}

  get hotspotBounds(): Rect {
    return inflate(this.target, HOTSPOT_PADDING);
  }

  get targetIsAboveCenter(): boolean {
    return this.target.top + this.target.height / 2 < this.overlay.height / 2;
  }

  get tailBounds(): Rect {
    const around = inflate(this.target, HOTSPOT_PADDING - TAIL_GAP);
    const x = around.left + around.width / 2;
    const y = this.targetIsAboveCenter
      ? around.top + around.height + TAIL_HEIGHT
      : around.top - TAIL_HEIGHT;
    return {
      left: x - TAIL_WIDTH / 2,
      top: y - TAIL_HEIGHT,
      width: TAIL_WIDTH,
      height: TAIL_HEIGHT * 2,
    };
  }

  /** A box as tall as the overlay that starts (or ends) at the tail's centre, kept on screen. */
  get bodyContainerBounds(): Rect {
    const tail = this.tailBounds;
    const cx = tail.left + tail.width / 2;
    const cy = tail.top + tail.height / 2;
    const height = this.bodyContainerHeight;
    let left = cx - this.calloutWidth / 2;
    const right = left + this.calloutWidth;
    const minLeft = this.overlay.left + EDGE_MARGIN;
    const maxRight = this.overlay.left + this.overlay.width - EDGE_MARGIN;
    if (right > maxRight) left -= right - maxRight;
    else if (left < minLeft) left += minLeft - left;
    const top = cy - height / 2 + (this.targetIsAboveCenter ? height / 2 : -height / 2);
    return { left, top, width: this.calloutWidth, height };
  }

  get bodyContainerHeight(): number {
    return this.overlay.height;
  }
}
