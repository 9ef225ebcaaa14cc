// The slow-network profile: every answer of the simulator held LATENCY_MS, the CPU slowed as for
// the rest. What a customer on a slow mobile network waits for: the Home tab after the splash's
// pause with a stored login, the login to the Home tab, a tab's first paint after a switch, and
// how many answers on each road had to wait for another one (the longest chain).

export const LATENCY_MS = 300;
export const SLOW_TABS = ['History', 'Notifications', 'Keevar'];

/**
 * The longest run of answers where each request went out only after the one before had come in:
 * what the customer waited for one after another. Only requests to other hosts than the app's
 * own (its scripts and assets) and answered by `until` count.
 */
export function longestChain(requests, appOrigin, since, until) {
  const answered = requests
    .filter((r) => r.url.startsWith('http') && !r.url.startsWith(appOrigin))
    .filter((r) => r.at >= since && r.end !== undefined && r.end <= until)
    .sort((a, b) => a.end - b.end);
  // chain[i]: the longest chain ending with answered[i].
  const chain = answered.map(() => 1);
  const links = answered.map(() => -1);
  for (let i = 0; i < answered.length; i++) {
    for (let j = 0; j < i; j++) {
      if (answered[j].end <= answered[i].at && chain[j] + 1 > chain[i]) {
        chain[i] = chain[j] + 1;
        links[i] = j;
      }
    }
  }
  let best = -1;
  for (let i = 0; i < answered.length; i++) if (best < 0 || chain[i] > chain[best]) best = i;
  const path = [];
  for (let i = best; i >= 0; i = links[i]) path.unshift(new URL(answered[i].url).pathname);
  return { length: path.length, path };
}

const tabButton = (page, name) => page.getByRole('tab', { name, exact: true });

/**
 * From a press on the tab to the first paint of anything of its own: a text, a picture (the
 * loading logo among them) or a shimmer; its content may follow.
 */
async function tabFirstPaint(page, tab, waitForMark) {
  const screen = `[data-testid="tab-screen-${tab}"]`;
  await page.evaluate(
    ({ name, selector }) => {
      window.__benchPress = null;
      addEventListener('pointerdown', (e) => (window.__benchPress = e.timeStamp), {
        once: true,
        capture: true,
      });
      window.__bench.watch(name, {
        selector,
        anySelector: [
          `${selector} [dir="auto"]`,
          `${selector} svg`,
          `${selector} img`,
          `${selector} [data-testid$="shimmer"]`,
        ],
      });
    },
    { name: `tab-${tab}`, selector: screen },
  );
  await tabButton(page, tab).click();
  const painted = await waitForMark(page, `tab-${tab}`, 15_000);
  const pressed = await page.evaluate(() => window.__benchPress);
  return pressed === null ? undefined : painted - pressed;
}

/** One run of both roads and the tab switches, on a page of their own each. */
export async function measureSlow(ctx) {
  const { browser, openPage, base, login, marks, waitForMark, account, splashPauseMs } = ctx;
  const homeTimeoutMs = ctx.homeTimeoutMs * 2;
  const result = {};

  // A stored login: the splash, its pause, then the Home tab with today's schedule.
  {
    const seed = { options: { session: account.email }, login };
    const { context, page } = await openPage(browser, { marks, seed, latencyMs: LATENCY_MS });
    try {
      await page.goto(`${base}/`);
      const home = await waitForMark(page, 'home', homeTimeoutMs);
      result.homeAfterPause = home - splashPauseMs;
      const requests = await page.evaluate(() => window.__bench.requests);
      result.startupChain = longestChain(requests, base, 0, home);
      result.tabs = {};
      for (const tab of SLOW_TABS) {
        result.tabs[tab] = await tabFirstPaint(page, tab, waitForMark);
        await page.waitForTimeout(1500);
      }
    } finally {
      await context.close();
    }
  }

  // No stored login: from "Log in" pressed to the Home tab with today's schedule.
  {
    const { context, page } = await openPage(browser, { marks: {}, latencyMs: LATENCY_MS });
    try {
      await page.goto(`${base}/`);
      await page
        .getByRole('button', { name: 'Log in to your account' })
        .click({ timeout: homeTimeoutMs });
      await page.getByLabel('Email address').fill(account.email);
      await page.getByLabel('Password', { exact: true }).fill(account.password);
      await page.evaluate((home) => {
        window.__benchPress = null;
        addEventListener('pointerdown', (e) => (window.__benchPress = e.timeStamp), {
          once: true,
          capture: true,
        });
        window.__bench.watch('loginHome', home);
      }, marks.home);
      await page.getByRole('button', { name: 'Log in', exact: true }).click();
      const home = await waitForMark(page, 'loginHome', homeTimeoutMs);
      const pressed = await page.evaluate(() => window.__benchPress);
      result.loginToHome = home - pressed;
      const requests = await page.evaluate(() => window.__bench.requests);
      result.loginChain = longestChain(requests, base, pressed, home);
    } finally {
      await context.close();
    }
  }
  return result;
}

