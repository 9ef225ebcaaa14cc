// npm run bench: builds the demo and the Android bundle, then measures start-up, memory and
// scrolling in Chromium with the CPU slowed four times, and checks the figures against budgets.
//   --runs=N         how many measured runs (default 5)
//   --skip-build     reuse bench/out/web and bench/out/android from the last run
//   --skip-android   leave the Android bundle out (quick local runs only)
//   --only=startup|scrolling|slow   measure one half, or the slow-network profile alone (quick
//                              local runs only; the slow profile is part of the start-up half)
//   BENCH_OUT, BENCH_PORT      where the builds go and the port they are served on, so two
//                              checkouts can measure side by side
import { spawnSync } from 'node:child_process';
import { cpus, loadavg } from 'node:os';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/chromium.mjs';
import { expoEnv } from '../scripts/env.mjs';
import { serve } from '../scripts/serve.mjs';
import { measureCatalogue, reportCatalogue } from './catalogue.mjs';
import { chatChecks, chatFigures, measureChat } from './chat.mjs';
import { frameMeter, probe } from './probe.mjs';
import { measureSlow, reportSlow, slowChecks, slowFigures } from './slow.mjs';
import { measureWizard } from './wizard.mjs';

const args = process.argv.slice(2);
const option = (name) => args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const RUNS = Number(option('runs') ?? process.env.BENCH_RUNS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? 8097);
const SKIP_BUILD = args.includes('--skip-build');
const SKIP_ANDROID = args.includes('--skip-android');
const ONLY = option('only');

const OUT = process.env.BENCH_OUT ?? 'bench/out';
const WEB = `${OUT}/web`;
const ANDROID = `${OUT}/android`;
const BLANK = 'bench-blank.html';
const BASE = `http://127.0.0.1:${PORT}`;

const CPU_SLOWDOWN = 4;
// The splash always waits this long before it decides where to go.
const SPLASH_PAUSE_MS = 2300;
// Requests still starting this long after the Home tab shows count as start-up ones.
const STARTUP_SETTLE_MS = 3000;
const LONG_FRAME_MS = 50;
// Frame times come in whole display intervals (16.7 ms at 60 Hz) on a clock kept to 0.1 ms: a
// frame of three intervals reads 50.0 ms, and the clock's rounding and a subtraction's float error
// decide by chance whether that is over. Over 50 ms means longer by more than the clock's slack.
const FRAME_CLOCK_SLACK_MS = 1;
const TAB_ROUNDS = 10;
// Far more than the slowed start-up needs; a Home tab missing from the build must not stall the run.
const HOME_TIMEOUT_MS = 25_000;

const ACCOUNT = { email: 'ada@halvo.test', password: 'Password1!' };
const TABS = ['Home', 'History', 'Notifications', 'Keevar'];
const MARKS = {
  // The page's own splash, painted before the script runs, or the app's.
  splash: { selector: '#boot-splash, [data-testid="splash-page"]' },
  // The Today tab has loaded when its cards, or the empty day, replace the shimmer.
  home: {
    selector: '[data-testid="today-tab"]',
    all: ['Today', 'Upcoming'],
    any: ['Chore-Free!!'],
    anySelector: ['[data-testid="today-tab"] [data-testid="schedule-card"]'],
  },
};
const LIST_SIZES = { notifications: 500, upcoming: 200 };

const budgets = JSON.parse(readFileSync('bench/budgets.json', 'utf8'));

// ---------- builds and sizes ----------

function run(cmd, cmdArgs, env = {}) {
  const result = spawnSync(cmd, cmdArgs, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`${cmd} ${cmdArgs.join(' ')} failed`);
}

// Metro's transform cache does not key on the EXPO_PUBLIC_* flags, so a shared cache can hand the
// demo build modules transformed for another flavour (a production settings module: no simulator).
// Each bench build keeps a cache of its own under bench/out, one per flavour.
function cacheEnv(name) {
  const dir = resolve(OUT, 'cache', name);
  mkdirSync(dir, { recursive: true });
  return { TMPDIR: dir };
}

function build() {
  run('node', ['scripts/build-web.mjs', WEB], cacheEnv('web'));
  if (!SKIP_ANDROID) {
    run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', ANDROID], {
      ...expoEnv,
      ...cacheEnv('android'),
    });
  }
}

