/*
 * Resets a forgotten password from the login page: the e-mail is carried over, the mailed code and
 * a new password are entered, and the customer goes into the shell without logging in again.
 */
import { expect, test } from './support/fixtures';
import { ADA, expectShell, goToLogin, openApp } from './support/shell';

// The simulator mails every reset the same code.
const MAILED_CODE = '123456';

test('a forgotten password is reset with the mailed code and the customer is let in', async ({
  page,
}) => {
  await openApp(page);
  await goToLogin(page);
  await page.getByLabel('Email address').fill(ADA.email);
  await page.getByRole('link', { name: 'Forgot your password?' }).click();
  await expect(page.getByTestId('reset-email')).toHaveValue(ADA.email);
  await page.getByRole('button', { name: 'Send reset code' }).click();
  await expect(page.getByText('We have e-mailed your password reset code!')).toBeVisible();

  await page.getByLabel('Reset code', { exact: true }).fill(MAILED_CODE);
  const next = page.getByRole('button', { name: 'Next' });
  const unmet = page.getByTestId('password-rule-unmet');
  // Seven characters: "Next" does nothing yet.
  await page.getByTestId('reset-password').fill('Short1!');
  // 'Short1!' has a capital, small letters, a digit and a sign, so its length is the single rule
  // left unmet.
  await expect(unmet).toHaveCount(1);
  await expect(next).toBeDisabled();
  // The code field is still showing, so the flow has not moved on.
  await expect(page.getByTestId('reset-code')).toBeVisible();
  await page.getByTestId('reset-password').fill('Brand-new1!');
  await expect(unmet).toHaveCount(0);
  await next.click();
  await expect(page.getByText('Your password has been reset')).toBeVisible();

  await page.getByRole('button', { name: 'Take me in' }).click();
  await expectShell(page);
});
