/*
 * Takes new customers from the welcome page through sign-up, plan review and payment, once for
 * each country and once with the payment closed unpaid. The country entries supply the answers,
 * and signUp and chooseAndReview lead every test to the review page, in that order. From there the
 * tests pick a start date, open the checkout frame and finally count the subscription payments
 * stored under the test's own e-mail address.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { expectShell, openApp } from './support/shell';
import { storedRows } from './support/simulatorStore';

/**
 * The exact match keeps out other buttons whose names merely contain the word; the same goes for
 * the two below.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });
const proceed = (page: Page) => page.getByRole('button', { name: 'Continue', exact: true });
const payNow = (page: Page) => page.getByRole('button', { name: 'Pay Now', exact: true });
/**
 * The checkout runs in an iframe, which locators on the page itself do not reach into.
 */
const checkout = (page: Page) => page.frameLocator('iframe[title="Payment page"]');

interface Country {
  name: 'Nigeria' | 'Kenya';
  /**
   * The label is the name of the button that opens the list, the value the entry picked from it.
   */
  region: [label: string, value: string];
  phone: string;
  area: string;
  code: string;
  /**
   * Goes into the screenshot names and the e-mail address, so two countries must not share it, or
   * one would overwrite the other's pictures.
   */
  shot: string;
  /** The budget range answered, or none for "No". */
  budget?: string;
}

const countries: Country[] = [
  {
    name: 'Nigeria',
    region: ['State *', 'Lagos'],
    phone: '08123456789',
    area: 'Yaba',
    code: 'WELCOME10',
    shot: 'ng',
    budget: 'N 11,000 - N 30,000',
  },
  {
    name: 'Kenya',
    region: ['County *', 'Nairobi'],
    phone: '0712345678',
    area: 'Kilimani',
    code: 'KARIBU15',
    shot: 'ke',
  },
];

/** From the welcome page to the account, then the questions up to the chores. */
async function signUp(page: Page, email: string, country: Country) {
  // A Monday in Lagos: the first day that can be booked is Wednesday the 5th.
  await page.clock.install({ time: new Date('2024-06-03T08:00:00.000Z') });
  // The clock is set before the app loads, so the app sees the fixed date from its first moment
  // and the June dates picked later stay bookable.
  await openApp(page);
  await page.getByRole('button', { name: 'Create an account' }).first().click({ timeout: 10_000 });
  await page.getByLabel('Email', { exact: true }).fill(email);
  await next(page).click();
  // Only Kenya is tapped; for Nigeria the State button is expected to be there without choosing a
  // country.
  if (country.name === 'Kenya') await page.getByRole('radio', { name: 'Kenya' }).click();
  await page.getByRole('button', { name: country.region[0] }).click();
  await page.getByRole('button', { name: country.region[1], exact: true }).click();
  await next(page).click();
  await page.getByLabel('First name').fill('Tolu');
  await page.getByLabel('Last name').fill('Adeyemi');
  await page.getByLabel('Phone').fill(country.phone);
  await next(page).click();
  await page.getByLabel('Password', { exact: true }).fill('Halvo2026!');
  await next(page).click();
  await page.getByRole('button', { name: 'Set up your plan' }).click({ timeout: 10_000 });
  await proceed(page).click();

  await page.getByRole('radio', { name: 'I live alone' }).click();
  await proceed(page).click();
  // A "Yes" brings one more question, the range, with a Continue of its own before it. A "No" goes
  // on directly, so both branches meet at the last Continue.
  if (country.budget) {
    await page.getByRole('radio', { name: 'Yes' }).click();
    await proceed(page).click();
    await page.getByRole('radio', { name: country.budget }).click();
  } else {
    await page.getByRole('radio', { name: 'No' }).click();
  }
  await proceed(page).click();
}

/** The whole units of an amount as shown, whatever its currency and the " / 4 weeks" after it. */
const units = (text: string | null) => Number((text ?? '').split(' / ')[0]!.replace(/\D/g, ''));

/** The chores, the address, and the review step it leads to. */
async function chooseAndReview(page: Page, country: Country) {
  await expect(
    page.getByText('What chores would you like us to take off your hands?'),
  ).toBeVisible();
  // A one-step tour closes with a tap on its backdrop.
  await expect(page.getByText('🥘 Tap to view Food images')).toBeVisible();
  // The position counts from the backdrop's top left corner and puts the tap low on it, not in the
  // middle, where Playwright would click by default.
  await page.getByTestId('hotspot-backdrop').click({ position: { x: 195, y: 800 } });
  // The chores can be ticked only once the backdrop no longer lies over them.
  await expect(page.getByText('🥘 Tap to view Food images')).toBeHidden();
  await page.getByRole('checkbox', { name: 'Laundry' }).click();
  await page.getByRole('checkbox', { name: 'Cleaning' }).click();
  await page.getByRole('button', { name: 'Review your plan' }).click();

  await expect(page.getByText("What's your address?")).toBeVisible();
  await page.getByLabel('Address', { exact: true }).fill('12 Admiralty Way');
  await page.getByRole('button', { name: 'Location Area' }).click();
  await page.getByRole('button', { name: country.area }).click();
  await page.getByRole('button', { name: 'Complete and review your plan' }).click();
  await expect(page.getByText('Your Plan Details')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText("What's your address?")).toHaveCount(0);
}

/** The subscription payments the simulator holds for the customer with this e-mail. */
const paidOrders = (page: Page, email: string) =>
  storedRows(page, { user_email: email, payment_type: 'subscription' });

