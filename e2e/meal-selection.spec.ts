/*
 * Walks through choosing next week's meals by hand or automatically, spreading them over the
 * delivery days, and leaving half way. openSelection fixes the date and stops at the choice
 * between the two ways. Both ways meet on the days page, where each day's heading shows its count
 * against the four it needs, and confirmAndSeeLineup finishes from there. The totals follow from
 * two deliveries of four meals, eight in all.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { ADA, expectShell, openApp, storeLogin } from './support/shell';

// Wednesday 6 March 2024: next week's meals are open; Ada's deliveries are Monday and Thursday,
// four meals each.
async function openSelection(page: Page) {
  // Installed before the app opens, so the week on offer is worked out from this date from the
  // start.
  await page.clock.install({ time: new Date('2024-03-06T09:00:00.000Z') });
  await openApp(page);
  await storeLogin(page, ADA);
  await expectShell(page);
  await page.getByTestId('today-tab').getByText('Select your food').click();
  await expect(page.getByText('Pick my food for me')).toBeVisible();
}

/** Holds the row still long enough to pick it up, then drags it onto the target. */
async function drag(page: Page, from: Locator, to: Locator) {
  // Both boxes are read before the press, because rows may shift once one has been picked up.
  const a = (await from.boundingBox())!;
  const b = (await to.boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // The page runs on the installed clock, so runFor fires its timers due within 400 ms. The real
  // wait after it covers work that does not follow that clock.
  await page.clock.runFor(400);
  await page.waitForTimeout(400);
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    // Moves in equal parts from centre to centre, with x unchanged. From a centre at 200 to one at
    // 440, step 1 gives 220 and step 12 lands exactly on 440.
    const y = a.y + a.height / 2 + ((b.y + b.height / 2 - (a.y + a.height / 2)) * i) / steps;
    await page.mouse.move(a.x + a.width / 2, y);
  }
  await page.mouse.up();
}

/** Confirms the days, and the home card then says the week's meals are set. */
async function confirmAndSeeLineup(page: Page) {
  await page.getByRole('button', { name: 'Confirm Meals' }).click();
  await expect(
    page.getByTestId('today-tab').getByText('Your meal lineup looks awesome!'),
  ).toBeVisible();
}

/**
 * Matches any count, as in 'Monday 4/4' or 'Monday 3/4', so the same locator keeps finding the
 * heading while its numbers change.
 */
const header = (page: Page, day: string) =>
  page.getByRole('heading', { name: new RegExp(`^${day}\\s+\\d+/\\d+$`) });

