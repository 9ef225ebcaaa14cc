/*
 * Runs a controller of its own, apart from the shared `instance`, against fake targets that the
 * tests move by writing `rect.top`. Fake timers step through the 500 ms window by hand. The async
 * form of advancing is needed because the batch awaits each `measure` before it reports.
 */
import { VisibilityDetectorController } from './VisibilityDetectorController';
import { VisibilityInfo } from './VisibilityInfo';

const screen = { left: 0, top: 0, width: 390, height: 600 };

function target(rect: { top: number }) {
  const reports: VisibilityInfo[] = [];
  return {
    rect,
    reports,
    // Reads `rect.top` when called, so a move made after scheduling still counts at the end of the
    // window.
    measure: async () =>
      VisibilityInfo.within({ left: 0, top: rect.top, width: 390, height: 100 }, screen),
    onVisibilityChanged: (info: VisibilityInfo) => reports.push(info),
  };
}

describe('VisibilityDetectorController', () => {
  const controller = new VisibilityDetectorController();
  beforeEach(() => {
    jest.useFakeTimers();
    controller.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('measures a clipped child in its own coordinates', () => {
    const info = VisibilityInfo.within({ left: 0, top: -40, width: 390, height: 100 }, screen);
    expect(info.size).toEqual({ width: 390, height: 100 });
    expect(info.visibleBounds).toEqual({ left: 0, top: 40, width: 390, height: 60 });
    expect(
      VisibilityInfo.within({ left: 0, top: 700, width: 10, height: 10 }, screen).isVisible,
    ).toBe(false);
  });

  it('reports once per window, the last position only, and nothing that did not change', async () => {
    const t = target({ top: 100 });
    controller.attach('a', t);
    t.rect.top = 90;
    controller.schedule('a', t);
    t.rect.top = 80;
    controller.schedule('a', t);
    // `attach` opened the window, and the two later calls neither restart nor extend it: silent at
    // 499 ms, reported at 500.
    await jest.advanceTimersByTimeAsync(499);
    expect(t.reports).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(t.reports.map((r) => r.visibleBounds.top)).toEqual([0]);
    // Measures again, but the bounds equal the last report, so the count stays at one.
    controller.scheduleAll();
    await jest.advanceTimersByTimeAsync(500);
    expect(t.reports).toHaveLength(1);

    // Scrolled out, then removed: one invisible report, then silence.
    t.rect.top = 900;
    controller.scheduleAll();
    await jest.advanceTimersByTimeAsync(500);
    expect(t.reports.at(-1)?.isVisible).toBe(false);
    // The invisible report already cleared the remembered visibility, so leaving the screen has
    // nothing more to tell.
    controller.detach('a', t);
    await jest.advanceTimersByTimeAsync(500);
    expect(t.reports).toHaveLength(2);
  });

  it('says nothing of a child never seen, and lets a later detector of a key replace the earlier', async () => {
    const hidden = target({ top: 900 });
    controller.attach('h', hidden);
    controller.detach('h', hidden);
    const first = target({ top: 0 });
    const second = target({ top: 50 });
    controller.attach('k', first);
    // The same key overwrites both the live and the waiting entry, so `first` is not even
    // measured.
    controller.attach('k', second);
    await jest.advanceTimersByTimeAsync(500);
    expect(hidden.reports).toEqual([]);
    expect(first.reports).toEqual([]);
    expect(second.reports).toHaveLength(1);
  });
});
