/*
 * Walks the laundry, cleaning, food and beauty plan wizards in a browser and checks that the
 * subtotal and the review sheet's amount match the pricing engine. Each test logs a customer in,
 * opens Manage Services, adds the service and goes through its steps; where the customer already
 * subscribes, the service is first removed so that its Add button appears. The expected price is
 * computed in the test from the same choices, so the taps and the engine's arguments have to be
 * changed together. Several steps open on values kept from the customer's stored plan, and the
 * expectations count from those.
 */
import type { Page } from '@playwright/test';

import { BeautyType, CycleType, WashType, cleaningType } from '../src/core/constants/service_enums';
import { PricePerRoom } from '../src/core/corvane_api/src/models/pricing/PricePerRoom';
import { expect, test } from './support/fixtures';
import { pricingFor, shown } from './support/pricing';
import { ADA, WANJIKU, expectShell, goToLogin, logIn, openApp, openDrawer } from './support/shell';

/**
 * Taken from ADA's own shape, so every customer handed to the helpers needs the same fields as she
 * has.
 */
type Customer = typeof ADA;

/** Logged in, on Manage Services, with the wheel's tour already seen. */
async function openManageServices(page: Page, customer: Customer) {
  // Registered before openApp, because an init script runs ahead of the page's own scripts on each
  // load from then on. It therefore runs again on the reload in removeService, and the tour stays
  // marked as seen there too.
  await page.addInitScript(() =>
    localStorage.setItem('halvo.prefs.spotlight', JSON.stringify(['frequencyWheel'])),
  );
  await openApp(page);
  await goToLogin(page);
  await logIn(page, customer);
  await expectShell(page);
  await openDrawer(page);
  await page.getByRole('button', { name: 'Manage Services' }).click();
  await expect(page.getByTestId('manage-services-page')).toBeVisible();
}

/** A subscribed service taken out, so that it can be added again through its wizard. */
async function removeService(page: Page, name: string) {
  // The first button only asks; nothing is removed until the question is answered with "Yes,
  // remove".
  await page.getByRole('button', { name: `Remove ${name} Service` }).click();
  await page.getByRole('button', { name: 'Yes, remove' }).click();
  await expect(
    page.getByText('This service will be removed from your next billing cycle'),
  ).toBeVisible();
  // Reloading before the notice above has appeared could cut the removal off halfway. The login
  // outlives the reload, so the way back goes through the shell and the drawer, not through the
  // login page, and ends on Manage Services, where addService begins.
  await page.reload();
  await expectShell(page);
  await openDrawer(page);
  await page.getByRole('button', { name: 'Manage Services' }).click();
}

async function addService(page: Page, name: string) {
  // Playwright waits for this button to show up, which is why removeService can end on a bare
  // click without checking that the page has opened.
  await page.getByRole('button', { name: `Add ${name} Service` }).click();
  await page.getByRole('button', { name: 'Start on your next billing date' }).click();
}

/** Turns a plan wheel by whole items with the arrow keys. */
async function turnWheel(page: Page, step: string, by: number) {
  const wheel = page.getByTestId(step).getByRole('spinbutton');
  await wheel.focus();
  // The sign of the number gives the direction and its size the count of presses: -2 presses
  // ArrowDown twice, 1 presses ArrowUp once, and 0 leaves the wheel alone.
  for (let i = 0; i < Math.abs(by); i++) await wheel.press(by > 0 ? 'ArrowUp' : 'ArrowDown');
}

