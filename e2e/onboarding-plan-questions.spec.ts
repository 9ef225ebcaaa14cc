import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openApp } from './support/shell';

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });
const proceed = (page: Page) => page.getByRole('button', { name: 'Continue', exact: true });

async function signUp(page: Page, email: string) {
  await openApp(page);
  await page.getByRole('button', { name: 'Create an account' }).first().click({ timeout: 10_000 });
  await page.getByLabel('Email', { exact: true }).fill(email);
  await next(page).click();
  await page.getByRole('button', { name: 'State *' }).click();
  await page.getByRole('button', { name: 'Lagos' }).click();
  await next(page).click();
  await page.getByLabel('First name').fill('Tolu');
  await page.getByLabel('Last name').fill('Adeyemi');
  await page.getByLabel('Phone').fill('08123456789');
  await next(page).click();
  await page.getByLabel('Password', { exact: true }).fill('Halvo2026!');
  await next(page).click();
  await page.getByRole('button', { name: 'Set up your plan' }).click({ timeout: 10_000 });
  await proceed(page).click();
}

/** The plan the simulator saved for the customer with this e-mail. */
async function savedPlan(page: Page, email: string): Promise<unknown> {
  const raw = await page.evaluate(() => localStorage.getItem('halvo.simulator.store') ?? '');
  const found = JSON.stringify(JSON.parse(raw)).includes(email);
  expect(found).toBe(true);
  const match = /"onboarding"[^]*?"plan":(\{"laundry":\{[^}]*\}\})/.exec(raw);
  return match ? JSON.parse(match[1] ?? 'null') : null;
}

// Open: in the browser the chores step's tour does not close on a tap of its backdrop yet.
test.fixme('a new customer answers the plan questions, gives an address and the proposal is saved', async ({
  page,
  journey,
}) => {
  // The service cards' pictures live on an outside host the demo does not reach.
  journey.expectErrors(/images\.halvo\.app/);
  const email = `plan.${Date.now()}@halvo.test`;
  await signUp(page, email);

  await expect(page.getByText("What's your living situation?")).toBeVisible();
  await expect(proceed(page)).toBeDisabled();
  await page.getByRole('radio', { name: 'I live alone' }).click();
  await page.screenshot({ path: 'reports/onboarding-living.png' });
  await proceed(page).click();

  await expect(page.getByText('Do you have a budget?')).toBeVisible();
  await page.getByRole('radio', { name: 'Yes' }).click();
  await proceed(page).click();

  await expect(page.getByText("What's your budget?")).toBeVisible();
  await expect(page.getByRole('radio', { name: 'N 30,000 - N 60,000' })).toBeVisible();
  await page.getByRole('radio', { name: 'N 30,000 - N 60,000' }).click();
  await page.screenshot({ path: 'reports/onboarding-budget.png' });
  await proceed(page).click();

  await expect(
    page.getByText('What chores would you like us to take off your hands?'),
  ).toBeVisible();
  // The tour points at the first card's pictures once.
  await expect(page.getByText('🥘 Tap to view Food images')).toBeVisible();
  await page.screenshot({ path: 'reports/onboarding-chores-tour.png' });
  // A one-step tour closes with a tap on its backdrop.
  await page.getByTestId('hotspot-backdrop').click({ position: { x: 195, y: 800 } });
  await expect(page.getByText('🥘 Tap to view Food images')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Review your plan' })).toHaveCount(0);
  await page.getByRole('checkbox', { name: 'Laundry' }).click();
  await page.screenshot({ path: 'reports/onboarding-chores.png' });
  await page.getByRole('button', { name: 'Review your plan' }).click();

  await expect(page.getByText("What's your address?")).toBeVisible();
  await page.getByRole('button', { name: 'Complete and review your plan' }).click();
  await expect(page.getByText('Please enter an address')).toBeVisible();
  await expect(page.getByText('Please select a location')).toBeVisible();
  await page.screenshot({ path: 'reports/onboarding-address-empty.png' });

  await page.getByLabel('Address', { exact: true }).fill('12 Admiralty Way');
  await page.getByRole('button', { name: 'Location Area' }).click();
  const search = page.getByPlaceholder('Search for a location');
  await search.fill('zzz');
  await expect(page.getByRole('button', { name: 'Yaba' })).toHaveCount(0);
  await search.fill('YAB');
  await page.getByRole('button', { name: 'Yaba' }).click();
  await expect(page.getByRole('textbox', { name: 'Location Area' })).toHaveValue('Yaba');
  await page.screenshot({ path: 'reports/onboarding-address.png' });
  await page.getByRole('button', { name: 'Complete and review your plan' }).click();

  await expect(page.getByText("What's your address?")).toHaveCount(0, { timeout: 10_000 });
  // The proposal of the chosen range for laundry alone, not the default plan.
  await expect
    .poll(() => savedPlan(page, email))
    .toEqual({
      laundry: {
        item: 'wash-and-iron',
        frequency: 'weekly',
        qty: 1,
        service_day: ['saturday'],
        amount: 48000,
      },
    });
});
