/*
 * Logs in as Ada, checks who the drawer says is signed in, then walks the table of entries,
 * opening each page and coming back to the drawer. Log out comes last, since it ends the session
 * that the other entries need.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { ADA, expectShell, goToLogin, logIn, openApp, openDrawer } from './support/shell';

// Each entry and the page it opens; the drawer is still out when the page is left.
const byId = (id: string) => (page: Page) => page.getByTestId(id);
/**
 * The second slot is a function because a locator needs a page, which exists only once the test
 * runs.
 */
const entries: [label: string, opened: (page: Page) => ReturnType<Page['getByTestId']>][] = [
  ['Your Guide to Halvo Life', byId('guide-page')],
  ['Manage Services', byId('manage-services-page')],
  ['Manage Preferences', (page) => page.getByRole('heading', { name: 'Preferences' })],
  ['Get an extra service', byId('one-time-order-page')],
  ['Referrals & Rewards Centre', byId('rewards-center-page')],
  ['Billing and Payment', byId('billing-page')],
  ['Account', byId('profile-page')],
  ['Settings', byId('setting-page')],
];

test('every drawer entry opens its page, and Log out ends the session', async ({ page }) => {
  await openApp(page);
  await goToLogin(page);
  await logIn(page, ADA);
  await expectShell(page);
  await openDrawer(page);
  const drawer = page.getByTestId('drawer');
  await expect(drawer.getByText(ADA.name)).toBeVisible();
  await expect(drawer.getByText(ADA.email)).toBeVisible();
  await expect(drawer.getByText(/^Version \d+\.\d+\.\d+$/)).toBeVisible();

  for (const [label, opened] of entries) {
    await drawer.getByRole('button', { name: label }).click();
    await expect(opened(page)).toBeVisible();
    // More than one Back button may match, and a strict click would then fail; last() takes the
    // latest in document order.
    await page.getByRole('button', { name: 'Back' }).last().click();
    // The page must be gone before the next round clicks in the drawer.
    await expect(opened(page)).toHaveCount(0);
    await expect(drawer).toBeVisible();
  }

  await drawer.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByTestId('splash-page')).toBeVisible();
});
