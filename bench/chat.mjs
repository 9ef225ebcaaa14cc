// The Keevar chat scrolled back through a long history with pictures and files, on the slowed
// CPU: frames while the pages of older messages come in, then the heap after ten more passes.

const HISTORY = 1000;
const PASSES = 10;
const SCREEN = '[data-testid="tab-screen-Keevar"]';

/** The chat's list: the element that scrolls inside the Keevar tab. */
async function markChatList(page) {
  return page.evaluate((selector) => {
    const list = document.querySelector(`${selector} [data-testid="message-list"]`);
    if (!list) return false;
    list.setAttribute('data-bench-chat', '');
    return true;
  }, SCREEN);
}

/** How far back the list is scrolled; the oldest end is its largest scroll offset. */
function position(page) {
  return page.evaluate((first) => {
    const el = document.querySelector('[data-bench-chat]');
    if (!el) return { atOldest: true, height: 0, top: 0, firstShown: false };
    const atOldest = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    // The text scan runs on the page's thread inside the timed frames: only once at the end.
    const firstShown =
      atOldest && [...el.querySelectorAll('div[dir="auto"]')].some((d) => d.textContent === first);
    return {
      atOldest,
      height: el.scrollHeight,
      top: el.scrollTop,
      firstShown,
    };
  }, `Message 1 of ${HISTORY}`);
}

/** Scrolls the list to one end and back, the way a hand would, in steps of a screen or so. */
async function pass(page) {
  for (const towards of ['newest', 'oldest']) {
    for (let step = 0; step < 400; step++) {
      const done = await page.evaluate((to) => {
        const el = document.querySelector('[data-bench-chat]');
        if (!el) return true;
        const max = el.scrollHeight - el.clientHeight;
        el.scrollTop =
          to === 'newest' ? Math.max(0, el.scrollTop - 1500) : Math.min(max, el.scrollTop + 1500);
        return to === 'newest' ? el.scrollTop <= 0 : el.scrollTop >= max - 2;
      }, towards);
      await page.waitForTimeout(40);
      if (done) break;
    }
    await page.waitForTimeout(300);
  }
}

/**
 * @param {{ browser: import('@playwright/test').Browser, login: string, openPage: Function,
 *   waitForMark: Function, heapBytes: Function, BASE: string, MARKS: object, ACCOUNT: object,
 *   HOME_TIMEOUT_MS: number, CPU_SLOWDOWN: number, LONG_FRAME_MS: number,
 *   FRAME_CLOCK_SLACK_MS: number }} h
 */
export async function measureChat(h, notMeasured) {
  const seed = { options: { session: h.ACCOUNT.email }, login: h.login };
  const { context, page, cdp, throttle } = await h.openPage(h.browser, { marks: h.MARKS, seed });
  try {
    // Getting there is not what is measured.
    await throttle(1);
    await page.goto(`${h.BASE}/`);
    await h.waitForMark(page, 'home', h.HOME_TIMEOUT_MS);
    const seeded = await page.evaluate((count) => {
      const chat = window.halvoSimulator?.chat;
      if (!chat) return 'the simulator has no chat handle';
      const channel = chat.channelsOf('customer-101')[0];
      if (!channel) return 'the customer has no chat channel';
      const keevar = channel.memberIds.find((id) => id !== 'customer-101');
      chat.history(channel.id, [keevar, 'customer-101'], count);
      return null;
    }, HISTORY);
    if (seeded) {
      notMeasured.chatScroll = seeded;
      return {};
    }
    await page.getByRole('tab', { name: /Keevar/ }).click();
    await page
      .locator(SCREEN)
      .getByText(`Message ${HISTORY} of ${HISTORY}`)
      .waitFor({ timeout: 15_000 });
    if (!(await markChatList(page))) {
      notMeasured.chatScroll = 'no message list on the Keevar tab';
      return {};
    }
    const box = await page.locator('[data-bench-chat]').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    // Back through the whole history with the wheel, pages of twenty loading on the way.
    await throttle(h.CPU_SLOWDOWN);
    await page.evaluate(() => window.__benchFrames.start());
    let reached = false;
    for (let step = 0; step < 6000 && !reached; step++) {
      await page.mouse.wheel(0, -120);
      await page.waitForTimeout(16);
      if (step % 20 !== 19) continue;
      const at = await position(page);
      reached = at.atOldest && at.firstShown;
    }
    await page.waitForTimeout(300);
    const deltas = await page.evaluate(() => window.__benchFrames.stop());
    const { top } = await position(page);

    // Memory: ten more passes over the loaded history must not keep what they drew.
    const before = await h.heapBytes(cdp);
    for (let i = 0; i < PASSES; i++) await pass(page);
    const after = await h.heapBytes(cdp);
    await throttle(1);
    if (!reached) notMeasured.chatScroll = `the first of ${HISTORY} messages never showed`;
    return {
      reached,
      scrolledPx: Math.round(top),
      frames: deltas.length,
      longFrames: deltas.filter((d) => d > h.LONG_FRAME_MS + h.FRAME_CLOCK_SLACK_MS).length,
      longestFrameMs: Math.round(Math.max(0, ...deltas)),
      heapGrowthPercent: ((after - before) / before) * 100,
    };
  } finally {
    await context.close();
  }
}

/** The chat's figures over the runs. */
export function chatFigures(runs, stats, perRun) {
  return {
    longFrames: stats(perRun(runs, (r) => r.chat?.longFrames)),
    longestMs: stats(perRun(runs, (r) => r.chat?.longestFrameMs)),
    scrolledPx: stats(perRun(runs, (r) => r.chat?.scrolledPx)),
    heapGrowthPercent: stats(perRun(runs, (r) => r.chat?.heapGrowthPercent)),
  };
}

/** Budget checks of the chat, as [name, value] pairs. */
export function chatChecks(figures) {
  return [
    ['chatLongFrames', figures.chat?.longFrames?.median],
    ['chatHeapGrowthPercent', figures.chat?.heapGrowthPercent?.median],
  ];
}
