import { HalvoColors } from '@/core/constants/colors';

/** A border line: colour, width and whether it is drawn at all. */
export interface BorderSide {
  color: string;
  width: number;
  style: 'solid' | 'none';
}

export const noBorderSide: BorderSide = Object.freeze({
  color: HalvoColors.black,
  width: 0,
  style: 'none',
});

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type PathCommand =
  | { op: 'M' | 'L'; x: number; y: number }
  | { op: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
  | { op: 'Z' };

/** What to stroke for a border with a visible side. */
export interface BorderStroke {
  path: PathCommand[];
  d: string;
  strokeWidth: number;
  color: string;
}

type Edge = 'L' | 'R' | 'T' | 'B';
type Point = [Edge, number, Edge, number];

// The corner of a continuous ("squircle") rectangle, in units of the limited radius measured inwards
// from the edges; each row is one step of the outline, clockwise from the top edge.
const OUTLINE: (['M' | 'L', Point] | ['C', Point, Point, Point] | ['Z'])[] = [
  ['M', ['L', 1.52866483, 'T', 0]],
  ['L', ['R', 1.52866471, 'T', 0]],
  ['C', ['R', 1.08849323, 'T', 0], ['R', 0.86840689, 'T', 0], ['R', 0.66993427, 'T', 0.065496]],
  ['L', ['R', 0.63149399, 'T', 0.074911]],
  [
    'C',
    ['R', 0.37282392, 'T', 0.16905899],
    ['R', 0.16906013, 'T', 0.37282401],
    ['R', 0.07491176, 'T', 0.63149399],
  ],
  ['C', ['R', 0, 'T', 0.86840701], ['R', 0, 'T', 1.08849299], ['R', 0, 'T', 1.52866483]],
  ['L', ['R', 0, 'B', 1.52866471]],
  ['C', ['R', 0, 'B', 1.08849323], ['R', 0, 'B', 0.86840689], ['R', 0.065496, 'B', 0.66993427]],
  ['L', ['R', 0.074911, 'B', 0.63149399]],
  [
    'C',
    ['R', 0.16905899, 'B', 0.37282392],
    ['R', 0.37282401, 'B', 0.16906013],
    ['R', 0.63149399, 'B', 0.07491176],
  ],
  ['C', ['R', 0.86840701, 'B', 0], ['R', 1.08849299, 'B', 0], ['R', 1.52866483, 'B', 0]],
  ['L', ['L', 1.52866483, 'B', 0]],
  ['C', ['L', 1.08849323, 'B', 0], ['L', 0.86840689, 'B', 0], ['L', 0.66993427, 'B', 0.065496]],
  ['L', ['L', 0.63149399, 'B', 0.074911]],
  [
    'C',
    ['L', 0.37282392, 'B', 0.16905899],
    ['L', 0.16906013, 'B', 0.37282401],
    ['L', 0.07491176, 'B', 0.63149399],
  ],
  ['C', ['L', 0, 'B', 0.86840701], ['L', 0, 'B', 1.08849299], ['L', 0, 'B', 1.52866483]],
  ['L', ['L', 0, 'T', 1.52866471]],
  ['C', ['L', 0, 'T', 1.08849323], ['L', 0, 'T', 0.86840689], ['L', 0.065496, 'T', 0.66993427]],
  ['L', ['L', 0.074911, 'T', 0.63149399]],
  [
    'C',
    ['L', 0.16905899, 'T', 0.37282392],
    ['L', 0.37282401, 'T', 0.16906013],
    ['L', 0.63149399, 'T', 0.07491176],
  ],
  ['C', ['L', 0.86840701, 'T', 0], ['L', 1.08849299, 'T', 0], ['L', 1.52866483, 'T', 0]],
  ['Z'],
];

const lerpNumber = (a: number, b: number, t: number) => a + (b - a) * t;

function parseHex(color: string): [number, number, number, number] {
  const hex = color.replace('#', '');
  const full = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
  const n = (i: number) => parseInt(full.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), full.length >= 8 ? n(6) : 255];
}