/** Medians over the runs, as the budgets read them. */
export function slowFigures(runs, stats, perRun, blankOf) {
  const slow = (r) => r.slow;
  const tabs = Object.fromEntries(
    SLOW_TABS.map((tab) => [tab, stats(perRun(runs, (r) => slow(r)?.tabs?.[tab]))]),
  );
  const ratioTo = (pick) =>
    stats(
      perRun(runs, (r) => {
        const v = pick(r);
        return v === undefined ? undefined : v / blankOf(r);
      }),
    );
  return {
    latencyMs: LATENCY_MS,
    homeAfterPause: stats(perRun(runs, (r) => slow(r)?.homeAfterPause)),
    homeRatio: ratioTo((r) => slow(r)?.homeAfterPause),
    loginToHome: stats(perRun(runs, (r) => slow(r)?.loginToHome)),
    loginRatio: ratioTo((r) => slow(r)?.loginToHome),
    tabs,
    tabRatios: Object.fromEntries(
      SLOW_TABS.map((tab) => [tab, ratioTo((r) => slow(r)?.tabs?.[tab])]),
    ),
    slowestTab: stats(
      perRun(runs, (r) => {
        const list = SLOW_TABS.map((tab) => slow(r)?.tabs?.[tab]).filter((v) => v !== undefined);
        return list.length ? Math.max(...list) : undefined;
      }),
    ),
    startupChain: stats(perRun(runs, (r) => slow(r)?.startupChain?.length)),
    loginChain: stats(perRun(runs, (r) => slow(r)?.loginChain?.length)),
    startupChainPath: runs.find((r) => slow(r)?.startupChain)?.slow.startupChain.path ?? [],
    loginChainPath: runs.find((r) => slow(r)?.loginChain)?.slow.loginChain.path ?? [],
  };
}

export function slowChecks(figures) {
  const s = figures.slow;
  if (!s) return [];
  return [
    ['slowHomeAfterPauseMs', s.homeAfterPause?.median],
    ['slowLoginToHomeMs', s.loginToHome?.median],
    ['slowTabFirstPaintMs', s.slowestTab?.median],
    ['slowStartupChain', s.startupChain?.median],
  ];
}

export function reportSlow(s, ms, ratio) {
  if (!s) return ['  slow network    not measured'];
  const lines = [`  slow network (every answer held ${s.latencyMs} ms):`];
  lines.push(
    `    home shown    ${ms(s.homeAfterPause)} after the pause  ${ratio(s.homeRatio)} of the floor`,
  );
  lines.push(`    login to home ${ms(s.loginToHome)}  ${ratio(s.loginRatio)} of the floor`);
  for (const tab of SLOW_TABS)
    lines.push(
      `    ${`${tab} painted`.padEnd(22)}${ms(s.tabs[tab])}  ${ratio(s.tabRatios[tab])} of the floor`,
    );
  lines.push(
    `    longest chain of answers: start-up ${s.startupChain?.median ?? '-'} (${s.startupChainPath.join(' → ')})`,
  );
  lines.push(
    `                              login ${s.loginChain?.median ?? '-'} (${s.loginChainPath.join(' → ')})`,
  );
  return lines;
}