// Runs while the file loads and registers one test per entry, so a country added to the list gets
// its own test.
for (const country of countries) {
  test(`a new customer in ${country.name} signs up, reviews the plan and pays`, async ({
    page,
    journey,
  }) => {
    test.setTimeout(120_000);
    // The service cards' pictures live on an outside host the demo does not reach.
    journey.expectErrors(/images\.halvo\.app/);
    // The time comes from the test process, whose clock is not the one fixed in the page, so each
    // run signs up with a fresh address.
    const email = `pay.${country.shot}.${Date.now()}@halvo.test`;
    await signUp(page, email, country);
    await chooseAndReview(page, country);

    await expect(page.getByTestId('plan-card-laundry')).toBeVisible();
    await expect(page.getByTestId('plan-card-cleaning')).toBeVisible();
    await expect(page.getByText('Choose your start date to pay.')).toBeVisible();
    // Payment stays locked until a start date is chosen, even though the plan itself is complete.
    await expect(payNow(page)).toBeDisabled();
    await page.screenshot({ path: `reports/review-${country.shot}.png` });
    await payNow(page).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `reports/review-end-${country.shot}.png` });

    // A plan opens in its wizard and comes back.
    await page.getByRole('button', { name: 'Edit this laundry plan' }).click();
    // Going back without a change must return to the review page, not to an earlier sign-up step.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByText('Your Plan Details')).toBeVisible();

    await page.getByRole('button', { name: 'Choose your start date' }).click();
    await expect(page.getByText('Pick your Halvo Life start date')).toBeVisible();
    await page.getByRole('button', { name: 'Friday, June 14, 2024' }).click();
    await page.getByRole('button', { name: 'Save the date' }).click();
    await expect(page.getByText('Choose your start date to pay.')).toBeHidden();
    await expect(
      page.getByRole('button', { name: 'Change your start date, Friday, June 14, 2024' }),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Add code' }).click();
    await page.getByTestId('discount-code').fill(country.code);
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await expect(page.getByText('Code successfully applied.')).toBeVisible();
    // Accepts a whole or a decimal percentage, such as 10% or 12.5%; which one it is goes
    // unchecked.
    await expect(page.getByText(/^Discount applied \(\d+(\.\d+)?%\)$/)).toBeVisible();
    await payNow(page).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `reports/review-discount-${country.shot}.png` });
    // Several amounts may end in " / 4 weeks", and the last on the page is taken as the total. For
    // a text like "N 12,500 / 4 weeks", units cuts at the slash and drops all but digits, giving
    // 12500. It is read after the code is applied, so the discount is included.
    const total = units(
      await page
        .getByText(/ \/ 4 weeks$/)
        .last()
        .textContent(),
    );
    // Text without digits turns into 0, so this keeps the comparison with the pay button from
    // passing on two empty readings.
    expect(total).toBeGreaterThan(0);

    await payNow(page).click();
    // The button's name goes on with the amount, so only its beginning is matched. Its text has no
    // slash, and units simply strips the word and the currency.
    const pay = checkout(page).getByRole('button', { name: /^Pay / });
    await expect(pay).toBeVisible({ timeout: 10_000 });
    // The customer is charged what the review showed.
    expect(units(await pay.textContent())).toBe(total);
    await page.screenshot({ path: `reports/payment-${country.shot}.png` });
    await pay.click();

    // The main shell, under the welcome stories.
    await expect(page.getByTestId('controller-page')).toBeAttached({ timeout: 10_000 });
    const stories = page.getByTestId('onboarding-stories');
    await expect(stories).toBeVisible();
    await expect(stories.getByRole('heading', { name: 'Welcome to the Keeva!' })).toBeVisible();
    await page.screenshot({ path: `reports/paid-${country.shot}.png` });
    await stories.getByRole('button', { name: 'Skip' }).click();
    await expect(stories).toHaveCount(0);
    await expectShell(page);
    await page.screenshot({ path: `reports/shell-${country.shot}.png` });
    // Polled because the payment may reach the store a little after the shell appears. Exactly one
    // row is wanted, so a double charge would not match.
    await expect.poll(() => paidOrders(page, email)).toBe(1);
  });
}

test('a payment closed without paying leaves the customer on the review page', async ({
  page,
  journey,
}) => {
  test.setTimeout(120_000);
  journey.expectErrors(/images\.halvo\.app/);
  // The first entry is Nigeria, so this run also answers the budget question.
  const country = countries[0]!;
  const email = `pay.cancel.${Date.now()}@halvo.test`;
  await signUp(page, email, country);
  await chooseAndReview(page, country);
  await page.getByRole('button', { name: 'Choose your start date' }).click();
  await page.getByRole('button', { name: 'Friday, June 14, 2024' }).click();
  await page.getByRole('button', { name: 'Save the date' }).click();

  await payNow(page).click();
  // Makes sure the checkout has really loaded, so that closing it is a cancelled payment and not
  // one that never opened.
  await expect(checkout(page).getByRole('button', { name: /^Pay / })).toBeVisible({
    timeout: 10_000,
  });
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Your Plan Details')).toBeVisible();
  // The chosen start date survives the cancelled payment, so the customer can try again straight
  // away.
  await expect(payNow(page)).toBeEnabled();
  // Read once and not polled: no payment may be stored by the time the review page is back.
  expect(await paidOrders(page, email)).toBe(0);
});
