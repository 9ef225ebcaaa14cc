/*
 * Follows two payments through the payment page, which opens as an iframe inside the app: adding a
 * card and paying for a one-time meal order. Both tests wait for the Pay button in the frame,
 * check the line that says what is being paid for, pay, and then expect the frame to be gone. The
 * card test also compares the page with the rows in the simulator's store.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openShellAsAda } from './support/adaOnWednesday';
import { ADA, openDrawer, openOneTimeOrder } from './support/shell';
import { storedRows } from './support/simulatorStore';

/**
 * The frame is looked up anew at each use, so this can be called before the iframe exists and the
 * expectation on its content does the waiting.
 */
const checkout = (page: Page) => page.frameLocator('iframe[title="Payment page"]');

/** The cards the simulator has written out for the customer with this e-mail. */
const savedCards = (page: Page, email: string) => storedRows(page, { email }, 'last4');

test('a card is added through the payment page and shows on the billing page', async ({ page }) => {
  await openShellAsAda(page);
  await openDrawer(page);
  await page.getByTestId('drawer').getByRole('button', { name: 'Billing and Payment' }).click();
  const billing = page.getByTestId('billing-page');
  await expect(billing).toBeVisible();
  // The anchors ask for the whole text to be four dots and four digits, such as "•••• 4081", so
  // longer texts that mention a card are not counted.
  const cards = billing.getByText(/^•••• \d{4}$/);
  // Counting does not wait. Without a first card on screen the count could be taken as 0 while the
  // list is still loading, and the comparison below would be wrong.
  await expect(cards.first()).toBeVisible();
  const before = await cards.count();

  await page.getByRole('button', { name: 'Add Card' }).click();
  const pay = checkout(page).getByRole('button', { name: /^Pay / });
  await expect(pay).toBeVisible({ timeout: 10_000 });
  await expect(checkout(page).getByText('Card authorisation for ada@halvo.test')).toBeVisible();
  await page.screenshot({ path: 'test-results/add-card-payment.png' });
  await pay.click();

  await expect(page.getByText('Card has been added')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('iframe[title="Payment page"]')).toHaveCount(0);
  await expect(billing).toBeVisible();
  // Compared with the count taken before, so the test does not depend on how many cards the
  // customer starts with.
  await expect(cards).toHaveCount(before + 1);
  // The simulator writes its store out on a change: it then holds the new card as well.
  await expect.poll(() => savedCards(page, ADA.email)).toBe(before + 1);
  await page.screenshot({ path: 'test-results/card-added.png' });
});

test('a one-time meal order is paid through the payment page and ends on the success page', async ({
  page,
}) => {
  await openShellAsAda(page);
  // The helper returns the element to press instead of pressing it, hence the two awaits.
  await (await openOneTimeOrder(page, 'Food')).click();
  await expect(page.getByText('When do you want to receive this food service?')).toBeVisible();
  // The day is a literal, so the calendar has to offer March 2024 when it opens.
  await page.getByRole('button', { name: 'Friday, March 8, 2024' }).click();
  await page.getByRole('button', { name: 'Proceed to select food' }).click();

  await expect(page.getByTestId('pick-meals-one-time-page')).toBeVisible();
  await page.getByRole('button', { name: 'Jollof Rice' }).click();
  await page.getByTestId('combo-row-0').click();
  await page.getByRole('button', { name: 'Done' }).click();
  // The count in brackets is part of the check: one combo was picked, so the cart has to say 1.
  await page.getByRole('button', { name: /^View Cart \(1\)$/ }).click();
  await expect(page.getByRole('heading', { name: 'Cart' })).toBeVisible();
  await page.screenshot({ path: 'test-results/one-time-cart.png' });
  await page.getByTestId('meals-selection-page').getByRole('button', { name: 'Pay Now' }).click();

  const payment = page.getByTestId('one-time-payment-page');
  await expect(payment.getByText('Select payment method')).toBeVisible();
  await expect(payment.getByTestId('one-time-order-summary')).toContainText('1 meal -');
  await payment.getByRole('button', { name: 'Pay with Paystack' }).click();
  const pay = checkout(page).getByRole('button', { name: /^Pay / });
  await expect(pay).toBeVisible({ timeout: 10_000 });
  // The same frame serves both tests; this line tells an order from a card authorisation.
  await expect(checkout(page).getByText('One-time order for ada@halvo.test')).toBeVisible();
  await page.screenshot({ path: 'test-results/one-time-checkout.png' });
  await pay.click();

  const success = page.getByTestId('one-time-payment-successful-page');
  await expect(success.getByText('Your one-time order has been created!')).toBeVisible({
    timeout: 10_000,
  });
  await expect(success.getByText("You've successfully paid for your Food.")).toBeVisible();
  await expect(page.locator('iframe[title="Payment page"]')).toHaveCount(0);
  // The payment page has to be gone, not just covered by the success page.
  await expect(page.getByTestId('one-time-payment-page')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/one-time-meal-success.png' });
  await page.getByRole('button', { name: 'Back to home' }).click();
  await expect(success).toHaveCount(0);
});
