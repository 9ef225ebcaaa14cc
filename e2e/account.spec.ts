/*
 * Drives the account pages end to end: editing the profile, changing the password and deleting the
 * account. The three tests share one way in, a login through the form that ends on the shell; the
 * last two then jump to the settings page through the simulator on window. A change counts as
 * proven when it survives a fresh start, which is a reload for the profile and a new login attempt
 * for the other two.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { ADA, expectShell, goToLogin, logIn, openApp } from './support/shell';

/**
 * Waiting for the shell as the last step lets the caller click at once, without racing the login
 * that is still under way.
 */
async function logInAsAda(page: Page): Promise<void> {
  await openApp(page);
  await goToLogin(page);
  await logIn(page, ADA);
  await expectShell(page);
}

/** The settings page, by name: the drawer's link to it is not there yet. */
async function openSettings(page: Page): Promise<void> {
  // The simulator has to be on window by now, so this runs after the app has been opened. The
  // check that follows waits until the page is really shown.
  await page.evaluate(() => window.halvoSimulator!.openPage('SettingPage'));
  await expect(page.getByTestId('setting-page')).toBeVisible();
}

test('an edited name and phone are still there after a reload', async ({ page }) => {
  await logInAsAda(page);
  await page.getByRole('button', { name: 'Profile' }).click();
  const profile = page.getByTestId('profile-page');
  await expect(profile.getByText('Ada Okafor')).toBeVisible();

  await profile.getByRole('button', { name: 'Edit profile' }).click();
  await expect(profile.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  // Filling replaces the old value. The last name gets two words, so "Adaeze" and "Chioma Okafor"
  // must read "Adaeze Chioma Okafor" on the profile afterwards.
  await profile.getByLabel('First name').fill('Adaeze');
  await profile.getByLabel('Last name').fill('Chioma Okafor');
  await profile.getByLabel('Phone').fill('8099998888');
  await profile.getByRole('button', { name: 'Save profile' }).click();
  await expect(page.getByText('Profile Updated')).toBeVisible();
  await expect(profile.getByRole('button', { name: 'Edit profile' })).toBeVisible();

  // The reload drops what the page held in memory, so the name and phone below come from what was
  // stored. Reaching the shell with no login step shows the session was kept as well.
  await page.reload();
  await expectShell(page);
  await page.getByRole('button', { name: 'Profile' }).click();
  const reloaded = page.getByTestId('profile-page');
  await expect(reloaded.getByText('Adaeze Chioma Okafor')).toBeVisible();
  await expect(reloaded.getByRole('textbox', { name: 'Phone' })).toHaveValue('8099998888');
});

test('a changed password logs in, the old one no longer', async ({ page, journey }) => {
  journey.expectErrors(/401/);
  await logInAsAda(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'Change Password' }).click();
  const form = page.getByTestId('change-password-page');
  await form.getByLabel('Old Password').fill(ADA.password);
  await form.getByLabel('New Password').fill('Newpass1!');
  await form.getByRole('button', { name: 'Change password' }).click();
  await expect(page.getByText('We have sucessfully reset your password!')).toBeVisible();
  await expect(page.getByTestId('setting-page')).toBeVisible();

  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await goToLogin(page);
  // The old password goes first: its refusal leaves the login form open, so the second attempt
  // needs no new walk to the form.
  await logIn(page, ADA);
  await expect(page.getByText('Incorrect email or password.')).toBeVisible();
  await logIn(page, { email: ADA.email, password: 'Newpass1!' });
  await expectShell(page);
});

test('a deleted account ends at the splash and its login is refused', async ({ page, journey }) => {
  journey.expectErrors(/401/);
  await logInAsAda(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'Delete Account' }).click();
  const deletion = page.getByTestId('delete-account-page');
  await deletion.getByRole('checkbox', { name: 'The plans are too expensive' }).click();
  await deletion.getByRole('button', { name: 'Proceed to delete account' }).click();
  await expect(page.getByText('Is this goodbye?')).toBeVisible();
  // Without exact, the name would match as a substring in either case and also fit "Proceed to
  // delete account", and a click on two matches fails.
  await page.getByRole('button', { name: 'Delete account', exact: true }).click();

  await expect(page.getByText('Your account has been deleted.')).toBeVisible();
  await page.getByRole('button', { name: 'Okay.' }).click();
  await expect(page.getByTestId('splash-page')).toBeVisible();

  await goToLogin(page);
  await logIn(page, ADA);
  await expect(page.getByText('Incorrect email or password.')).toBeVisible();
});