// The floor: a page with nothing to run, served by the same server as the app.
function writeBlankPage() {
  writeFileSync(
    join(WEB, BLANK),
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>blank</title></head>' +
      '<body><div data-testid="blank-page">blank</div></body></html>\n',
  );
}

function filesUnder(dir, ending) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => f.endsWith(ending) && statSync(f).isFile());
}

function sizeOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { files: files.length, raw, gzip };
}

function bundleSizes() {
  const webJs = filesUnder(`${WEB}/_expo/static/js/web`, '.js');
  const html = readFileSync(join(WEB, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script src="\/([^"]+)"/g)].map((m) => join(WEB, m[1]));
  const hermes = filesUnder(`${ANDROID}/_expo/static/js/android`, '.hbc');
  return {
    // Everything the web build may load; the simulator's chunk is only in demo builds.
    web: sizeOf(webJs),
    webInitial: sizeOf(initial),
    android: hermes.length ? sizeOf(hermes) : null,
  };
}

// ---------- the browser ----------

const launchArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

async function openPage(browser, init) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Africa/Lagos',
    locale: 'en-US',
    serviceWorkers: 'allow',
  });
  const page = await context.newPage();
  if (init) await page.addInitScript(probe, init);
  await page.addInitScript(frameMeter);
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await throttle(CPU_SLOWDOWN);
  return { context, page, cdp, throttle };
}

async function waitForMark(page, name, timeout) {
  await page.waitForFunction((n) => window.__bench?.marks[n] !== undefined, name, { timeout });
  return page.evaluate((n) => window.__bench.marks[n], name);
}

async function heapBytes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The stored login the splash finds: the backend's answer to a real login. */
async function loginRecord(browser) {
  const { context, page } = await openPage(browser, null);
  try {
    await page.goto(`${BASE}/`);
    await page.waitForFunction(() => window.halvoSimulator !== undefined, null, {
      timeout: 60_000,
    });
    return await page.evaluate(async (account) => {
      const answer = await fetch('https://internal.api.halvo.app/api/v3/keeva/login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(account),
      });
      if (!answer.ok) throw new Error(`login answered ${answer.status}`);
      return answer.text();
    }, ACCOUNT);
  } finally {
    await context.close();
  }
}

async function measureBlank(browser) {
  const { context, page } = await openPage(browser, {
    marks: { blank: { selector: '[data-testid="blank-page"]' } },
  });
  try {
    await page.goto(`${BASE}/${BLANK}`);
    return await waitForMark(page, 'blank', 30_000);
  } finally {
    await context.close();
  }
}

const tabButton = (page, name) => page.getByRole('tab', { name, exact: true });

/** The segments take the press on their track, so press where the label is. */
async function pressSegment(page, label) {
  const box = await page.getByRole('button', { name: label, exact: true }).boundingBox();
  if (!box) return false;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return true;
}

/** Start-up with a stored login: splash, Home tab, requests, then memory over the tab loop. */
async function measureStartup(browser, login, notMeasured) {
  const seed = { options: { session: ACCOUNT.email }, login };
  const { context, page, cdp, throttle } = await openPage(browser, { marks: MARKS, seed });
  const result = {};
  try {
    await page.goto(`${BASE}/`);
    result.splash = await waitForMark(page, 'splash', 60_000);
    const seedError = await page
      .waitForFunction(() => window.__bench.seeded || window.__bench.seedError, null, {
        timeout: 30_000,
      })
      .then(() => page.evaluate(() => window.__bench.seedError))
      .catch(() => 'the simulator never started');
    if (seedError) {
      notMeasured.home = `no stored login: ${seedError}`;
    } else {
      try {
        result.home = await waitForMark(page, 'home', HOME_TIMEOUT_MS);
      } catch {
        notMeasured.home = "the Home tab with today's schedule never showed";
      }
    }
    const until = (result.home ?? result.splash + SPLASH_PAUSE_MS + 10_000) + STARTUP_SETTLE_MS;
    const wait = until - (await page.evaluate(() => performance.now()));
    if (wait > 0) await page.waitForTimeout(wait);
    result.requests = await page.evaluate(
      (limit) =>
        window.__bench.requests
          .filter((r) => r.at <= limit && r.url.startsWith('http') && !r.url.includes('/_expo/'))
          .map((r) => `${r.method} ${r.url}`),
      until,
    );
    if (result.home === undefined) return result;

    // The loop measures what stays behind, not how fast it runs.
    await throttle(1);
    const missing = [];
    for (const tab of TABS) if ((await tabButton(page, tab).count()) === 0) missing.push(tab);
    if (missing.length) {
      notMeasured.heap = `no tab labelled ${missing.join(', ')}`;
      return result;
    }
    // Playwright's own script joins the page's heap with its first locators and clicks (a blank
    // page clicked the same way grows by about 0.9 MB): a press on the tab already shown loads it
    // before the first reading, so the growth is the app's alone.
    await tabButton(page, TABS[0]).click();
    await page.waitForTimeout(500);
    result.heapHome = await heapBytes(cdp);
    for (let round = 0; round < TAB_ROUNDS; round++) {
      for (const tab of [...TABS.slice(1), TABS[0]]) {
        await tabButton(page, tab).click();
        await page.waitForTimeout(150);
      }
    }
    await page.waitForTimeout(1000);
    result.heapAfterTabs = await heapBytes(cdp);
    return result;
  } finally {
    await context.close();
  }
}

