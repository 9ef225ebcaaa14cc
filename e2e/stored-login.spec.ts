/*
 * Plants a live session while the splash is still deciding, then checks that the app reaches the
 * main shell without the welcome or login page.
 */
import { expect, test } from './support/fixtures';
import { ADA, expectShell, openApp, storeLogin } from './support/shell';

test('a stored login goes straight to the main shell after the splash pause', async ({ page }) => {
  const started = Date.now();
  await openApp(page);
  await storeLogin(page, ADA);
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expectShell(page);
  // The clock starts before navigation, so load time counts too; this is a lower bound only.
  expect(Date.now() - started).toBeGreaterThanOrEqual(2300);
  await expect(page.getByTestId('education-page')).toHaveCount(0);
  await expect(page.getByText('Welcome back')).toHaveCount(0);
  // The shell stays: the stored session is a live one.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('controller-page')).toBeVisible();
  await expect(page.getByTestId('splash-page')).toHaveCount(0);
});
