/*
 * Logs one customer in, fills the app with her data, logs her out and lets a second customer in,
 * looking for leftovers at each stage. Leftovers are sought in three places: the page text, the
 * browser's storage, and the push and chat links the simulator reports. The first visit to every
 * tab matters, since it gives the app the chance to store what the logout must then clear.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { ADA, WANJIKU, expectShell, goToLogin, logIn, openApp, openDrawer } from './support/shell';

// The simulator keeps its own state in the page's storage: it stands for the server.
const SIMULATOR_KEY = 'halvo.simulator.store';
/**
 * Matched as case-sensitive substrings, so a partial identifier such as 'sim-101-' catches every
 * value that contains it.
 */
const ADA_TRACES = [ADA.email, ADA.name, 'Ada', 'sim-101-', 'chat-token-101', 'customer-101'];

/** Everything the app keeps in the browser, by key. */
async function storedByApp(page: Page): Promise<Record<string, string>> {
  // The callback runs inside the page and cannot see this module's constants, so the key to skip
  // is passed in as an argument.
  return page.evaluate((skip) => {
    const all: Record<string, string> = {};
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i)!;
        if (key !== skip) all[key] = store.getItem(key) ?? '';
      }
    }
    return all;
  }, SIMULATOR_KEY);
}

const links = (page: Page) => page.evaluate(() => window.halvoSimulator!.links());

/**
 * Gives one entry per key and trace found, so a failure names both: 'customer-101' stored under
 * 'chat' yields 'chat: customer-101'. An empty array means no trace.
 */
function tracesIn(stored: Record<string, string>): string[] {
  return Object.entries(stored).flatMap(([key, value]) =>
    ADA_TRACES.filter((t) => value.includes(t) || key.includes(t)).map((t) => `${key}: ${t}`),
  );
}

/** Every tab, then the drawer. */
async function visitEverything(page: Page): Promise<void> {
  for (const tab of ['Home', 'History', 'Notifications', 'Keevar']) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByTestId(`tab-screen-${tab}`)).toBeVisible();
  }
  // The drawer opens from Home's menu.
  await page.getByRole('tab', { name: 'Home' }).click();
  await openDrawer(page);
}

test('after a logout the next customer finds nothing of the first, on screen, in storage, for push or in chat', async ({
  page,
}) => {
  await openApp(page);
  await goToLogin(page);
  await logIn(page, ADA);
  await expectShell(page);
  await visitEverything(page);
  await expect(page.getByTestId('drawer').getByText(ADA.name)).toBeVisible();
  // Proves that both links exist before the logout; without this, the empty links checked later
  // would prove nothing.
  await expect.poll(() => links(page)).toEqual({ pushUser: '101', chatUsers: ['customer-101'] });

  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByTestId('splash-page')).toBeVisible();
  // Polled, because clearing the storage may finish after the splash page shows.
  await expect.poll(async () => tracesIn(await storedByApp(page))).toEqual([]);
  await expect.poll(() => links(page)).toEqual({ pushUser: null, chatUsers: [] });

  await goToLogin(page);
  await logIn(page, WANJIKU);
  await expectShell(page);
  await visitEverything(page);
  await expect(page.getByTestId('drawer').getByText(WANJIKU.name)).toBeVisible();
  // Checked only after every tab and the drawer have been shown, since a missing text also passes
  // on a page that has not rendered yet.
  await expect(page.locator('body')).not.toContainText('Ada');
  await expect(page.locator('body')).not.toContainText(ADA.email);
  // Read once, without polling: the traces were already gone after the logout, and the second
  // login must not bring them back.
  expect(tracesIn(await storedByApp(page))).toEqual([]);
  await expect.poll(() => links(page)).toEqual({ pushUser: '202', chatUsers: ['customer-202'] });
});
