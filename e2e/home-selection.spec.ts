/*
 * Opens the meal selection from the prompt on the Today tab and closes it again without choosing.
 * The clock is fixed before the app opens, because the prompt depends on the date.
 */
import { expect, test } from './support/fixtures';
import { ADA, expectShell, openApp, storeLogin } from './support/shell';

test("the meal prompt opens next week's selection, and its sheet closes again", async ({
  page,
}) => {
  // Wednesday 6 March 2024: next week's meals are open.
  await page.clock.install({ time: new Date('2024-03-06T09:00:00.000Z') });
  await openApp(page);
  await storeLogin(page, ADA);
  await expectShell(page);

  await page.getByTestId('today-tab').getByText('Select your food').click();
  const choice = page.getByText('Pick my food for me');
  await expect(choice).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(choice).toHaveCount(0);
});