test('a laundry plan built step by step shows the engine price at each change (Nigeria)', async ({
  page,
}) => {
  await openManageServices(page, ADA);
  await removeService(page, 'Laundry');
  await addService(page, 'Laundry');
  const wizard = page.getByTestId('laundry-plan-wizard');
  await expect(wizard.getByText('Step 1  of 3')).toBeVisible();
  await wizard.getByRole('radio', { name: 'Washed and Folded' }).click();
  await wizard.getByRole('button', { name: 'Continue' }).click();

  const bags = page.getByTestId('laundry-quantity-step');
  // From whatever count the stored plan left, down to the least: one bag.
  for (let i = 0; i < 4; i++) {
    // Four presses bring any count up to five down to one. From a lower count the spare presses
    // land on one, where the button must still accept a click and leave the count as it is.
    await bags.getByRole('button', { name: 'Decrease laundry bags' }).click();
  }
  await expect(bags.getByLabel('laundry bags: 1')).toBeVisible();
  await bags.getByRole('button', { name: 'Increase laundry bags' }).click();
  await bags.getByRole('button', { name: 'Increase laundry bags' }).click();
  await expect(bags.getByLabel('laundry bags: 3')).toBeVisible();
  const engine = pricingFor('NG');
  // Three bags and wash-and-fold are fixed here to mirror the taps above; only the days and the
  // cycle vary between the two checks. Other bag presses need another number here.
  const price = (days: string[], cycle: CycleType = CycleType.weekly) =>
    engine.computeTotalLaundryPrice(cycle, 3, days, false, WashType.wash_and_fold);
  // Ada's pickups are still those of her plan: twice a month, on Saturday.
  await expect(bags.getByTestId('subtotal-amount')).toHaveText(
    shown('NG', price(['Saturday', 'Saturday'], CycleType.monthly)),
  );
  // The quantity step already shows a price, although the frequency is only asked for next,
  // because it reckons with the days and cycle of the stored plan.
  await bags.getByRole('button', { name: 'Continue' }).click();

  const freq = page.getByTestId('laundry-frequency-step');
  await expect(wizard.getByText('Step 3  of 3')).toBeVisible();
  await freq.getByRole('radio', { name: 'Weekly' }).click();
  // One item up must lead to two pickups, as the "(pick 2)" prompt confirms, so the weekly wheel
  // is expected to open on one.
  await turnWheel(page, 'laundry-frequency-step', 1);
  await expect(freq.getByText('(pick 2)')).toBeVisible();
  // The weekly plan keeps the monthly plan's Saturday until it is tapped off.
  await expect(freq.getByRole('checkbox', { name: 'Saturday' })).toBeChecked();
  await freq.getByRole('checkbox', { name: 'Saturday' }).click();
  // Friday is tapped before Monday on purpose of the checks below: both the sentence and the
  // review sheet name Monday first, so they follow the week and not the order of the taps.
  await freq.getByRole('checkbox', { name: 'Friday' }).click();
  await freq.getByRole('checkbox', { name: 'Monday' }).click();
  await expect(
    freq.getByText('Your laundry will be picked up every week on Mondays and Fridays.'),
  ).toBeVisible();
  // No cycle is passed this time, so the helper's weekly default applies, in line with the radio
  // chosen in this step.
  await expect(freq.getByTestId('subtotal-amount')).toHaveText(
    shown('NG', price(['Monday', 'Friday'])),
  );
  await freq.getByRole('button', { name: 'Review and complete setup' }).click();
  const sheet = page.getByTestId('laundry-review-modal');
  await expect(sheet.getByLabel('Pickup Days: Mondays & Fridays')).toBeVisible();
  await expect(sheet.getByLabel('Frequency: Twice a week')).toBeVisible();
  // The amount is found by the start of its label and compared by its whole text. A weekly plan is
  // also quoted per four weeks, with the same figure as the subtotal.
  await expect(sheet.getByLabel(/^Amount: /)).toHaveText(
    `${shown('NG', price(['Monday', 'Friday']))} / 4 weeks`,
  );
});

test('a cleaning plan built room by room shows the engine price (Kenya)', async ({ page }) => {
  await openManageServices(page, WANJIKU);
  // Nothing is removed first, so this relies on Wanjiku having no cleaning plan; with one, there
  // would be no Add button to press.
  await addService(page, 'Cleaning');
  const wizard = page.getByTestId('cleaning-plan-wizard');
  const type = page.getByTestId('cleaning-type-step');
  await type.getByRole('radio', { name: 'Standard Cleaning' }).click();
  await type.getByRole('button', { name: 'Continue' }).click();

  const house = page.getByTestId('cleaning-quantity-step');
  const next = house.getByRole('button', { name: 'Continue' });
  // The step must not let an undescribed home through. The locator is resolved anew at each use,
  // so the same one serves for this check and for the click once the rooms are set.
  await expect(next).toBeDisabled();
  await house.getByRole('radio', { name: 'Flat' }).click();
  await house.getByRole('button', { name: 'More Bedrooms' }).click();
  await house.getByRole('button', { name: 'More Bedrooms' }).click();
  await house.getByRole('button', { name: 'More Bathrooms' }).click();
  await next.click();

  const freq = page.getByTestId('cleaning-frequency-step');
  await expect(wizard.getByText('Step 3  of 3')).toBeVisible();
  await freq.getByRole('radio', { name: 'Weekly' }).click();
  await expect(freq.getByText('(pick 4)')).toBeVisible();
  // Weekly opens on four days here, and two items down leave two: 4 - 2 = 2, the number the prompt
  // then asks for.
  await turnWheel(page, 'cleaning-frequency-step', -2);
  await expect(freq.getByText('(pick 2)')).toBeVisible();
  await freq.getByRole('checkbox', { name: 'Tuesday' }).click();
  // A tap on a tile's words is a tap: it places no text caret in them.
  await page.evaluate(() => document.getSelection()?.removeAllRanges());
  await freq.getByRole('checkbox', { name: 'Thursday' }).click();
  // The selection was cleared just before the Thursday tap, so anything other than "None" would
  // have been made by that tap.
  expect(await page.evaluate(() => document.getSelection()?.type)).toBe('None');

  const engine = pricingFor('KE');
  const standard = engine.pricing.cleaning.cleaningItems.find(
    (item) => item.type === 'standard-cleaning',
  )!;
  // Mirrors the taps in the quantity step: More Bedrooms twice, More Bathrooms once. The keys have
  // to equal the room types of the price list, or the room silently counts as zero.
  const counts: Record<string, number> = { bedrooms: 2, bathrooms: 1 };
  // Every room type in the price list is passed on with its own price, those not tapped with a
  // count of 0, so the engine gets the full list: bedrooms 2, bathrooms 1, the rest 0.
  const rooms = standard.price_per_room.map(
    (room) => new PricePerRoom(room.room_type, room.price, counts[room.room_type] ?? 0),
  );
  const price = engine.computeTotalCleaningPrice(
    cleaningType('standard-cleaning'),
    CycleType.weekly,
    rooms,
    ['Tuesday', 'Thursday'],
  );
  await expect(freq.getByTestId('subtotal-amount')).toHaveText(shown('KE', price));
  await freq.getByRole('button', { name: 'Review and complete setup' }).click();
  const sheet = page.getByTestId('cleaning-review-modal');
  await expect(sheet.getByLabel('Cleaning Days: Tuesdays & Thursdays')).toBeVisible();
  await expect(sheet.getByLabel(/^Amount: /)).toHaveText(`${shown('KE', price)} / 4 weeks`);
});

