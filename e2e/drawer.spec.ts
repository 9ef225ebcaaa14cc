import { expect, test } from './support/fixtures';
import { ADA, expectShell, goToLogin, logIn, openApp, openDrawer } from './support/shell';

// Each entry and the page it opens; the drawer is still out when the page is left.
const entries: [label: string, page: string][] = [
  ['Your Guide to Halvo Life', 'upcoming-GuidePage'],
  ['Manage Services', 'manage-services-page'],
  ['Manage Preferences', 'upcoming-ManagePreferencesPage'],
  ['Get an extra service', 'one-time-order-page'],
  ['Referrals & Rewards Centre', 'upcoming-RewardsCenterPage'],
  ['Billing and Payment', 'billing-page'],
  ['Account', 'profile-page'],
  ['Settings', 'upcoming-SettingPage'],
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

  for (const [label, testId] of entries) {
    await drawer.getByRole('button', { name: label }).click();
    await expect(page.getByTestId(testId)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByTestId(testId)).toHaveCount(0);
    await expect(drawer).toBeVisible();
  }

  await drawer.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByTestId('splash-page')).toBeVisible();
});
