/*
 * Orders laundry once, from picking the day to the success page, and pays with a saved card. The
 * bag count is followed from the bar to the payment summary, which shows that the order carries
 * over between pages. At the end the payment page must be gone, so that going back cannot return
 * to a paid order.
 */
import { expect, test } from './support/fixtures';
import { openShellAsAda } from './support/adaOnWednesday';
import { openOneTimeOrder } from './support/shell';

test('a one-time laundry order is paid with a saved card and ends on the success page', async ({
  page,
}) => {
  await openShellAsAda(page);
  const laundry = await openOneTimeOrder(page, 'Laundry');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/one-time-order-page.png' });
  await laundry.click();
  await expect(page.getByText('When do you want to receive this laundry service?')).toBeVisible();
  // The label holds a full date, so the calendar must be open on a day from which this Friday can
  // be booked.
  await page.getByRole('button', { name: 'Friday, March 8, 2024' }).click();
  await page.getByRole('button', { name: 'Proceed to select laundry' }).click();

  await expect(page.getByText('Step 1  of 2')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Increase laundry bags' }).click();
  const bar = page.getByTestId('one-time-bar');
  // One tap gives two bags, so the count starts at one.
  await expect(bar).toContainText('2 Bags -');
  // Looked up inside the bar, since the payment page has a button of the same name.
  await bar.getByRole('button', { name: 'Pay Now' }).click();

  const payment = page.getByTestId('one-time-payment-page');
  await expect(payment.getByText('Select payment method')).toBeVisible();
  await expect(payment.getByTestId('one-time-order-summary')).toContainText('2 bags -');
  // The button is missing, not just disabled, until a payment method is chosen.
  await expect(payment.getByRole('button', { name: 'Pay Now' })).toHaveCount(0);
  await payment.getByLabel('Card ending 4081').click();
  await page.screenshot({ path: 'test-results/one-time-payment-page.png' });
  await payment.getByRole('button', { name: 'Pay Now' }).click();

  const success = page.getByTestId('one-time-payment-successful-page');
  await expect(success.getByText('Your one-time order has been created!')).toBeVisible();
  await expect(success.getByText("You've successfully paid for your Laundry.")).toBeVisible();
  // The order's pages are gone from below: the success page sits on the first page.
  await expect(page.getByTestId('one-time-payment-page')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/one-time-payment-successful-page.png' });
  await page.getByRole('button', { name: 'Back to home' }).click();
  await expect(success).toHaveCount(0);
});
