/*
 * Walks one logged-in customer through the five-tab build: the tab bar, the orders history, then
 * the wallet. The wallet part is a chain, since the questions modal is opened from the wallet tab
 * and its own button leads to the funding modal.
 */
import { expect, test } from './support/fixtures';
import { ADA, goToLogin, logIn, openApp } from './support/shell';

// This build has the beta flag off: the five tabs of test builds.
const TABS = ['Home', 'Orders', 'Wallet', 'Notifications', 'Keevar'];

test('the five tabs, the orders history and the wallet with its balance, funding and questions', async ({
  page,
}) => {
  // Wednesday 6 March 2024 in Lagos: the latest order of the history is Monday's food.
  await page.clock.install({ time: new Date('2024-03-06T09:00:00.000Z') });
  // The clock is installed before the app loads, so the app's first reading of the date is already
  // the fixed one.
  await openApp(page);
  await goToLogin(page);
  await logIn(page, ADA);
  // expectShell does not fit here: it waits for a History tab, which this build must not have.
  await expect(page.getByTestId('controller-page')).toBeVisible({ timeout: 10_000 });
  for (const tab of TABS) await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'History' })).toHaveCount(0);

  await page.getByRole('tab', { name: 'Orders' }).click();
  await expect(page.getByTestId('history-list').getByText('Mon, 4 March')).toBeVisible();

  await page.getByRole('tab', { name: 'Wallet' }).click();
  const wallet = page.getByTestId('tab-screen-Wallet');
  await expect(wallet.getByRole('heading', { name: 'Halvo Wallet' })).toBeVisible();
  await expect(wallet.getByTestId('wallet-balance')).toHaveText('****');
  await wallet.getByRole('button', { name: 'View balance' }).click();
  // Anchored at the end only, so whatever currency mark precedes the amount is accepted.
  await expect(wallet.getByTestId('wallet-balance')).toHaveText(/46,000\.00$/);
  await expect(wallet.getByTestId('redeem-services-beauty')).toBeVisible();

  await wallet.getByRole('button', { name: 'Wallet questions' }).click();
  const faq = page.getByTestId('wallet-faq-modal');
  await faq.getByRole('button', { name: 'How do I top up my wallet?' }).click();
  await expect(faq.getByText(/top up your wallet by funding with your card/)).toBeVisible();
  await faq.getByRole('button', { name: 'Fund wallet' }).click();
  await expect(faq).toHaveCount(0);

  const fund = page.getByTestId('fund-wallet-modal');
  const go = fund.getByRole('button', { name: 'Continue' });
  await expect(go).toBeDisabled();
  // Sends a key press per digit, as a customer would type. The digits count as hundredths: 10000
  // typed reads 100.00.
  await fund.getByLabel('Amount').pressSequentially('10000');
  await expect(fund.getByLabel('Amount')).toHaveValue('100.00');
  await expect(go).toBeEnabled();
});
