/*
 * Signs up a new customer in each country, answers the plan questions and compares what the
 * simulator's backend saved with the expected proposal. The countries table supplies everything
 * that differs between the runs, from the word for a region to the saved laundry plan. signUp ends
 * at the first plan question, and the test carries on through budget, chores and address. The
 * screen only shows that the flow has ended; savedSetUp gives the proof of what was stored.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openApp } from './support/shell';

/**
 * Exact, so that a longer button name that merely contains 'Next' is not matched too.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });
const proceed = (page: Page) => page.getByRole('button', { name: 'Continue', exact: true });

interface Country {
  name: string;
  region: { word: string; name: string };
  phone: string;
  budget: string;
  area: string;
  /** The proposal of that range for laundry alone, as the backend keeps it: at the review's price. */
  laundry: Record<string, unknown>;
}

/**
 * Each entry must agree with itself: the phone has to suit the country, the area has to be offered
 * for the region, and the laundry plan has to belong to the budget range.
 */
const countries: Country[] = [
  {
    name: 'Nigeria',
    region: { word: 'State', name: 'Lagos' },
    phone: '08123456789',
    budget: 'N 30,000 - N 60,000',
    area: 'Yaba',
    laundry: {
      item: 'wash-and-iron',
      frequency: 'weekly',
      qty: 1,
      service_day: ['Saturday'],
      // Four weekly pickups of one bag; the range's table says 48,000.
      amount: 148000,
    },
  },
  {
    name: 'Kenya',
    region: { word: 'County', name: 'Nairobi' },
    phone: '0712345678',
    budget: 'KES 8,000 - KES 15,000',
    area: 'Kilimani',
    laundry: {
      item: 'wash-and-iron',
      frequency: 'weekly-twodays',
      qty: 1,
      service_day: ['Monday', 'Tuesday'],
      amount: 12000,
    },
  },
];

async function signUp(page: Page, email: string, country: Country) {
  await openApp(page);
  // Allows up to ten seconds, as the button can only be clicked once the app has finished opening.
  await page.getByRole('button', { name: 'Create an account' }).first().click({ timeout: 10_000 });
  await page.getByLabel('Email', { exact: true }).fill(email);
  await next(page).click();
  // Nigeria needs no tap, because the form starts with it selected.
  if (country.name !== 'Nigeria') await page.getByRole('radio', { name: country.name }).click();
  // The region field is named after the country's own word, 'State *' or 'County *', so finding it
  // also shows that the country choice took effect.
  await page.getByRole('button', { name: `${country.region.word} *` }).click();
  await page.getByRole('button', { name: country.region.name }).click();
  await next(page).click();
  await page.getByLabel('First name').fill('Tolu');
  await page.getByLabel('Last name').fill('Adeyemi');
  await page.getByLabel('Phone').fill(country.phone);
  await next(page).click();
  await page.getByLabel('Password', { exact: true }).fill('Halvo2026!');
  await next(page).click();
  await page.getByRole('button', { name: 'Set up your plan' }).click({ timeout: 10_000 });
  await proceed(page).click();
}

/** What the simulator's backend holds for the customer with this e-mail. */
const savedSetUp = (page: Page, email: string) =>
  page.evaluate((who) => window.halvoSimulator!.customerState(who), email);

// The loop runs while the file loads and registers a separate test for each country, so one can
// fail without stopping the other.
for (const country of countries) {
  test(`a new customer in ${country.name} answers the plan questions, gives an address and the proposal is saved`, async ({
    page,
    journey,
  }) => {
    // The service cards' pictures live on an outside host the demo does not reach.
    journey.expectErrors(/images\.halvo\.app/);
    // The time in milliseconds keeps the address new on every run, as signing up needs an e-mail
    // that has no account yet.
    const email = `plan.${country.name.toLowerCase()}.${Date.now()}@halvo.test`;
    const shot = (name: string) =>
      page.screenshot({ path: `reports/onboarding-${name}-${country.name.toLowerCase()}.png` });
    await signUp(page, email, country);

    await expect(page.getByText("What's your living situation?")).toBeVisible();
    // Continue stays disabled until an answer is chosen.
    await expect(proceed(page)).toBeDisabled();
    await page.getByRole('radio', { name: 'I live alone' }).click();
    await shot('living');
    await proceed(page).click();

    await expect(page.getByText('Do you have a budget?')).toBeVisible();
    await page.getByRole('radio', { name: 'Yes' }).click();
    await proceed(page).click();

    await expect(page.getByText("What's your budget?")).toBeVisible();
    await page.getByRole('radio', { name: country.budget }).click();
    await shot('budget');
    await proceed(page).click();

    await expect(
      page.getByText('What chores would you like us to take off your hands?'),
    ).toBeVisible();
    // The tour points at the first card's pictures once.
    await expect(page.getByText('🥘 Tap to view Food images')).toBeVisible();
    await shot('chores-tour');
    // A one-step tour closes with a tap on its backdrop.
    await page.getByTestId('hotspot-backdrop').click({ position: { x: 195, y: 800 } });
    await expect(page.getByText('🥘 Tap to view Food images')).toBeHidden();
    // The review button is not there at all until at least one chore is ticked.
    await expect(page.getByRole('button', { name: 'Review your plan' })).toHaveCount(0);
    await page.getByRole('checkbox', { name: 'Laundry' }).click();
    await shot('chores');
    await page.getByRole('button', { name: 'Review your plan' }).click();

    await expect(page.getByText("What's your address?")).toBeVisible();
    // Sent empty on purpose: both messages must appear together, and the page must stay.
    await page.getByRole('button', { name: 'Complete and review your plan' }).click();
    await expect(page.getByText('Please enter an address')).toBeVisible();
    await expect(page.getByText('Please select a location')).toBeVisible();
    await shot('address-empty');

    await page.getByLabel('Address', { exact: true }).fill('12 Admiralty Way');
    await page.getByRole('button', { name: 'Location Area' }).click();
    const search = page.getByPlaceholder('Search for a location');
    await search.fill('zzz');
    // A search that matches nothing must hide the area, which shows that the list is really
    // filtered before the true search follows.
    await expect(page.getByRole('button', { name: country.area })).toHaveCount(0);
    // Searches by the first three letters in capitals, 'YAB' for Yaba or 'KIL' for Kilimani, so
    // the match has to ignore case and accept part of a name.
    await search.fill(country.area.slice(0, 3).toUpperCase());
    await page.getByRole('button', { name: country.area }).click();
    // Before the choice the field was found as a button; now it is a textbox that holds the area.
    await expect(page.getByRole('textbox', { name: 'Location Area' })).toHaveValue(country.area);
    await shot('address');
    await page.getByRole('button', { name: 'Complete and review your plan' }).click();

    await expect(page.getByText("What's your address?")).toHaveCount(0, { timeout: 10_000 });
    // The proposal of the chosen range for laundry alone, not the default plan.
    await expect
      .poll(() => savedSetUp(page, email))
      .toMatchObject({
        country: country.name === 'Nigeria' ? 'NG' : 'KE',
        homeAddress: '12 Admiralty Way',
        locationArea: country.area,
        plan: { laundry: country.laundry },
      });
    // toMatchObject ignores extra keys, so the plan's keys are compared on their own to rule out
    // other services. The poll above has already matched, so the state is not null here.
    expect(Object.keys((await savedSetUp(page, email))!.plan)).toEqual(['laundry']);
  });
}
