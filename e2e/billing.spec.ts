/*
 * Covers the saved cards and the payment history on the billing page: making another card primary,
 * removing a card with a swipe, and reading the list of payments. The tests start from the same
 * helper, which logs in, opens the page from the drawer and waits for a known card, so that the
 * list has loaded before they touch it.
 */
import { expect, test } from './support/fixtures';
import { ADA, expectShell, goToLogin, logIn, openApp, openDrawer } from './support/shell';

/**
 * The page type is taken from the first parameter of openApp, so the two cannot drift apart.
 */
async function openBilling(page: Parameters<typeof openApp>[0]) {
  await openApp(page);
  await goToLogin(page);
  await logIn(page, ADA);
  await expectShell(page);
  await openDrawer(page);
  await page.getByTestId('drawer').getByRole('button', { name: 'Billing and Payment' }).click();
  await expect(page.getByTestId('billing-page')).toBeVisible();
  await expect(page.getByText('•••• 4081')).toBeVisible();
}

test('a saved card is made primary', async ({ page }) => {
  await openBilling(page);
  const verve = page.getByRole('radio', { name: 'Primary card ending 5211' });
  // Checked beforehand, so that the same radio being checked at the end proves a change.
  await expect(verve).not.toBeChecked();
  await verve.click();
  // Choosing the radio is not enough; this button saves the choice.
  await page.getByRole('button', { name: 'Set as primary' }).click();
  await expect(page.getByText('Card has been saved as primary')).toBeVisible();
  await expect(verve).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Primary card ending 4081' })).not.toBeChecked();
  await page.screenshot({ path: 'test-results/billing-page.png' });
});

test('a card is swiped away and removed with a reason', async ({ page }) => {
  await openBilling(page);
  const row = page.getByTestId('slidable#32');
  const box = (await row.boundingBox())!;
  // A drag to the left at mid-height, from 20 pixels inside the right edge to 20 inside the left.
  // For a row 350 wide at x 20 the stops are 350, 195 and 40. The small steps produce the run of
  // move events that a swipe is recognised by.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 10 });
  await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
  await row.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Yes, remove' }).click();
  await expect(page.getByTestId('remove-card-page')).toBeVisible();
  const remove = page.getByRole('button', { name: 'Remove card' });
  // Removal stays locked until a reason is ticked.
  await expect(remove).toBeDisabled();
  await page.getByRole('checkbox', { name: 'The plans are too expensive' }).click();
  await page.screenshot({ path: 'test-results/remove-card-page.png' });
  await remove.click();
  await expect(page.getByText('Your card has been removed.')).toBeVisible();
  await page.screenshot({ path: 'test-results/card-removed-page.png' });
  await page.getByRole('button', { name: 'Okay.' }).click();
  await expect(page.getByTestId('billing-page')).toBeVisible();
  await expect(page.getByText('•••• 5211')).toHaveCount(0);
  await expect(page.getByText('•••• 4081')).toBeVisible();
});

test("the billing history lists the simulator's payments", async ({ page }) => {
  await openBilling(page);
  await page.getByRole('link', { name: 'View Billing History' }).click();
  await expect(page.getByTestId('billing-history-page')).toBeVisible();
  const rows = page.getByTestId('billing-history-row');
  // Rows are checked by position, so their order is fixed too: the subscription first, the
  // one-time payment second.
  await expect(rows.first()).toContainText('Successful Subscription');
  await expect(rows.first()).toContainText('180,000');
  await expect(rows.nth(1)).toContainText('Successful One time payment');
  await expect(rows.nth(1)).toContainText('15,000');
  await page.screenshot({ path: 'test-results/billing-history-page.png' });
});
