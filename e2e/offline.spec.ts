/*
 * Cuts the network and restores it on the login page and on each tab of the shell, checking that
 * the page in use survives. offlineAndBack holds the shared cycle and leaves the network on; its
 * callers check what should have stayed.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { ADA, expectShell, goToLogin, openApp, storeLogin } from './support/shell';

const OFFLINE_BAR = 'Please connect to an active internet connection!';

/** Drops the network and brings it back: the bar comes and goes, and nothing stays busy. */
async function offlineAndBack(page: Page, context: BrowserContext): Promise<void> {
  const bar = page.getByText(OFFLINE_BAR);
  await context.setOffline(true);
  await expect(bar).toBeVisible();
  await context.setOffline(false);
  // Means something only because the bar was seen first; a bar that never came would pass this
  // check as well.
  await expect(bar).toHaveCount(0);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
}

test('the login page keeps what was typed while the network drops', async ({ page, context }) => {
  await openApp(page);
  await goToLogin(page);
  await page.getByLabel('Email address').fill('typed.before@halvo.test');
  await offlineAndBack(page, context);
  // A login page built anew when the network returned would have lost this text.
  await expect(page.getByLabel('Email address')).toHaveValue('typed.before@halvo.test');
  await expect(page.getByText('Log in to your account.')).toBeVisible();
});

test('every tab of the main shell goes offline and comes back', async ({ page, context }) => {
  await openApp(page);
  await storeLogin(page, ADA);
  await expectShell(page);
  for (const tab of ['Home', 'History', 'Notifications', 'Keevar']) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByTestId(`tab-screen-${tab}`)).toBeVisible();
    await offlineAndBack(page, context);
    // The same tab must still be showing; recovery may not throw the customer back to another one.
    await expect(page.getByTestId(`tab-screen-${tab}`)).toBeVisible();
  }
});
