/*
 * Takes two ways from the login page into the main shell: typed credentials, and an account chosen
 * from the test picker. Both start from a freshly opened app, and expectShell is the shared proof
 * of arrival.
 */
import { expect, test } from './support/fixtures';
import { ADA, expectShell, goToLogin, logIn, openApp } from './support/shell';

test('without a stored login the welcome page leads to the login and on into the main shell', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await goToLogin(page);
  await logIn(page, ADA);
  await expectShell(page);

  // The Keevar's welcome messages are unread until the Keevar tab shows them.
  await expect(page.getByLabel('2 unread messages')).toBeVisible();
  await page.getByRole('tab', { name: 'Keevar' }).click();
  await expect(page.getByTestId('tab-screen-Keevar')).toBeVisible();
  await expect(page.getByText("Hi Ada, I'm Tolu, your Keevar.", { exact: false })).toBeVisible();
});

test('a test account from the picker logs in with one tap', async ({ page }) => {
  await openApp(page);
  await goToLogin(page);
  await page.getByRole('button', { name: 'Login as test user' }).click();
  await expect(page.getByText('Select Test Account')).toBeVisible();
  // Choosing the account submits the login by itself; no password is typed and no further button
  // is pressed.
  await page.getByRole('button', { name: 'wanjiku@halvo.test' }).click();
  await expectShell(page);
});