test('a food plan of three delivery days shows the engine price (Nigeria)', async ({ page }) => {
  await openManageServices(page, ADA);
  await removeService(page, 'Food');
  await addService(page, 'Food');
  const days = page.getByTestId('food-frequency-step');
  await expect(page.getByTestId('meal-plan-wizard').getByText('Step 1  of 2')).toBeVisible();
  // Ada's two days stay chosen; a third day is asked for once the wheel says three.
  const wheel = days.getByRole('spinbutton');
  await expect(wheel).toHaveAttribute('aria-valuenow', '2');
  await turnWheel(page, 'food-frequency-step', 1);
  const next = days.getByRole('button', { name: 'Continue' });
  // The wheel now says three while two days are ticked, so Continue has to stay locked until
  // Saturday makes the third.
  await expect(next).toBeDisabled();
  await days.getByRole('checkbox', { name: 'Saturday' }).click();
  await expect(
    days.getByText('You will receive your food 3 days a week on Monday, Thursday and Saturday.'),
  ).toBeVisible();
  await next.click();

  const meals = page.getByTestId('food-quantity-step');
  // One press gives two meals per delivery, and over three days that is 3 x 2 = 6 meals a week,
  // the number in the sentence below.
  await meals.getByRole('button', { name: 'Increase meals per delivery' }).click();
  await expect(meals.getByText('You will receive 6 meals a week.')).toBeVisible();
  const engine = pricingFor('NG');
  // The map gives the meals for each delivery day, and its sum must agree with the six meals
  // shown. This method returns an object, from which the monthly total is taken.
  const price = engine.computeTotalMealPrice(
    new Map([
      ['Monday', 2],
      ['Thursday', 2],
      ['Saturday', 2],
    ]),
    true,
  ).totalMonthlyPrice;
  await expect(meals.getByTestId('subtotal-amount')).toHaveText(shown('NG', price));
  await meals.getByRole('button', { name: 'Continue' }).click();
  const sheet = page.getByTestId('food-review-modal');
  await expect(sheet.getByLabel('Delivery Days: Mon, Thu & Sat')).toBeVisible();
  await expect(sheet.getByLabel(/^Amount: /)).toHaveText(`${shown('NG', price)} / 4 weeks`);
});

test('a premium beauty plan shows the engine price (Kenya)', async ({ page }) => {
  await openManageServices(page, WANJIKU);
  await removeService(page, 'Beauty');
  await addService(page, 'Beauty');
  const wizard = page.getByTestId('beauty-plan-wizard');
  await expect(wizard.getByText('Step 1  of  3')).toBeVisible();
  const type = page.getByTestId('beauty-type-step');
  await type.getByRole('radio', { name: 'Premium Beauty' }).click();
  await type.getByRole('button', { name: 'Continue' }).click();

  // Wanjiku's two days a week open on Weekly.
  const freq = page.getByTestId('beauty-frequency-step');
  await expect(freq.getByRole('radio', { name: 'Weekly' })).toBeChecked();
  await expect(freq.getByText('(pick 2)')).toBeVisible();
  await freq.getByRole('button', { name: 'Continue' }).click();

  const services = page.getByTestId('beauty-quantity-step');
  const more = services.getByRole('button', { name: 'Increase beauty services' });
  // Five presses would carry any starting count past four, so ending on four shows that the count
  // stops there and that a press at the limit changes nothing.
  for (let i = 0; i < 5; i++) await more.click();
  await expect(services.getByLabel('beauty services: 4')).toBeVisible();
  const engine = pricingFor('KE');
  // Monday and Thursday were never tapped in this test: they are the days the frequency step
  // opened with, so this list depends on Wanjiku's stored plan.
  const price = engine.computeTotalBeautyPrice(BeautyType.premium, CycleType.weekly_twodays, 4, {
    serviceDays: ['Monday', 'Thursday'],
    showLog: false,
  });
  await expect(services.getByTestId('subtotal-amount')).toHaveText(shown('KE', price));
  await services.getByRole('button', { name: 'Review and complete setup' }).click();
  const sheet = page.getByTestId('beauty-review-modal');
  await expect(sheet.getByLabel('Beauty type: Premium Beauty')).toBeVisible();
  await expect(sheet.getByLabel(/^Amount: /)).toHaveText(`${shown('KE', price)} / 4 weeks`);
});
