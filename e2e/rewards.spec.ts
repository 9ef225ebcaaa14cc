/*
 * Opens the rewards pages by simulated push notifications and checks what they show and do:
 * redeeming a discount, copying the referral code and celebrating a badge or apples. The shell has
 * to be up first, since the notification is handed to the simulator in the running page. The
 * expected balances rest on Ada starting with 240 apples.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { ADA, expectShell, goToLogin, logIn, openApp } from './support/shell';

/** Ada logged in, in the main shell. */
async function openShell(page: Page): Promise<void> {
  await openApp(page);
  await goToLogin(page);
  await logIn(page, ADA);
  await expectShell(page);
}

/**
 * The data is serialised on its way into the browser, so it may hold plain values only, no
 * functions.
 */
const tapNotification = (page: Page, data: Record<string, unknown>) =>
  page.evaluate((payload) => window.halvoSimulator!.openPush(payload), data);

test('a rewards notification opens the rewards centre, where apples buy a discount', async ({
  page,
}) => {
  await openShell(page);
  await tapNotification(page, { route: '/rewards_center' });
  const centre = page.getByTestId('rewards-center-page');
  await expect(centre.getByRole('heading', { name: 'Rewards Centre' })).toBeVisible();
  await expect(centre.getByTestId('apples-earned')).toHaveText('240');
  await expect(centre.getByTestId('badges-unlocked')).toHaveText('3/6');

  // The pattern starts at the figure, so the currency mark before it does not matter.
  await centre.getByRole('button', { name: /2,500 for 50 apples/ }).click();
  const sheet = page.getByTestId('redeem-discount-modal');
  await expect(sheet.getByText('Redeem this discount?')).toBeVisible();
  await sheet.getByRole('button', { name: 'Yes, redeem discount' }).click();
  await expect(page.getByText(/2,500 discount applied to next subscription\./)).toBeVisible();
  // The price of the discount is taken off at once: 240 - 50 = 190.
  await expect(centre.getByTestId('apples-earned')).toHaveText('190');
});

test('the referral code is copied to the clipboard', async ({ page, context }) => {
  // Without the read permission the last line of this test could not look into the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openShell(page);
  await tapNotification(page, { route: '/rewards_center' });
  const centre = page.getByTestId('rewards-center-page');
  await centre.getByRole('button', { name: 'Share your referral code' }).click();
  const share = page.getByTestId('share-referral-code-page');
  await expect(share.getByTestId('referral-code')).toHaveText('ADA101');
  await share.getByRole('button', { name: 'Copy code' }).click();
  await expect(page.getByText('Referral Code copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ADA101');
});

test('a new-badge and an apples notification open their celebrations', async ({ page }) => {
  await openShell(page);
  // The extra data travels as a JSON string inside the payload, not as a nested object.
  const announced = JSON.stringify({
    id: 2,
    name: 'Early Bird',
    title: 'You earned 10 apples',
    description: 'A friend signed up with your code.',
    image: '',
    apples_earned: 10,
  });
  await tapNotification(page, { route: '/new_badge_unlocked', additional_data: announced });
  const unlocked = page.getByTestId('badges-unlocked-page');
  await expect(unlocked.getByText('NEW BADGE UNLOCKED')).toBeVisible();
  // The payload's name is "Early Bird", so this heading does not come from that field.
  await expect(unlocked.getByRole('heading', { name: 'Sprouting Seeds' })).toBeVisible();
  await unlocked.getByRole('button', { name: 'Yay!' }).click();
  // The celebration has to be gone before the next notification opens its own.
  await expect(unlocked).toHaveCount(0);

  await tapNotification(page, { route: '/new_apples_earned', additional_data: announced });
  const apples = page.getByTestId('apples-earned-modal');
  await expect(apples.getByRole('heading', { name: 'You earned 10 apples' })).toBeVisible();
  await apples.getByRole('button', { name: 'Open Rewards Centre' }).click();
  // Still 240 after a notification of 10 apples: it announces them and does not add to the
  // balance.
  await expect(page.getByTestId('rewards-center-page').getByTestId('apples-earned')).toHaveText(
    '240',
  );
});
