// The wheel's fixed geometry and the arithmetic of its position.

export const WHEEL_ITEM_EXTENT = 60;
export const WHEEL_DIAMETER_RATIO = 1.07;
export const WHEEL_SQUEEZE = 1.45;
export const WHEEL_PERSPECTIVE = 0.003;
export const WHEEL_OFF_CENTER_OPACITY = 0.447;

/** The item in the centre at a scroll offset, always one of the items. */
export function itemIndexAt(offset: number, count: number, extent = WHEEL_ITEM_EXTENT): number {
  if (count <= 0) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(offset / extent)));
}

/** A dragged offset: free between the first and last item, stiff past them. */
export function dragOffset(offset: number, count: number, extent = WHEEL_ITEM_EXTENT): number {
  const max = Math.max(0, (count - 1) * extent);
  if (offset < 0) return offset / 3;
  if (offset > max) return max + (offset - max) / 3;
  return offset;
}

/** Where a released wheel comes to rest: carried on by the fling, then snapped to an item. */
export function restingIndex(
  offset: number,
  velocity: number,
  count: number,
  extent = WHEEL_ITEM_EXTENT,
): number {
  // velocity is in px/ms, positive downwards (which scrolls back towards the first item).
  const carried = offset - velocity * 250;
  return itemIndexAt(carried, count, extent);
}

/** Where the finger was at a moment of a drag: y in px, time in ms. */
export interface DragSample {
  y: number;
  time: number;
}

/** Only this much of the drag's end tells how fast the finger was going. */
const VELOCITY_WINDOW_MS = 100;
/** A finger that has not moved for this long has stopped. */
const RESTING_AFTER_MS = 40;

/**
 * How fast the finger was going as it let go, in px/ms (positive downwards), from the drag's
 * samples, oldest first: nothing when it rested before the release, else its pace over the
 * drag's last moments, cut at any pause.
 */
export function releaseVelocity(samples: readonly DragSample[], releasedAt: number): number {
  // A finger resting in place may still report moves: it stopped when it got where it rests.
  let end = samples.length - 1;
  while (end > 0 && samples[end - 1]?.y === samples[end]?.y) end--;
  const newest = samples[end];
  if (!newest || releasedAt - newest.time > RESTING_AFTER_MS) return 0;
  let oldest = newest;
  for (let i = end - 1; i >= 0; i--) {
    const sample = samples[i];
    if (!sample || newest.time - sample.time > VELOCITY_WINDOW_MS) break;
    if (oldest.time - sample.time > RESTING_AFTER_MS) break;
    oldest = sample;
  }
  const elapsed = newest.time - oldest.time;
  return elapsed > 0 ? (newest.y - oldest.y) / elapsed : 0;
}

/** A mouse wheel's turn in pixels, whether the browser counts it in pixels, lines or pages. */
export function wheelPixels(delta: number, mode: number, extent = WHEEL_ITEM_EXTENT): number {
  if (mode === 1) return delta * 16;
  if (mode === 2) return delta * extent * 3;
  return delta;
}

export interface WheelItemPlacement {
  translateY: number;
  rotateX: number;
  opacity: number;
  visible: boolean;
}

/**
 * How an item `distance` items away from the centre sits on the wheel: moved along a
 * cylinder of the wheel's diameter and turned away, dimmed outside the centre row.
 */
export function placeItem(distance: number, height: number): WheelItemPlacement {
  const radius = (height * WHEEL_DIAMETER_RATIO) / 2;
  const angle = (distance * WHEEL_ITEM_EXTENT) / WHEEL_SQUEEZE / radius;
  const visible = Math.abs(angle) < Math.PI / 2;
  const away = Math.abs(distance);
  // Full strength in the centre row, the off-centre opacity outside it, blended at its edge.
  const blend = Math.max(0, Math.min(1, (away - 0.35) / 0.3));
  return {
    translateY: radius * Math.sin(angle),
    rotateX: -angle,
    opacity: 1 - blend * (1 - WHEEL_OFF_CENTER_OPACITY),
    visible,
  };
}

export interface WheelAccessibility {
  value?: string;
  increased?: string;
  decreased?: string;
}

/** What assistive tech hears: the centre item, and the neighbours the actions would move to. */
export function wheelAccessibility(
  index: number,
  labels: readonly (string | undefined)[],
): WheelAccessibility {
  if (labels.length === 0) return {};
  return {
    value: labels[index],
    increased: index + 1 < labels.length ? labels[index + 1] : undefined,
    decreased: index >= 1 ? labels[index - 1] : undefined,
  };
}