/** Marks the tallest visible scrolling element inside `within`, so the wheel goes to it. */
async function markScroller(page, within) {
  return page.evaluate((selector) => {
    let best = null;
    const scope = document.querySelector(selector);
    if (!scope) return null;
    for (const el of scope.querySelectorAll('*')) {
      const style = getComputedStyle(el);
      if (!/(auto|scroll)/.test(style.overflowY)) continue;
      if (el.scrollHeight <= el.clientHeight + 10 || !el.checkVisibility()) continue;
      if (!best || el.scrollHeight > best.scrollHeight) best = el;
    }
    document.querySelector('[data-bench-scroll]')?.removeAttribute('data-bench-scroll');
    if (!best) return null;
    best.setAttribute('data-bench-scroll', '');
    return { height: best.scrollHeight, view: best.clientHeight };
  }, within);
}

/** How far the marked list is scrolled, how tall it is, and whether it is at its end. */
function listEnd(page) {
  return page.evaluate(() => {
    const el = document.querySelector('[data-bench-scroll]');
    if (!el) return { atEnd: true, height: 0, top: 0 };
    return {
      atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
      height: el.scrollHeight,
      top: el.scrollTop,
    };
  });
}

/** Flings through the whole list with the wheel at about 7000 px/s, timing every frame. */
async function scrollFrames(page, throttle) {
  const box = await page.locator('[data-bench-scroll]').boundingBox();
  if (!box) return null;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await throttle(CPU_SLOWDOWN);
  await page.evaluate(() => window.__benchFrames.start());
  for (let step = 0; step < 800; step++) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(16);
    if (step % 20 !== 19) continue;
    const end = await listEnd(page);
    if (end.atEnd) {
      // A list reaches only as far as the rows it has measured, so a fling can catch up with
      // its end while more rows are still to come: it has ended once it stops growing.
      await page.waitForTimeout(1000);
      const now = await listEnd(page);
      if (now.atEnd && now.height === end.height) break;
    }
  }
  await page.waitForTimeout(300);
  const deltas = await page.evaluate(() => window.__benchFrames.stop());
  await throttle(1);
  const { top } = await listEnd(page);
  return {
    frames: deltas.length,
    scrolledPx: Math.round(top),
    longFrames: deltas.filter((d) => d > LONG_FRAME_MS + FRAME_CLOCK_SLACK_MS).length,
    longestFrameMs: Math.round(Math.max(0, ...deltas)),
  };
}

