import { expect, test } from './support/fixtures';
import { ADA, expectShell, goToLogin, logIn, openApp } from './support/shell';

test("history opens an order's actions, its details and, for feedback, the comment sheet", async ({
  page,
}) => {
  // Wednesday 6 March 2024 in Lagos: the latest order of the history is Monday's food.
  await page.clock.install({ time: new Date('2024-03-06T09:00:00.000Z') });
  await openApp(page);
  await goToLogin(page);
  await logIn(page, ADA);
  await expectShell(page);

  await page.getByRole('tab', { name: 'History' }).click();
  const history = page.getByTestId('history-list');
  await expect(history.getByText('Mon, 4 March')).toBeVisible();
  const latest = history.getByTestId('schedule-card').first();

  // "View Service" shows the card's details.
  await latest.click();
  await expect(page.getByTestId('history-modal')).toBeVisible();
  await page.getByRole('button', { name: 'View Service' }).click();
  await expect(page.getByText("Monday's Food")).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText("Monday's Food")).toHaveCount(0);

  // "Give Feedback" leads to the rating pages, where a comment is typed in its sheet.
  await latest.click();
  await page.getByRole('button', { name: 'Give Feedback' }).click();
  await expect(page.getByTestId('feedback-page-meal')).toBeVisible();
  await page.getByRole('button', { name: 'Leave a comment' }).click();
  const sheet = page.getByTestId('comment-modal');
  await expect(sheet.getByText('Leave a comment')).toBeVisible();
  const add = sheet.getByRole('button', { name: 'Add comment' });
  // Nothing typed yet: the button is disabled and the sheet stays.
  await expect(add).toBeDisabled();
  await expect(sheet).toBeVisible();
  await sheet.getByPlaceholder('Comment').fill('The rice was cold');
  await add.click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('feedback-page-meal').getByText('The rice was cold')).toBeVisible();
});
