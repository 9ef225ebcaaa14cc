/*
 * Checks the wheel's position arithmetic as pure functions, with no component rendered. Offsets
 * are in pixels on the default 60 px item extent, so the expected numbers shift if that constant
 * changes. Velocities are in px/ms and negative for a finger going up, which carries the wheel
 * towards later items.
 */
import {
  dragOffset,
  itemIndexAt,
  placeItem,
  releaseVelocity,
  restingIndex,
  wheelAccessibility,
  WHEEL_OFF_CENTER_OPACITY,
} from './wheelGeometry';

describe('the wheel limits', () => {
  it.each([
    ['the first item', 0, 0],
    ['just under half an item', 29, 0],
    ['half an item rounds on', 30, 1],
    ['the last item', 180, 3],
    ['dragged past the end', 400, 3],
    ['dragged above the start', -90, 0],
  ])('%s on a wheel of 4', (_name, offset, index) => {
    expect(itemIndexAt(offset, 4)).toBe(index);
  });

  it('stiffens past either end and moves freely between them', () => {
    expect(dragOffset(90, 4)).toBe(90);
    // Past an end only a third of the pull counts: -60 gives -20, and 240 lies 60 beyond the last
    // item's 180, giving 180 + 20.
    expect(dragOffset(-60, 4)).toBe(-20);
    expect(dragOffset(240, 4)).toBe(200);
  });

  // The fling adds 250 ms of travel before snapping: 70 + 0.6 * 250 = 220, and 220 / 60 rounds to
  // 4.
  it.each([
    ['a slow release snaps to the nearest item', 70, 0, 1],
    ['an upward fling carries on', 70, -0.6, 4],
    ['a downward fling carries back, never past the first', 70, 2, 0],
    ['a hard fling stops at the last item', 70, -10, 5],
  ])('%s', (_name, offset, velocity, index) => {
    expect(restingIndex(offset, velocity, 6)).toBe(index);
  });

  it.each([
    [
      'the first item offers only the next',
      0,
      { value: '1', increased: '2', decreased: undefined },
    ],
    ['a middle item offers both', 1, { value: '2', increased: '3', decreased: '1' }],
    [
      'the last item offers only the previous',
      2,
      { value: '3', increased: undefined, decreased: '2' },
    ],
  ])('%s', (_name, index, expected) => {
    // toEqual treats an undefined key and an absent one alike, so either form passes at the ends.
    expect(wheelAccessibility(index, ['1', '2', '3'])).toEqual(expected);
  });

  it('dims items outside the centre row and hides those behind the drum', () => {
    expect(placeItem(0, 200)).toMatchObject({ opacity: 1, translateY: 0, visible: true });
    expect(placeItem(1, 200).opacity).toBeCloseTo(WHEEL_OFF_CENTER_OPACITY);
    expect(placeItem(-1, 200).translateY).toBeLessThan(0);
    // Six items away the angle is 360 / 1.45 / 107, about 2.3 radians, beyond the quarter turn
    // where items stop showing.
    expect(placeItem(6, 200).visible).toBe(false);
  });

  // A finger going up 3 px every 10 ms, from y 300 at 1000 ms.
  const steady = Array.from({ length: 8 }, (_, i) => ({ y: 300 - i * 3, time: 1000 + i * 10 }));
  // The last steady sample is at 1070 ms, so a release at 1120 exceeds the 40 ms rest limit. In
  // the last case the gap from 960 to 1000 is exactly 40 and does not count as a pause, so only
  // the 100 ms window drops the faster samples.
  it.each([
    ['a release while moving keeps the pace', steady, 1075, -0.3],
    ['a release after a rest of 50 ms is still', steady, 1120, 0],
    ['no moves at all', [], 1000, 0],
    [
      'a finger resting in place that still reports moves is still',
      [...steady, ...[1080, 1090, 1100, 1110].map((time) => ({ y: 279, time }))],
      1112,
      0,
    ],
    [
      'a pause inside the drag cuts off what came before it',
      [
        { y: 400, time: 900 },
        { y: 300, time: 950 },
        { y: 290, time: 1000 },
        { y: 280, time: 1010 },
      ],
      1012,
      -1,
    ],
    [
      'only the last tenth of a second counts',
      [
        ...Array.from({ length: 9 }, (_, i) => ({ y: 600 - i * 30, time: 880 + i * 10 })),
        ...steady,
      ],
      1075,
      -0.3,
    ],
  ])('%s', (_name, samples, releasedAt, velocity) => {
    expect(releaseVelocity(samples, releasedAt)).toBeCloseTo(velocity);
  });
});