function lerpColor(a: string, b: string, t: number): string {
  const ca = parseHex(a);
  const cb = parseHex(b);
  return `#${ca
    .map((v, i) =>
      Math.round(lerpNumber(v, cb[i] ?? v, t))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;
}

function lerpSide(a: BorderSide, b: BorderSide, t: number): BorderSide {
  const width = Math.max(0, lerpNumber(a.width, b.width, t));
  if (a.style === 'none' && b.style === 'none') return { ...noBorderSide, width };
  // A side that is not drawn fades from or to its own colour made clear.
  const clear = (s: BorderSide) => (s.style === 'none' ? `${s.color.slice(0, 7)}00` : s.color);
  return { color: lerpColor(clear(a), clear(b), t), width, style: 'solid' };
}

const sameSide = (a: BorderSide, b: BorderSide) =>
  a.color === b.color && a.width === b.width && a.style === b.style;

/** A rectangle whose corners curve in gradually from the edges, as on iOS app icons. */
export class ContinuousRectangleBorder {
  constructor(
    readonly radius: number = 0,
    readonly side: BorderSide = noBorderSide,
  ) {}

  /** The corner size actually used for a w × h rectangle: never more than the shape can take. */
  static limitedRadius(radius: number, width: number, height: number): number {
    const shortest = Math.min(width, height);
    const limit = shortest / (2 + ((3.0573 - 2) * shortest) / 200);
    const r = Math.min(Math.max(0, radius), limit);
    return Number.isFinite(r) && r > 0 ? r : 0;
  }

  /** The space the border takes on each side. */
  get dimensions(): number {
    return this.side.width;
  }

  getOuterPath(rect: Rect): PathCommand[] {
    const { left, top, width: w, height: h } = rect;
    const r = ContinuousRectangleBorder.limitedRadius(this.radius, w, h);
    const coord = (edge: Edge, k: number) => {
      switch (edge) {
        case 'L':
          return left + k * r;
        case 'R':
          return left + w - k * r;
        case 'T':
          return top + k * r;
        case 'B':
          return top + h - k * r;
      }
    };
    const at = ([ex, kx, ey, ky]: Point) => ({ x: coord(ex, kx), y: coord(ey, ky) });
    return OUTLINE.map((step): PathCommand => {
      if (step[0] === 'Z') return { op: 'Z' };
      if (step[0] === 'C') {
        const c1 = at(step[1]);
        const c2 = at(step[2]);
        const end = at(step[3]);
        return { op: 'C', x1: c1.x, y1: c1.y, x2: c2.x, y2: c2.y, x: end.x, y: end.y };
      }
      return { op: step[0], ...at(step[1]) };
    });
  }

  /** The outline inside the side's width. */
  getInnerPath(rect: Rect): PathCommand[] {
    const d = this.side.width;
    return this.getOuterPath({
      left: rect.left + d,
      top: rect.top + d,
      width: Math.max(0, rect.width - 2 * d),
      height: Math.max(0, rect.height - 2 * d),
    });
  }

  /** The outline as SVG path data, for clips and cut-outs. */
  toSvgPath(rect: Rect): string {
    return ContinuousRectangleBorder.svgOf(this.getOuterPath(rect));
  }

  static svgOf(path: PathCommand[]): string {
    const n = (v: number) => Number(v.toFixed(3));
    return path
      .map((c) => {
        if (c.op === 'Z') return 'Z';
        if (c.op === 'C') return `C${n(c.x1)} ${n(c.y1)} ${n(c.x2)} ${n(c.y2)} ${n(c.x)} ${n(c.y)}`;
        return `${c.op}${n(c.x)} ${n(c.y)}`;
      })
      .join(' ');
  }

  /** What to stroke for the rectangle; nothing when the side is not drawn. */
  paint(rect: Rect): BorderStroke | null {
    if (this.side.style === 'none') return null;
    const grow = this.side.width / 3;
    const path = this.getOuterPath({
      left: rect.left - grow,
      top: rect.top - grow,
      width: rect.width + 2 * grow,
      height: rect.height + 2 * grow,
    });
    return {
      path,
      d: ContinuousRectangleBorder.svgOf(path),
      strokeWidth: this.side.width * 1.5,
      color: this.side.color,
    };
  }

  scale(t: number): ContinuousRectangleBorder {
    return new ContinuousRectangleBorder(this.radius * t, {
      ...this.side,
      width: Math.max(0, this.side.width * t),
      style: t <= 0 ? 'none' : this.side.style,
    });
  }

  /** Between another continuous border and this one; null for other shapes (the caller's general blend). */
  lerpFrom(a: unknown, t: number): ContinuousRectangleBorder | null {
    if (!(a instanceof ContinuousRectangleBorder)) return null;
    return new ContinuousRectangleBorder(
      lerpNumber(a.radius, this.radius, t),
      lerpSide(a.side, this.side, t),
    );
  }

  lerpTo(b: unknown, t: number): ContinuousRectangleBorder | null {
    if (!(b instanceof ContinuousRectangleBorder)) return null;
    return new ContinuousRectangleBorder(
      lerpNumber(this.radius, b.radius, t),
      lerpSide(this.side, b.side, t),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ContinuousRectangleBorder &&
      other.radius === this.radius &&
      sameSide(other.side, this.side)
    );
  }

  /** Depends on the radius only. */
  get hashCode(): number {
    const text = String(this.radius);
    let hash = 17;
    for (let i = 0; i < text.length; i++) hash = (hash * 31 + text.charCodeAt(i)) | 0;
    return hash;
  }

  toString(): string {
    const r = Number.isInteger(this.radius) ? this.radius.toFixed(1) : String(this.radius);
    return `ContinuousRectangleBorder(${r})`;
  }
}
