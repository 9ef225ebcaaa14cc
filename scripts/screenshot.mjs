// Screenshots of the served build at 390x844: node scripts/screenshot.mjs <url> <out.png> [--offline] [--wait ms]
import { spawnSync } from 'node:child_process';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

// Without an emoji font every emoji of the app shows as an empty box in the picture.
const hasEmojiFont = spawnSync('dpkg', ['-s', 'fonts-noto-color-emoji'], { stdio: 'ignore' });
if (hasEmojiFont.status !== 0 && !hasEmojiFont.error && process.getuid?.() === 0) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  spawnSync('apt-get', ['install', '-y', '-qq', 'fonts-noto-color-emoji'], {
    stdio: 'inherit',
    env,
  });
}

const [url = 'http://127.0.0.1:8080/', out = 'screenshot.png', ...rest] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: findChromium() });
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  timezoneId: 'Africa/Lagos',
});
const page = await context.newPage();
await page.goto(url);
const wait = rest.includes('--wait') ? Number(rest[rest.indexOf('--wait') + 1]) : 1500;
await page.waitForTimeout(wait);
if (rest.includes('--offline')) {
  await context.setOffline(true);
  await page.waitForTimeout(500);
}
await page.screenshot({ path: out });
await browser.close();
console.log(out);
