/*
 * Walks the sign-up steps in three ways: a new account that can log in afterwards, an address the
 * backend refuses, and a customer whose city is not served. On the way it tries out the checks on
 * each answer and that going back keeps what was typed. All tests begin with startSignUp, which
 * ends on the e-mail step. The accounts live in the simulator's store in localStorage, so clearing
 * the login must leave that entry alone.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { expectShell, goToLogin, logIn, openApp } from './support/shell';

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });

async function startSignUp(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Create an account' }).first().click({ timeout: 10_000 });
  await expect(page.getByText("What's your email?")).toBeVisible();
}

async function pickLagos(page: Page) {
  await page.getByRole('button', { name: 'State *' }).click();
  await page.getByRole('button', { name: 'Lagos' }).click();
  // The picker has a button and a text box under the same name, so the role tells them apart; the
  // chosen value is read from the text box.
  await expect(page.getByRole('textbox', { name: 'State *' })).toHaveValue('Lagos');
}

/** What the simulator keeps, as the page saved it. */
const simulatorStore = (page: Page) =>
  page.evaluate(() => localStorage.getItem('halvo.simulator.store') ?? '');

test('a new customer signs up step by step and can log in with the new account', async ({
  page,
}) => {
  // The time in the address keeps it from clashing with an account made by another run.
  const email = `tolu.${Date.now()}@halvo.test`;
  await startSignUp(page);

  await expect(next(page)).toBeDisabled();
  // Any text unlocks Next, and the format is judged only when it is pressed: "tolu@" has no domain
  // and brings the message.
  await page.getByLabel('Email', { exact: true }).fill('tolu@');
  await next(page).click();
  await expect(page.getByText('Kindly enter a valid email address')).toBeVisible();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await next(page).click();

  await expect(page.getByText('First, where do you live?')).toBeVisible();
  await expect(next(page)).toBeDisabled();
  await pickLagos(page);
  await next(page).click();

  await expect(page.getByText('Tell us more about you.')).toBeVisible();
  // Two wrong answers go in together, to see that one press reports both: a digit in the name, and
  // a phone number of ten digits with its leading zero, one short of the eleven in 08123456789.
  await page.getByLabel('First name').fill('Tolu2');
  await page.getByLabel('Last name').fill('Adeyemi');
  await page.getByLabel('Phone').fill('0812345678');
  await next(page).click();
  await expect(page.getByText('Kindly enter a valid first name')).toBeVisible();
  await expect(page.getByText('Please enter a valid phone number')).toBeVisible();
  await page.getByLabel('First name').fill('Tolu');
  await page.getByLabel('Phone').fill('08123456789');
  await page.getByRole('button', { name: 'Date of Birth (optional)' }).click();
  // Done is pressed without choosing a day, so the picker's own starting date is taken over; the
  // test asks only that the field is no longer empty.
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('textbox', { name: 'Date of Birth (optional)' })).not.toHaveValue('');
  await next(page).click();

  await expect(page.getByText('Create a password')).toBeVisible();
  await page.getByLabel('Password', { exact: true }).fill('Halvo2026-');
  // The two passwords differ in the last character alone: the one ending in a hyphen keeps Next
  // locked, the one ending in "!" opens it.
  await expect(next(page)).toBeDisabled();
  await page.getByLabel('Password', { exact: true }).fill('Halvo2026!');
  await next(page).click();

  await expect(page.getByTestId('account-created-page')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Your Halvo account has been\ncreated, Tolu')).toBeVisible();
  await page.screenshot({ path: 'reports/signup-account-created.png' });
  await page.getByRole('button', { name: 'Set up your plan' }).click();
  await expect(page.getByText("It's time to customise your Halvo Life")).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText("What's your living situation?")).toBeVisible();

  // The account is the simulator's: with the login forgotten, it logs in again.
  await page.evaluate(() => {
    // Object.keys returns a separate array, so removing entries during the loop skips none. Only
    // the keys with the secure prefix go; the simulator's store has another prefix and keeps the
    // new account.
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('halvo.secure.')) localStorage.removeItem(key);
    }
  });
  await openApp(page);
  await goToLogin(page);
  await logIn(page, { email, password: 'Halvo2026!' });
  await expectShell(page);
});

test('a refused sign-up shows the backend message and keeps every answer', async ({ page }) => {
  await startSignUp(page);
  // Ada is a seeded customer: her address is taken.
  await page.getByLabel('Email', { exact: true }).fill('ada@halvo.test');
  await next(page).click();
  await pickLagos(page);
  await next(page).click();
  await page.getByLabel('First name').fill('Ada');
  await page.getByLabel('Last name').fill('Okafor');
  // Ten digits without the leading zero are accepted, unlike the ten digits beginning with zero in
  // the test above.
  await page.getByLabel('Phone').fill('8123456789');
  await next(page).click();
  await page.getByLabel('Password', { exact: true }).fill('Halvo2026!');
  await next(page).click();
  // The taken address is refused only here, after the last step, and not when it was entered. The
  // password must still be in its field afterwards.
  await expect(page.getByText('The given data was invalid.')).toBeVisible();
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('Halvo2026!');

  // Back walks the steps, each with what was typed.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('Phone')).toHaveValue('8123456789');
  await expect(page.getByLabel('First name')).toHaveValue('Ada');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('textbox', { name: 'State *' })).toHaveValue('Lagos');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('ada@halvo.test');
  // Once more from the e-mail step leaves the sign-up and lands on the welcome page.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Log in to your account' })).toBeVisible();
});

test('a customer outside the served areas joins the waiting list', async ({ page }) => {
  await startSignUp(page);
  await page.getByLabel('Email', { exact: true }).fill('far.away@halvo.test');
  await next(page).click();
  await page.getByRole('link', { name: "Can't find your location? Click here" }).click();
  await expect(page.getByText("We're coming to your city!")).toBeVisible();
  // The address typed in the first step is carried over. More than one Email field may be in the
  // page, and the last is the waiting list's.
  await expect(page.getByLabel('Email', { exact: true }).last()).toHaveValue('far.away@halvo.test');
  const notify = page.getByRole('button', { name: 'Notify me' });
  await expect(notify).toBeDisabled();

  await page.getByRole('button', { name: 'Country' }).click();
  // Part of the name in lower case is enough for the search to offer Ghana.
  await page.getByLabel('Search for your country').fill('ghan');
  await page.getByLabel('Ghana').click();
  // The exact name avoids the "State *" button of the location step, which a partial match would
  // also find.
  await page.getByRole('button', { name: 'State', exact: true }).click();
  await page.getByRole('button', { name: 'Ashanti' }).click();
  await page.screenshot({ path: 'reports/signup-waitlist.png' });
  await notify.click();

  await expect(page.getByText("You're now on our list!")).toBeVisible();
  await expect(page.getByText(/added to our waitlist for\s+Ghana/)).toBeVisible();
  // The simulator writes its store out once idle.
  await expect.poll(() => simulatorStore(page)).toContain('far.away@halvo.test');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText("You're now on our list!")).toHaveCount(0);
});
