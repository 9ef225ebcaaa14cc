/*
 * Fills two beauty sessions through the picker, one look with an add-on and one without, confirms
 * them and asks the API what it now holds. The helper fixes the date, stores a login and opens the
 * picker; the test then follows the counter from 0/2 to 2/2 before it confirms.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { WANJIKU, expectShell, openApp, storeLogin } from './support/shell';

// Wednesday 6 March 2024: next week's beauty is open; Wanjiku has two sessions of one look each.
async function openPicker(page: Page) {
  // The clock is set before the app opens, since the week that can be picked depends on the date.
  await page.clock.install({ time: new Date('2024-03-06T09:00:00.000Z') });
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  await storeLogin(page, WANJIKU);
  await expectShell(page);
  await page.getByTestId('select-beauty').click();
  await expect(page.getByRole('heading', { name: 'Pick your look' })).toBeVisible();
}

test('picks a look with an add-on, confirms the week and reads it back', async ({ page }) => {
  await openPicker(page);
  await expect(page.getByText('0/2 picked')).toBeVisible();
  // Exact keeps the category "Braids" apart from the look "Knotless Braids", whose name contains
  // it.
  await page.getByRole('button', { name: 'Braids', exact: true }).click();
  await page.getByRole('button', { name: 'Knotless Braids' }).click();
  await page.getByText('Select Add-ons').click();
  await page.getByRole('checkbox', { name: 'Trim' }).click();
  // The same words open the add-ons and confirm them, so the last match is taken: the button that
  // comes later in the page.
  await page.getByRole('button', { name: 'Select Add-ons' }).last().click();
  await expect(page.getByText('Remove Add-ons')).toBeVisible();
  await page.getByRole('button', { name: 'Done with Selection' }).click();

  await page.getByRole('button', { name: 'Wash and Style' }).click();
  await page.getByRole('button', { name: 'Silk Press' }).click();
  await page.getByRole('button', { name: 'Done with Selection' }).click();
  await expect(page.getByText('2/2 picked')).toBeVisible();

  await page.getByRole('button', { name: 'View Selection' }).click();
  await expect(page.getByRole('heading', { name: 'Your Look' })).toBeVisible();
  await page.getByRole('button', { name: 'Confirm your look' }).click();
  await expectShell(page);

  // What the backend now holds for next week, one look per session.
  const held = await page.evaluate(async () => {
    // The request needs the token of the stored login. With nothing stored, the fallback object
    // has no data, so reading the token throws and the test fails here.
    const login = JSON.parse(localStorage.getItem('halvo.secure.loginData') ?? '{}') as {
      data: { access_token: string };
    };
    const answer = await fetch(
      'https://api.halvo.app/api/v3/keeva/202/beauty/next_week_orders/items',
      {
        headers: { Authorization: `Bearer ${login.data.access_token}`, Accept: 'application/json' },
      },
    );
    const body = (await answer.json()) as {
      data: { beauty_items: { item: string; addons: string[] }[] }[];
    };
    // The outer list has one entry per order and the inner one per look, as pairs of look and
    // add-ons. Two orders of one look give two outer entries; both looks in a single order would
    // not match.
    return body.data.map((d) => d.beauty_items.map((b) => [b.item, b.addons]));
  });
  expect(held).toEqual([[['Knotless Braids', ['Trim']]], [['Silk Press', []]]]);
  await expect(page.getByTestId('select-beauty').getByText('Review your look')).toBeVisible();
});
