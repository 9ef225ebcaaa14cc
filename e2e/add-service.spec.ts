/*
 * Adds a cleaning service to an existing subscription through the plan wizard and compares what
 * the customer sees with what the simulator's backend holds. The clock is fixed first, because the
 * billing date on the page and in the stored request both follow from it. The backend is read
 * twice, on the review sheet and after completion, to show that the request is made by the final
 * button and not earlier.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { WANJIKU, expectShell, goToLogin, logIn, openApp, openDrawer } from './support/shell';

// Wednesday 6 March 2024; the simulator bills a subscribed customer next three weeks on.
const WEDNESDAY = new Date('2024-03-06T09:00:00.000Z');
/**
 * 21 days after 6 March. The page shows the same day as "Wednesday, March 27".
 */
const NEXT_BILLING_DAY = '2024-03-27';

/** What the simulator's backend holds for the customer. */
const stateOf = (page: Page, email: string) =>
  page.evaluate((who) => window.halvoSimulator!.customerState(who), email);

test('a customer adds a service to the subscription from its plan wizard, from the next billing date', async ({
  page,
}) => {
  // Both the clock and the stored preference are set before the app is opened, so that its first
  // scripts already find them.
  await page.clock.install({ time: WEDNESDAY });
  // The wheel's tour is seen elsewhere.
  await page.addInitScript(() =>
    localStorage.setItem('halvo.prefs.spotlight', JSON.stringify(['frequencyWheel'])),
  );
  await openApp(page);
  await goToLogin(page);
  await logIn(page, WANJIKU);
  await expectShell(page);
  await openDrawer(page);
  await page.getByRole('button', { name: 'Manage Services' }).click();
  const tile = page.getByTestId('service-tile-Cleaning');
  await expect(tile.getByText('Add Service')).toBeVisible();

  await page.getByRole('button', { name: 'Add Cleaning Service' }).click();
  await expect(page.getByText('Wednesday, March 27')).toBeVisible();
  await page.getByRole('button', { name: 'Start on your next billing date' }).click();

  const type = page.getByTestId('cleaning-type-step');
  await type.getByRole('radio', { name: 'Standard Cleaning' }).click();
  await type.getByRole('button', { name: 'Continue' }).click();
  const house = page.getByTestId('cleaning-quantity-step');
  await house.getByRole('radio', { name: 'Flat' }).click();
  await house.getByRole('button', { name: 'More Bedrooms' }).click();
  await house.getByRole('button', { name: 'Continue' }).click();
  const freq = page.getByTestId('cleaning-frequency-step');
  await freq.getByRole('radio', { name: 'Weekly' }).click();
  await page.getByTestId('cleaning-frequency-step').getByRole('spinbutton').focus();
  // The wheel takes the arrow keys once it has focus. Three steps down bring it to a value where
  // one weekday is asked for, which "(pick 1)" confirms before Tuesday is ticked.
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowDown');
  await expect(freq.getByText('(pick 1)')).toBeVisible();
  await freq.getByRole('checkbox', { name: 'Tuesday' }).click();
  await freq.getByRole('button', { name: 'Review and complete setup' }).click();

  const sheet = page.getByTestId('cleaning-review-modal');
  await expect(sheet.getByLabel('Cleaning Days: Tuesdays')).toBeVisible();
  // An empty array here matches an empty list and nothing longer, so a request sent too early
  // would fail the test.
  await expect(await stateOf(page, WANJIKU.email)).toMatchObject({
    serviceRequests: { added: [] },
  });
  await sheet.getByRole('button', { name: 'Complete cleaning setup' }).click();

  const bar = page.getByTestId('flash-bar');
  await expect(bar).toHaveText('Your cleaning service has been added to your next billing cycle');
  await expect(bar).toHaveCSS('background-color', 'rgb(3, 168, 78)');
  // Once slid in, the whole bar is on screen.
  await expect(bar).toBeInViewport({ ratio: 1 });
  // The sheet and the wizard close, back on the services.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('cleaning-plan-wizard')).toHaveCount(0);
  await page.screenshot({ path: 'reports/add-service-added.png' });

  // This read is taken once and does not retry, so it comes after the bar and the closed wizard
  // have shown that the setup went through.
  const added = (await stateOf(page, WANJIKU.email))!.serviceRequests.added;
  expect(added).toHaveLength(1);
  expect(added[0]).toMatchObject({
    service: 'cleaning',
    startDate: NEXT_BILLING_DAY,
    plan: { cleaning: { item: 'standard-cleaning', service_day: ['Tuesday'] } },
  });
  // The match above ignores extra keys. Listing the keys makes sure the plan carries cleaning and
  // no second service.
  expect(Object.keys(added[0]!.plan as object)).toEqual(['cleaning']);
});
