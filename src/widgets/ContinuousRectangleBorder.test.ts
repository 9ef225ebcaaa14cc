/*
 * Pins the border's geometry and value behaviour with worked numbers. The outline tests cover how
 * the radius is limited and where points land, the stroke test covers the enlarged rectangle, and
 * the last test covers equality, hashing, printing, scaling and blending.
 */
import { ContinuousRectangleBorder, type PathCommand } from './ContinuousRectangleBorder';

/**
 * Keeps only the point each command ends on; curve control points are left out, and a closing Z
 * has no point.
 */
const ends = (path: PathCommand[]) =>
  path.filter((c): c is Exclude<PathCommand, { op: 'Z' }> => c.op !== 'Z').map((c) => [c.x, c.y]);

describe('ContinuousRectangleBorder', () => {
  // For the 40 × 40 row the limit is 40 / (2 + 1.0573 × 40 / 200) ≈ 18.0876, below the 20 asked
  // for. The top edge then starts at 1.52866 × 18.0876 ≈ 27.65 and ends at 40 − 27.65 = 12.35. A
  // negative radius or a zero-width shape gives 0.
  it.each([
    // size, radius, limited radius, where the top edge's straight part starts and ends
    [100, 100, 20, 20, 30.573, 69.427],
    // The corners take more than half of each edge: the straight part runs backwards.
    [40, 40, 20, 18.0876, 27.65, 12.35],
    [100, 50, -5, 0, 0, 100],
    [0, 80, 20, 0, 0, 0],
  ])('%i × %i with radius %d uses r ≈ %d', (w, h, radius, r, from, to) => {
    expect(ContinuousRectangleBorder.limitedRadius(radius, w, h)).toBeCloseTo(r, 3);
    const path = new ContinuousRectangleBorder(radius).getOuterPath({
      left: 0,
      top: 0,
      width: w,
      height: h,
    });
    // The outline has the same number of commands for each size, even when the radius is 0 and the
    // curves collapse to points.
    expect(path).toHaveLength(22);
    expect(path[0]).toMatchObject({ op: 'M', y: 0 });
    expect((path[0] as { x: number }).x).toBeCloseTo(from, 2);
    expect(path[1]).toMatchObject({ op: 'L', y: 0 });
    expect((path[1] as { x: number }).x).toBeCloseTo(to, 2);
    expect(path[21]).toEqual({ op: 'Z' });
  });

  it('collapses onto the plain rectangle without a radius, and stays inside it otherwise', () => {
    const rect = { left: 10, top: 20, width: 60, height: 40 };
    // Right is 10 + 60 = 70 and bottom is 20 + 40 = 60.
    const corners = new Set(['10,20', '70,20', '70,60', '10,60']);
    for (const [x, y] of ends(new ContinuousRectangleBorder(-1).getOuterPath(rect))) {
      expect(corners.has(`${x},${y}`)).toBe(true);
    }
    for (const [x, y] of ends(new ContinuousRectangleBorder(12).getOuterPath(rect))) {
      expect(x).toBeGreaterThanOrEqual(10);
      expect(x).toBeLessThanOrEqual(70);
      expect(y).toBeGreaterThanOrEqual(20);
      expect(y).toBeLessThanOrEqual(60);
    }
  });

  it('strokes only a drawn side, grown by a third of its width at 1.5 times the width', () => {
    const rect = { left: 0, top: 0, width: 100, height: 100 };
    expect(new ContinuousRectangleBorder(20).paint(rect)).toBeNull();
    const stroke = new ContinuousRectangleBorder(20, {
      color: '#03A84E',
      width: 3,
      style: 'solid',
    }).paint(rect)!;
    // The width of 3 gives a stroke of 3 × 1.5 and grows the rectangle by 3 / 3 = 1 on each side.
    expect(stroke.strokeWidth).toBe(4.5);
    expect(stroke.color).toBe('#03A84E');
    // r stays 20 for the 102 × 102 rectangle, so the top edge starts 30.57 in from x = -1.
    expect((stroke.path[0] as { x: number; y: number }).y).toBe(-1);
    expect((stroke.path[0] as { x: number }).x).toBeCloseTo(29.573, 2);
    expect(stroke.d.startsWith('M29.573 -1 L')).toBe(true);
  });

  it('compares, hashes, prints, scales and blends', () => {
    const side = { color: '#000000', width: 2, style: 'solid' as const };
    const a = new ContinuousRectangleBorder(20);
    expect(a.toString()).toBe('ContinuousRectangleBorder(20.0)');
    expect(new ContinuousRectangleBorder(18.5).toString()).toBe('ContinuousRectangleBorder(18.5)');
    expect(a.equals(new ContinuousRectangleBorder(20))).toBe(true);
    expect(a.equals(new ContinuousRectangleBorder(20, side))).toBe(false);
    // The hash ignores the side, so borders that are not equal may share it.
    expect(a.hashCode).toBe(new ContinuousRectangleBorder(20, side).hashCode);

    const scaled = new ContinuousRectangleBorder(10, side).scale(2);
    expect(scaled.radius).toBe(20);
    expect(scaled.side.width).toBe(4);

    const b = new ContinuousRectangleBorder(40, { color: '#FFFFFF', width: 4, style: 'solid' });
    const mid = b.lerpFrom(new ContinuousRectangleBorder(20, side), 0.5)!;
    expect(mid.radius).toBe(30);
    // Halfway from 0 to 255 is 127.5, which rounds to 128, or 80 in hex; six-digit colours count
    // as opaque, hence the FF.
    expect(mid.side).toEqual({ color: '#808080FF', width: 3, style: 'solid' });
    // A quarter of the way from 20 to 40 is 25.
    expect(a.lerpTo(b, 0.25)!.radius).toBe(25);
    expect(a.lerpTo({ kind: 'circle' }, 0.5)).toBeNull();
  });
});