/** The two long lists, seeded large, scrolled end to end on the slowed CPU. */
async function measureScrolling(browser, login, notMeasured) {
  const seed = { options: { session: ACCOUNT.email, ...LIST_SIZES }, login };
  const { context, page, throttle } = await openPage(browser, { marks: MARKS, seed });
  const result = {};
  try {
    // Getting there is not what is measured.
    await throttle(1);
    await page.goto(`${BASE}/`);
    try {
      await waitForMark(page, 'home', HOME_TIMEOUT_MS);
    } catch {
      const error = await page.evaluate(() => window.__bench.seedError);
      notMeasured.scrolling = error ? `no seeded lists: ${error}` : 'the Home tab never showed';
      return result;
    }
    const seeded = await page.evaluate(() => window.__bench.seeded);

    // Notifications: every page loaded through "Load More", as a customer would.
    if (!seeded?.notifications)
      notMeasured.notificationsScroll = 'the seed hook made no notifications';
    else if ((await tabButton(page, 'Notifications').count()) === 0)
      notMeasured.notificationsScroll = 'no Notifications tab';
    else {
      await tabButton(page, 'Notifications').click();
      const screen = page.getByTestId('tab-screen-Notifications');
      await screen.getByTestId('notification-item').first().waitFor({ timeout: 15_000 });
      const more = screen.getByRole('button', { name: 'Load More', exact: true });
      for (let i = 0; i < LIST_SIZES.notifications; i++) {
        if ((await more.count()) === 0) {
          await page.waitForTimeout(400);
          if ((await more.count()) === 0) break;
        }
        const sent = await page.evaluate(() => window.__bench.requests.length);
        await more.click();
        await page.waitForFunction((n) => window.__bench.requests.length > n, sent);
        await page.waitForTimeout(150);
      }
      result.notificationsRows = seeded.notifications;
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="tab-screen-Notifications"]');
        for (const el of list?.querySelectorAll('*') ?? []) el.scrollTop = 0;
      });
      if (await markScroller(page, '[data-testid="tab-screen-Notifications"]'))
        result.notifications = await scrollFrames(page, throttle);
      else notMeasured.notificationsScroll = 'no scrolling list on the Notifications tab';
    }

    // Upcoming: the Home tab's second segment.
    if (!seeded?.upcoming) notMeasured.upcomingScroll = 'the seed hook made no schedule entries';
    else {
      await tabButton(page, 'Home').click();
      // The control takes presses once it has measured its segments.
      const tab = page.getByTestId('upcoming-tab');
      for (let tries = 0; tries < 20 && !(await tab.isVisible()); tries++) {
        await pressSegment(page, 'Upcoming');
        await page.waitForTimeout(250);
      }
      await tab.getByTestId('schedule-card').first().waitFor({ timeout: 15_000 });
      await page.waitForTimeout(500);
      result.upcomingEntries = seeded.upcoming;
      if (await markScroller(page, '[data-testid="upcoming-tab"]'))
        result.upcoming = await scrollFrames(page, throttle);
      else notMeasured.upcomingScroll = 'no scrolling list on the Upcoming tab';
    }
    return result;
  } finally {
    await context.close();
  }
}

/** The cleaning wizard's taps, on a page of its own. */
async function measureWizardRun(browser, login) {
  const seed = { options: { session: ACCOUNT.email }, login };
  const { context, page, throttle } = await openPage(browser, { marks: MARKS, seed });
  try {
    const goHome = async () => {
      if (page.url() === 'about:blank') await page.goto(`${BASE}/`);
      await page.locator(MARKS.home.selector).first().waitFor({ timeout: HOME_TIMEOUT_MS });
    };
    const longFrameMs = LONG_FRAME_MS + FRAME_CLOCK_SLACK_MS;
    return { wizard: await measureWizard({ page, throttle, goHome, longFrameMs }) };
  } finally {
    await context.close();
  }
}

// ---------- figures ----------

function stats(values) {
  const list = values.filter((v) => typeof v === 'number' && Number.isFinite(v));
  if (!list.length) return null;
  const sorted = [...list].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  const round = (v) => Math.round(v * 100) / 100;
  return {
    median: round(median),
    min: round(sorted[0]),
    max: round(sorted[sorted.length - 1]),
    spread: round(sorted[sorted.length - 1] - sorted[0]),
    values: list.map(round),
  };
}

const perRun = (runs, pick) => runs.map(pick).filter((v) => v !== undefined && v !== null);

