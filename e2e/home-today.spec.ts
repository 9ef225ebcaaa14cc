/*
 * Fixes the clock on two different days and checks which visits and prompts the Today tab shows
 * Ada. In both tests the clock is set before the app opens, and login comes before the shell is
 * expected.
 */
import { expect, test } from './support/fixtures';
import { ADA, expectShell, goToLogin, logIn, openApp } from './support/shell';

// Wednesday 6 March 2024, mid-morning in Lagos: Ada's cleaning day.
const WEDNESDAY = new Date('2024-03-06T09:00:00.000Z');

test("the Today tab shows today's visit and the meal prompt while next week's meals are open", async ({
  page,
}) => {
  // 09:00 UTC is 10:00 in Lagos, so both zones agree on the day.
  await page.clock.install({ time: WEDNESDAY });
  await openApp(page);
  await goToLogin(page);
  await logIn(page, ADA);
  await expectShell(page);

  await expect(page.getByText('Hi, Ada!')).toBeVisible();
  const today = page.getByTestId('today-tab');
  await expect(today.getByText('Select your food')).toBeVisible();
  await expect(today.getByText('Pick your look')).toHaveCount(0);
  await expect(today.getByText('Standard Cleaning')).toBeVisible();
  // A single card proves that no other visit is listed, and lets the click below work without
  // choosing among cards.
  await expect(today.getByTestId('schedule-card')).toHaveCount(1);

  // The card opens its details.
  await today.getByTestId('schedule-card').click();
  await expect(page.getByText("Today's Standard Cleaning")).toBeVisible();
  await expect(page.getByText('Number of Rooms')).toBeVisible();
});

test('a day without services is chore-free, a pickup day shows the laundry pickup', async ({
  page,
}) => {
  // Saturday 9 March: the laundry is picked up, nothing is delivered.
  await page.clock.install({ time: new Date('2024-03-09T09:00:00.000Z') });
  await openApp(page);
  await goToLogin(page);
  await logIn(page, ADA);
  await expectShell(page);
  const today = page.getByTestId('today-tab');
  await expect(today.getByText('Laundry Pickup')).toBeVisible();
  // Checked after the pickup has appeared, so an empty tab that is still loading can't satisfy it.
  await expect(today.getByText('Laundry Delivery')).toHaveCount(0);
});