test('picks the meals myself, spreads them over the days with a drag, and confirms', async ({
  page,
}) => {
  await openSelection(page);
  await page.getByText("I'll pick my food myself").click();
  await expect(page.getByRole('heading', { name: 'Pick your meals' })).toBeVisible();
  await expect(page.getByText('0/8 meals')).toBeVisible();

  // A tag narrows the grid.
  await page.getByRole('tab', { name: 'Swallow', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Egusi Soup' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Jollof Rice' })).toHaveCount(0);
  // Back to all tags, since the dish picked next is hidden under 'Swallow'.
  await page.getByRole('tab', { name: 'All', exact: true }).click();

  await page.getByRole('button', { name: 'Jollof Rice' }).click();
  await page.getByTestId('combo-row-0').click();
  await page.getByTestId('combo-row-1').click();
  await page.getByRole('button', { name: 'Done' }).click();
  // Each chosen combo counts as one meal, even though both belong to the same dish.
  await expect(page.getByText('2/8 meals')).toBeVisible();
  await page.screenshot({ path: '/tmp/meal-shots/pick-meals.png' });

  await page.getByRole('button', { name: 'View Selection' }).click();
  await expect(page.getByRole('heading', { name: 'Meals' })).toBeVisible();
  await expect(
    page.getByText('You have to select 8 meals to be able to go to the next step'),
  ).toBeVisible();
  const more = page.getByRole('button', { name: /^One more / });
  // Two meals are in the cart, so six more make eight. The locator is resolved anew for each tap
  // and takes the first row's button every time.
  for (let i = 0; i < 6; i++) await more.first().click();
  await expect(page.getByTestId('meals-selection-page').getByText('8/8 meals')).toBeVisible();
  await page.screenshot({ path: '/tmp/meal-shots/cart.png' });
  await page.getByRole('button', { name: 'Pick Your Days' }).click();

  await expect(page.getByRole('heading', { name: 'Select days' })).toBeVisible();
  // The app has already spread the eight meals evenly, so confirming is possible without any drag.
  await expect(header(page, 'Monday')).toHaveText(/4\/4/);
  await expect(header(page, 'Thursday')).toHaveText(/4\/4/);
  const confirm = page.getByRole('button', { name: 'Confirm Meals' });
  await expect(confirm).toBeEnabled();

  // One Monday meal onto Thursday: both days are off, and the button waits.
  const mondayMeals = page.getByRole('button', { name: / on Monday$/ });
  // Dropped on the second Thursday row, so the target lies inside that day's group rather than at
  // its edge.
  await drag(page, mondayMeals.first(), page.getByRole('button', { name: / on Thursday$/ }).nth(1));
  // Moving one meal turns 4 and 4 into 3 and 5. The total is still eight, but neither day has its
  // four, so the warning names both.
  await expect(header(page, 'Monday')).toHaveText(/3\/4/);
  await expect(header(page, 'Thursday')).toHaveText(/5\/4/);
  await expect(page.getByTestId('days-warning')).toContainText('Monday, Thursday');
  await expect(confirm).toBeDisabled();
  await page.screenshot({ path: '/tmp/meal-shots/days-off.png' });

  // And one Thursday meal back onto Monday.
  await drag(
    page,
    page.getByRole('button', { name: / on Thursday$/ }).first(),
    page.getByRole('button', { name: / on Monday$/ }).first(),
  );
  // The move back restores 3 + 1 and 5 - 1, and the button is released without a reload.
  await expect(header(page, 'Monday')).toHaveText(/4\/4/);
  await expect(header(page, 'Thursday')).toHaveText(/4\/4/);
  await expect(confirm).toBeEnabled();
  await confirmAndSeeLineup(page);
});

test('"Pick my food for me" fills the days from next week\'s orders', async ({ page }) => {
  await openSelection(page);
  await page.getByText('Pick my food for me').click();
  await expect(page.getByRole('heading', { name: 'Select days' })).toBeVisible();
  await expect(header(page, 'Monday')).toHaveText(/4\/4/);
  await expect(header(page, 'Thursday')).toHaveText(/4\/4/);
  // Days filled automatically already match their targets, so the meals can be confirmed straight
  // away.
  await expect(page.getByTestId('days-warning')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/meal-shots/days.png' });
  await confirmAndSeeLineup(page);
});

test('the leave warning keeps the cart, or empties it', async ({ page }) => {
  await openSelection(page);
  await page.getByText("I'll pick my food myself").click();
  await page.getByRole('button', { name: 'Jollof Rice' }).click();
  await page.getByTestId('combo-row-0').click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('1/8 meals')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Leave this page?' })).toBeVisible();
  await page.screenshot({ path: '/tmp/meal-shots/leave.png' });
  await page.getByRole('button', { name: 'No, cancel' }).click();
  await expect(page.getByText('1/8 meals')).toBeVisible();
  // This button comes with a cart that holds something. Its presence here and its absence at 0/8
  // below tell a kept cart from an emptied one.
  await expect(page.getByRole('button', { name: 'View Selection' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Yes, leave page' }).click();
  await expect(page.getByTestId('today-tab')).toBeVisible();
  // Goes in again from the home card, because the emptied cart can only be seen on a new visit to
  // the picking page.
  await page.getByTestId('today-tab').getByText('Select your food').click();
  await page.getByText("I'll pick my food myself").click();
  await expect(page.getByText('0/8 meals')).toBeVisible();
  await expect(page.getByRole('button', { name: 'View Selection' })).toHaveCount(0);
});
