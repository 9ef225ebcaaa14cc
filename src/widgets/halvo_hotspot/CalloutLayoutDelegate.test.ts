/*
 * Checks where the cut-out, tail and callout land on one overlay size, for a target near the top,
 * near the bottom and near the right edge. The side is decided by the target's middle against half
 * the overlay's height, 422 here.
 */
import { CalloutLayoutDelegate } from './CalloutLayoutDelegate';

const overlay = { left: 0, top: 0, width: 390, height: 844 };
const calloutWidth = 273;

describe('callout layout', () => {
  it('puts the callout and tail below a target near the top', () => {
    const layout = new CalloutLayoutDelegate(
      overlay,
      { left: 20, top: 40, width: 40, height: 40 },
      calloutWidth,
    );
    expect(layout.targetIsAboveCenter).toBe(true);
    // The cut-out reaches 16 past the target on each side: 20 - 16 = 4, and 40 + 32 = 72.
    expect(layout.hotspotBounds).toEqual({ left: 4, top: 24, width: 72, height: 72 });
    // 12 around the target, then 8 further down: the tail's centre sits at y = 100.
    expect(layout.tailBounds).toEqual({ left: 33, top: 92, width: 14, height: 16 });
    // Centred on the tail but kept 8 from the left edge; it starts at the tail's centre.
    expect(layout.bodyContainerBounds).toEqual({
      left: 8,
      top: 100,
      width: calloutWidth,
      height: 844,
    });
  });

  it('puts them above a target near the bottom, ending at the tail', () => {
    const layout = new CalloutLayoutDelegate(
      overlay,
      { left: 175, top: 760, width: 40, height: 40 },
      calloutWidth,
    );
    expect(layout.targetIsAboveCenter).toBe(false);
    // Mirrored upwards: 760 - 12 - 8 puts the tail's centre at y = 740, and its box starts 8
    // higher.
    expect(layout.tailBounds).toEqual({ left: 188, top: 732, width: 14, height: 16 });
    const body = layout.bodyContainerBounds;
    // The box is as tall as the overlay, so its top is at 740 - 844 = -104; only its bottom edge
    // is tied to the tail.
    expect(body.top + body.height).toBe(740);
    expect(body.left).toBeCloseTo(195 - calloutWidth / 2);
  });

  it('shifts a callout that would cross the right edge back inside by 8', () => {
    const layout = new CalloutLayoutDelegate(
      overlay,
      { left: 340, top: 300, width: 40, height: 40 },
      calloutWidth,
    );
    // Centred on x = 360 the right edge would be at 496.5, so the box moves left by 114.5.
    const body = layout.bodyContainerBounds;
    expect(body.left + body.width).toBe(390 - 8);
  });
});
