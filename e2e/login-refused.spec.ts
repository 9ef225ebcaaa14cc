/*
 * Logs in with a known e-mail and a wrong password, then checks that the refusal leaves the
 * customer on a usable login page: message shown, busy overlay gone, typed e-mail kept.
 */
import { expect, test } from './support/fixtures';
import { ADA, goToLogin, logIn, openApp } from './support/shell';

test("a wrong password shows the backend's message and keeps the login page", async ({ page }) => {
  await openApp(page);
  await goToLogin(page);
  await logIn(page, { email: ADA.email, password: 'not-my-password' });
  await expect(page.getByText('Incorrect email or password.')).toBeVisible();
  await expect(page.getByText('Welcome back')).toBeVisible();
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await expect(page.getByLabel('Email address')).toHaveValue(ADA.email);
});
