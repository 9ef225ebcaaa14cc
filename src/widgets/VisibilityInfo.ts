/**
 * Works out which part of a view lies inside a clip, with bounds counted from the view's own top
 * left corner. `within` does the geometry, and the getter and the comparison read its result, so a
 * caller can drop a report that changed nothing.
 */
export interface Size {
  width: number;
  height: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

const sameRect = (a: Rect, b: Rect) =>
  a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;

/** How much of a view is on screen, in the view's own coordinates. */
export class VisibilityInfo {
  /**
   * One object shared by every info built without bounds; writing to it would change them all.
   */
  static readonly emptyBounds: Rect = { left: 0, top: 0, width: 0, height: 0 };

  constructor(
    readonly size: Size,
    readonly visibleBounds: Rect = VisibilityInfo.emptyBounds,
  ) {}

  get isVisible(): boolean {
    return this.visibleBounds.width > 0 && this.visibleBounds.height > 0;
  }

  /**
   * Size counts too: a view that grows off screen differs even when its visible part stays the
   * same. Equality is exact, with no tolerance for fractions.
   */
  matchesVisibility(other: VisibilityInfo): boolean {
    return (
      this.size.width === other.size.width &&
      this.size.height === other.size.height &&
      sameRect(this.visibleBounds, other.visibleBounds)
    );
  }

  /** The view's rectangle on screen (`rect`) seen through the clip around it. */
  static within(rect: Rect, clip: Rect): VisibilityInfo {
    const left = Math.max(rect.left, clip.left);
    const top = Math.max(rect.top, clip.top);
    const right = Math.min(rect.left + rect.width, clip.left + clip.width);
    const bottom = Math.min(rect.top + rect.height, clip.top + clip.height);
    const size = { width: rect.width, height: rect.height };
    // Edges that only touch count as out of sight, and stopping here keeps negative widths and
    // heights out of the bounds.
    if (right <= left || bottom <= top) return new VisibilityInfo(size);
    // A view at left -30, 100 wide, in a clip starting at 0 gets left 0 - (-30) = 30 and width 70.
    return new VisibilityInfo(size, {
      left: left - rect.left,
      top: top - rect.top,
      width: right - left,
      height: bottom - top,
    });
  }

  toString(): string {
    const b = this.visibleBounds;
    return `VisibilityInfo(size: ${this.size.width}x${this.size.height} visibleBounds: ${b.left},${b.top} ${b.width}x${b.height})`;
  }
}
