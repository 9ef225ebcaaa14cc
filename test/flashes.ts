import { clearFlashBars, subscribeFlashBars } from '@/core/services/flash/flashBars';

/**
 * Records the text of every flash bar shown in each test of the calling block, once per bar.
 * Call it at the block's level.
 */
export function recordFlashes(): { readonly shown: string[] } {
  const record = { shown: [] as string[] };
  let stop: () => unknown = () => undefined;
  beforeEach(() => {
    record.shown = [];
    clearFlashBars();
    let seen = new Set<number>();
    stop = subscribeFlashBars((bars) => {
      for (const bar of bars) if (!seen.has(bar.id)) record.shown.push(bar.message);
      seen = new Set(bars.map((b) => b.id));
    });
  });
  afterEach(() => stop());
  return record;
}
