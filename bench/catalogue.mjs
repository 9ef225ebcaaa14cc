// The meal catalogue scenario of npm run bench: the weekly meal picker opened from the home prompt,
// its whole grid (every meal with its picture) scrolled end to end, then narrowed by a tag, all on
// the slowed CPU. Budgets: no frame over 50 ms while scrolling, the filtered grid drawn within
// 100 ms of the press.

export const catalogueBudgets = { catalogueLongFrames: 0, catalogueFilterMs: 100 };

/** Times from the press on a tag chip to the first frame that shows the narrowed grid. */
async function filterTime(page, throttle, cpuSlowdown) {
  const grid = page.getByTestId('meal-grid');
  const chips = page.getByRole('tab');
  // The first tag after "All".
  const chip = chips.nth(1);
  if ((await chips.count()) < 2) return null;
  await page.evaluate(() => {
    // Back to the top: the grid is itself the scroller on the web, so it is reset with the rest.
    const grid = document.querySelector('[data-testid="meal-grid"]');
    for (const el of grid ? [grid, ...grid.querySelectorAll('*')] : []) el.scrollTop = 0;
  });
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    const names = () =>
      [...document.querySelectorAll('[data-testid="meal-grid"] [role="button"]')]
        .map((el) => el.getAttribute('aria-label'))
        .join('|');
    const before = names();
    window.__benchFilter = { start: 0, drawn: 0 };
    document.addEventListener(
      'pointerdown',
      () => {
        window.__benchFilter.start = performance.now();
        // The frame's own timestamp is when it began, which can be before the press was
        // handled: the clock is read in the callback, just before that frame paints.
        const check = () => {
          if (names() !== before) window.__benchFilter.drawn = performance.now();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  });
  await throttle(cpuSlowdown);
  await chip.click();
  await page.waitForFunction(() => window.__benchFilter.drawn > 0, null, { timeout: 10_000 });
  await throttle(1);
  await grid.waitFor();
  const { start, drawn } = await page.evaluate(() => window.__benchFilter);
  return Math.round(drawn - start);
}

/**
 * One run: the helpers are the bench runner's own (page set-up, marks, the scroll fling), so this
 * scenario measures the same way as the others.
 */
export async function measureCatalogue({
  browser,
  openPage,
  base,
  login,
  marks,
  waitForMark,
  markScroller,
  scrollFrames,
  cpuSlowdown,
  homeTimeoutMs,
}) {
  const { context, page, throttle } = await openPage(browser, {
    marks,
    seed: { options: { session: 'ada@halvo.test' }, login },
  });
  try {
    await throttle(1);
    await page.goto(`${base}/`);
    await waitForMark(page, 'home', homeTimeoutMs);
    await page.getByTestId('today-tab').getByText('Select your food').click();
    await page.getByText("I'll pick my food myself").click();
    await page.getByTestId('meal-grid').getByRole('button').first().waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1000);
    const meals = await page.evaluate(
      () => window.__bench.requests.filter((r) => r.url.includes('/food/beta/all')).length,
    );
    const scroll = (await markScroller(page, '[data-testid="pick-meals-page"]'))
      ? await scrollFrames(page, throttle)
      : null;
    const filterMs = await filterTime(page, throttle, cpuSlowdown);
    return { catalogueRequests: meals, scroll, filterMs };
  } finally {
    await context.close();
  }
}

/** Prints the scenario's figures and budgets; returns the names of the budgets exceeded. */
export function reportCatalogue(results, stats) {
  const long = stats(results.map((r) => r?.scroll?.longFrames));
  const longest = stats(results.map((r) => r?.scroll?.longestFrameMs));
  const filter = stats(results.map((r) => r?.filterMs));
  const checks = [
    ['catalogueLongFrames', long?.median],
    ['catalogueFilterMs', filter?.median],
  ];
  const lines = ['\nMeal catalogue (CPU slowed):'];
  lines.push(
    long
      ? `  scroll end to end  frames over 50 ms: ${long.median} (${long.min}-${long.max}), longest ${longest?.median} ms`
      : '  scroll end to end  not measured',
  );
  lines.push(
    filter
      ? `  filter by a tag    drawn in ${filter.median} ms (${filter.min}-${filter.max})`
      : '  filter by a tag    not measured',
  );
  const exceeded = [];
  for (const [name, value] of checks) {
    const budget = catalogueBudgets[name];
    const status = value === undefined ? 'not measured' : value <= budget ? 'ok' : 'EXCEEDED';
    if (status === 'EXCEEDED') exceeded.push(name);
    lines.push(`  ${status.padEnd(12)} ${name}: ${value ?? '-'} (budget ${budget})`);
  }
  console.log(lines.join('\n'));
  return exceeded;
}
