/*
 * Checks that a login outlives a page reload: the second load must reach the main shell without
 * asking for the login again.
 */
import { expect, test } from './support/fixtures';
import { ADA, expectShell, goToLogin, logIn, openApp } from './support/shell';

test('reopening the demo after logging in goes straight to the main shell', async ({ page }) => {
  await openApp(page);
  await goToLogin(page);
  await logIn(page, ADA);
  await expectShell(page);

  await page.reload();
  await page.waitForFunction(() => window.halvoSimulator !== undefined);
  await expectShell(page);
  // The session is still a live one: the shell stays, and no login shows.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('controller-page')).toBeVisible();
  // A zero count passes immediately, so the pause above is what gives a late return to the login
  // page time to show.
  await expect(page.getByRole('button', { name: 'Log in to your account' })).toHaveCount(0);
  await expect(page.getByText('Log in to your account.')).toHaveCount(0);
});
