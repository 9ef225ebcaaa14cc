/*
 * Tests pausing and removing services under a fixed date, since the calendar labels, the billing
 * date and the paused state depend on the day. openManageServices brings each test from a fresh
 * app through login and the drawer to the page. Changes are then checked twice where it matters:
 * right after the action, and again after a reload, when the app starts over from what was saved.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { ADA, expectShell, goToLogin, logIn, openApp, openDrawer } from './support/shell';

// Wednesday 6 March 2024 in Lagos; Ada's next billing date is three weeks on, 27 March.
const WEDNESDAY = new Date('2024-03-06T09:00:00.000Z');
/**
 * Exactly one day later. Lagos is an hour ahead of UTC, so both moments fall at 10:00 there, well
 * away from midnight.
 */
const THURSDAY = new Date('2024-03-07T09:00:00.000Z');

async function openManageServices(page: Page) {
  // The clock has to be in place before the app opens; otherwise its first reads of the date would
  // give the real day.
  await page.clock.install({ time: WEDNESDAY });
  await openApp(page);
  await goToLogin(page);
  await logIn(page, ADA);
  await expectShell(page);
  await openDrawer(page);
  await page.getByRole('button', { name: 'Manage Services' }).click();
  await expect(page.getByTestId('manage-services-page')).toBeVisible();
}

test('pausing every service for a range shows them paused on the home page on the first day', async ({
  page,
}) => {
  await openManageServices(page);
  await page.getByRole('button', { name: 'Pause Services' }).click();
  const sheet = page.getByTestId('pause-service-modal');
  await expect(sheet.getByText('Wednesday, March 27')).toBeVisible();
  const pause = sheet.getByRole('button', { name: 'Pause all services' });
  await expect(pause).toBeDisabled();

  // Past the billing date: refused, nothing chosen.
  await sheet.getByRole('button', { name: 'Thursday, March 7, 2024' }).click();
  // One day past the billing date of 27 March, the nearest end date that must be refused.
  await sheet.getByRole('button', { name: 'Thursday, March 28, 2024' }).click();
  await expect(page.getByText('This date is after your next billing date')).toBeVisible();
  await expect(pause).toBeDisabled();

  // The refusal dropped the start date too, so both ends are picked again: the first tap sets the
  // start, the second the end.
  await sheet.getByRole('button', { name: 'Thursday, March 7, 2024' }).click();
  await sheet.getByRole('button', { name: 'Saturday, March 9, 2024' }).click();
  await expect(sheet.getByLabel('Start Date Mar 7')).toBeVisible();
  await expect(sheet.getByLabel('End Date Mar 9')).toBeVisible();
  await pause.click();
  await expect(page.getByText('This service has been paused')).toBeVisible();

  // The next morning the services are paused.
  await page.clock.setSystemTime(THURSDAY);
  // Starts the app again under the new date. The login survives the reload, so the shell comes up
  // without logging in.
  await page.reload();
  await expectShell(page);
  // 7 March is the first day of the chosen range, 7 to 9 March, so the pause already applies.
  await expect(page.getByText(/Your services are paused for today\./)).toBeVisible();
});

test('removing a service asks first, then drops it from the services once they reload', async ({
  page,
}) => {
  await openManageServices(page);
  const laundry = page.getByTestId('service-tile-Laundry');
  await expect(laundry.getByText('Edit Service')).toBeVisible();

  // Closed without an answer: nothing is removed.
  await laundry.getByRole('button', { name: 'Remove Laundry Service' }).click();
  await expect(page.getByText('Remove Laundry Service?')).toBeVisible();
  await page.getByRole('button', { name: "No, don't remove" }).click();
  // Waits for the question to leave, so that the second tap on the tile is not caught by it.
  await expect(page.getByTestId('remove-service-modal')).toHaveCount(0);

  await laundry.getByRole('button', { name: 'Remove Laundry Service' }).click();
  await expect(page.getByText('Wednesday, March 27, 2024')).toBeVisible();
  await page.getByRole('button', { name: 'Yes, remove' }).click();
  await expect(
    page.getByText('This service will be removed from your next billing cycle'),
  ).toBeVisible();
  // The tile still shows the service as subscribed, because the page has not loaded the services
  // again yet.
  await expect(laundry.getByText('Edit Service')).toBeVisible();

  await page.reload();
  await expectShell(page);
  await openDrawer(page);
  // The steps are repeated here rather than through openManageServices, which would install the
  // clock and log in a second time.
  await page.getByRole('button', { name: 'Manage Services' }).click();
  await expect(page.getByTestId('service-tile-Laundry').getByText('Add Service')).toBeVisible();
  // Food keeps its plan, which shows that the removal touched Laundry and did not simply empty the
  // list.
  await expect(page.getByTestId('service-tile-Food').getByText('Edit Service')).toBeVisible();
});

test('a subscribed service shows its plan row by row', async ({ page }) => {
  await openManageServices(page);
  await page.getByRole('button', { name: 'Edit Cleaning Service' }).click();
  await expect(page.getByText('Edit Cleaning Service')).toBeVisible();
  await page.getByRole('button', { name: 'View Cleaning Plan' }).click();
  const details = page.getByTestId('service-plan-details');
  await expect(details.getByText('Your Cleaning Plan')).toBeVisible();
  await expect(details.getByText('Standard Cleaning')).toBeVisible();
  await expect(details.getByText('Wednesdays')).toBeVisible();
});