function duplicatesOf(requests) {
  const seen = new Map();
  for (const r of requests) seen.set(r, (seen.get(r) ?? 0) + 1);
  return [...seen].filter(([, n]) => n > 1).map(([r, n]) => `${r} (x${n})`);
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (s) =>
  s ? `${Math.round(s.median)} ms (${Math.round(s.min)}-${Math.round(s.max)})` : '-';
const ratio = (s) =>
  s ? `x${s.median.toFixed(2)} (${s.min.toFixed(2)}-${s.max.toFixed(2)})` : '-';

function checkBudgets(figures) {
  const checks = [
    ['webBundleGzipBytes', figures.sizes.web?.gzip],
    ['androidBundleBytes', figures.sizes.android?.raw],
    ['splashPaintedMs', figures.times.splash?.median],
    ['homeAfterPauseMs', figures.times.homeAfterPause?.median],
    ['startupDuplicateRequests', figures.requests.duplicates?.length],
    ['heapGrowthPercent', figures.heap.growthPercent?.median],
    ['notificationsLongFrames', figures.scroll.notificationsLongFrames?.median],
    ['upcomingLongFrames', figures.scroll.upcomingLongFrames?.median],
    ...chatChecks(figures),
    ['wizardCounterLongFrames', figures.scroll.wizardCounterLongFrames?.median],
    ...slowChecks(figures),
  ];
  return checks.map(([name, value]) => ({
    name,
    budget: budgets[name],
    value: value ?? null,
    status:
      value === undefined || value === null
        ? 'not measured'
        : value <= budgets[name]
          ? 'ok'
          : 'exceeded',
  }));
}

function report(figures) {
  const { sizes, times, requests, heap, scroll } = figures;
  const lines = [];
  lines.push(`\nHalvo benchmark: ${figures.runs} runs, CPU slowed x${CPU_SLOWDOWN}`);
  lines.push(
    `  web bundle      ${kb(sizes.web.raw)} raw, ${kb(sizes.web.gzip)} gzip (${sizes.web.files} files; at start ${kb(sizes.webInitial.gzip)} gzip)`,
  );
  lines.push(
    sizes.android
      ? `  android bundle  ${kb(sizes.android.raw)} raw, ${kb(sizes.android.gzip)} gzip`
      : '  android bundle  not measured: skipped',
  );
  lines.push(`  blank floor     ${ms(times.blank)}`);
  lines.push(`  splash painted  ${ms(times.splash)}  ${ratio(times.splashRatio)} of the floor`);
  lines.push(
    times.homeAfterPause
      ? `  home shown      ${ms(times.homeAfterPause)} after the ${SPLASH_PAUSE_MS} ms pause  ${ratio(times.homeRatio)} of the floor`
      : `  home shown      not measured: ${figures.notMeasured.home}`,
  );
  lines.push(...reportSlow(figures.slow, ms, ratio));
  lines.push(`  start-up requests (${requests.order.length}, in the order sent):`);
  for (const r of requests.order) lines.push(`    ${r}`);
  lines.push(
    `  sent twice: ${requests.duplicates.length ? requests.duplicates.join(', ') : 'none'}`,
  );
  if (heap.growthPercent) {
    lines.push(
      `  heap at home    ${kb(heap.home.median)} (${kb(heap.home.min)}-${kb(heap.home.max)})`,
    );
    lines.push(
      `  after tabs x${TAB_ROUNDS}   ${kb(heap.afterTabs.median)}, growth ${heap.growthPercent.median}% (${heap.growthPercent.min}-${heap.growthPercent.max})`,
    );
  } else
    lines.push(
      `  heap            not measured: ${figures.notMeasured.heap ?? figures.notMeasured.home}`,
    );
  for (const [name, rows] of [
    ['notifications', LIST_SIZES.notifications],
    ['upcoming', LIST_SIZES.upcoming],
  ]) {
    const long = scroll[`${name}LongFrames`];
    const why =
      figures.notMeasured[`${name}Scroll`] ??
      figures.notMeasured.scrolling ??
      figures.notMeasured.home ??
      (ONLY ? `--only=${ONLY}` : 'unknown');
    lines.push(
      long
        ? `  ${name} x${rows}  frames over ${LONG_FRAME_MS} ms: ${long.median} (${long.min}-${long.max}), longest ${scroll[`${name}LongestMs`].median} ms, over ${scroll[`${name}ScrolledPx`]?.median} px`
        : `  ${name} x${rows}  not measured: ${why}`,
    );
  }
  const wizard = scroll.wizardLongFrames;
  const counters = scroll.wizardCounterLongFrames;
  lines.push(
    wizard && counters
      ? `  wizard taps     frames over ${LONG_FRAME_MS} ms: ${wizard.median} (${wizard.min}-${wizard.max}), longest ${scroll.wizardLongestMs.median} ms; room counters alone ${counters.median} (${counters.min}-${counters.max}), longest ${scroll.wizardCounterLongestMs.median} ms`
      : `  wizard taps     not measured: ${figures.notMeasured.wizard ?? (ONLY ? `--only=${ONLY}` : 'unknown')}`,
  );
  lines.push('\nBudgets:');
  for (const b of figures.budgets)
    lines.push(
      `  ${b.status === 'exceeded' ? 'EXCEEDED' : b.status.padEnd(8)}  ${b.name}: ${b.value ?? '-'} (budget ${b.budget})`,
    );
  console.log(lines.join('\n'));
}

// ---------- main ----------

async function main() {
  if (RUNS < 5) console.warn(`Only ${RUNS} runs: the figures need at least five to mean much.`);
  mkdirSync(OUT, { recursive: true });
  if (!SKIP_BUILD || !existsSync(join(WEB, 'index.html'))) build();
  writeBlankPage();
  const sizes = bundleSizes();

  const server = await serve(WEB, PORT);
  const browser = await chromium.launch({ executablePath: findChromium(), args: launchArgs });
  const notMeasured = {};
  if (ONLY === 'scrolling' || ONLY === 'slow')
    notMeasured.home = notMeasured.heap = `--only=${ONLY}`;
  const runs = [];
  try {
    const login = await loginRecord(browser);
    if (RUNS < 1) throw new Error('--runs must be at least 1');
    await measureBlank(browser); // the first page of a fresh browser is slower than the rest
    for (let i = 0; i < RUNS; i++) {
      process.stdout.write(`run ${i + 1}/${RUNS}: `);
      const blank = await measureBlank(browser);
      const startup =
        ONLY === 'scrolling' || ONLY === 'slow'
          ? {}
          : await measureStartup(browser, login, notMeasured);
      const slow =
        ONLY === 'scrolling'
          ? undefined
          : await measureSlow({
              ...{ browser, openPage, base: BASE, login, marks: MARKS, waitForMark },
              ...{
                account: ACCOUNT,
                splashPauseMs: SPLASH_PAUSE_MS,
                homeTimeoutMs: HOME_TIMEOUT_MS,
              },
            }).catch((error) => {
              notMeasured.slow = String(error?.message ?? error).split('\n')[0];
              return undefined;
            });
      // Without a Home tab there is no way to the lists either.
      const scrolling =
        ONLY === 'startup' ||
        ONLY === 'slow' ||
        (ONLY !== 'scrolling' && startup.home === undefined)
          ? {}
          : await measureScrolling(browser, login, notMeasured).catch((error) => {
              notMeasured.scrolling = String(error?.message ?? error).split('\n')[0];
              return {};
            });
      const catalogue =
        ONLY === 'startup' ||
        ONLY === 'slow' ||
        (ONLY !== 'scrolling' && startup.home === undefined)
          ? undefined
          : await measureCatalogue({
              ...{ browser, openPage, base: BASE, login, marks: MARKS, waitForMark },
              ...{ markScroller, scrollFrames, cpuSlowdown: CPU_SLOWDOWN },
              homeTimeoutMs: HOME_TIMEOUT_MS,
            }).catch((error) => console.warn(`meal catalogue not measured: ${error?.message}`));
      const chat =
        ONLY === 'startup' ||
        ONLY === 'slow' ||
        (ONLY !== 'scrolling' && startup.home === undefined)
          ? undefined
          : await measureChat(
              {
                ...{ browser, login, openPage, waitForMark, heapBytes, BASE, MARKS, ACCOUNT },
                ...{ HOME_TIMEOUT_MS, CPU_SLOWDOWN, LONG_FRAME_MS, FRAME_CLOCK_SLACK_MS },
              },
              notMeasured,
            ).catch((error) => {
              notMeasured.chatScroll = String(error?.message ?? error).split('\n')[0];
              return undefined;
            });
      const wizard =
        ONLY === 'startup' ||
        ONLY === 'slow' ||
        (ONLY !== 'scrolling' && startup.home === undefined)
          ? {}
          : await measureWizardRun(browser, login).catch((error) => {
              notMeasured.wizard = String(error?.message ?? error).split('\n')[0];
              return {};
            });
      runs.push({ blank, ...startup, ...scrolling, ...wizard, catalogue, chat, slow });
      console.log(
        `blank ${Math.round(blank)} ms, splash ${Math.round(startup.splash ?? NaN)} ms` +
          (startup.home ? `, home ${Math.round(startup.home)} ms` : ''),
      );
    }
  } finally {
    await browser.close();
    server.close();
  }

  const requestsOf = runs.map((r) => r.requests ?? []);
  const duplicates = [...new Set(requestsOf.flatMap(duplicatesOf))];
  const growth = runs.map((r) =>
    r.heapHome && r.heapAfterTabs ? ((r.heapAfterTabs - r.heapHome) / r.heapHome) * 100 : undefined,
  );
  const figures = {
    date: new Date().toISOString(),
    runs: runs.length,
    machine: { cpus: cpus().length, load: loadavg().map((l) => Math.round(l * 100) / 100) },
    cpuSlowdown: CPU_SLOWDOWN,
    sizes,
    times: {
      blank: stats(perRun(runs, (r) => r.blank)),
      splash: stats(perRun(runs, (r) => r.splash)),
      splashRatio: stats(perRun(runs, (r) => r.splash / r.blank)),
      homeAfterPause: stats(perRun(runs, (r) => (r.home ? r.home - SPLASH_PAUSE_MS : undefined))),
      homeRatio: stats(
        perRun(runs, (r) => (r.home ? (r.home - SPLASH_PAUSE_MS) / r.blank : undefined)),
      ),
    },
    requests: {
      order: requestsOf[0] ?? [],
      duplicates,
      countPerRun: requestsOf.map((r) => r.length),
    },
    heap: {
      home: stats(perRun(runs, (r) => r.heapHome)),
      afterTabs: stats(perRun(runs, (r) => r.heapAfterTabs)),
      growthPercent: stats(growth),
    },
    scroll: {
      notificationsLongFrames: stats(perRun(runs, (r) => r.notifications?.longFrames)),
      notificationsLongestMs: stats(perRun(runs, (r) => r.notifications?.longestFrameMs)),
      upcomingLongFrames: stats(perRun(runs, (r) => r.upcoming?.longFrames)),
      upcomingLongestMs: stats(perRun(runs, (r) => r.upcoming?.longestFrameMs)),
      notificationsScrolledPx: stats(perRun(runs, (r) => r.notifications?.scrolledPx)),
      upcomingScrolledPx: stats(perRun(runs, (r) => r.upcoming?.scrolledPx)),
      wizardLongFrames: stats(perRun(runs, (r) => r.wizard?.longFrames)),
      wizardLongestMs: stats(perRun(runs, (r) => r.wizard?.longestFrameMs)),
      wizardCounterLongFrames: stats(perRun(runs, (r) => r.wizard?.counterLongFrames)),
      wizardCounterLongestMs: stats(perRun(runs, (r) => r.wizard?.counterLongestMs)),
    },
    chat: chatFigures(runs, stats, perRun),
    slow: slowFigures(runs, stats, perRun, (r) => r.blank),
    notMeasured,
  };
  figures.budgets = checkBudgets(figures);
  const resultsFile = process.env.BENCH_OUT ? join(OUT, 'results.json') : 'bench/results.json';
  writeFileSync(resultsFile, `${JSON.stringify(figures, null, 2)}\n`);
  report(figures);
  const catalogueExceeded = reportCatalogue(
    runs.map((r) => r.catalogue),
    stats,
  );
  const exceeded = figures.budgets.filter((b) => b.status === 'exceeded');
  exceeded.push(...catalogueExceeded.map((name) => ({ name })));
  console.log(
    exceeded.length
      ? `\n${exceeded.length} budget(s) exceeded: ${exceeded.map((b) => b.name).join(', ')}`
      : '\nEvery measured budget is met.',
  );
  console.log(`Figures written to ${resultsFile}`);
  process.exitCode = exceeded.length ? 1 : 0;
}

await main();
