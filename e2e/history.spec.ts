/*
 * Takes the newest history card through both of its actions: viewing the details and closing them,
 * then giving feedback on one meal and returning to the meal list.
 */
import { expect, test } from './support/fixtures';
import { ADA, expectShell, goToLogin, logIn, openApp } from './support/shell';

test("history opens an order's actions, its details and, for feedback, the meal rating pages", async ({
  page,
}) => {
  // Wednesday 6 March 2024 in Lagos: the latest order of the history is Monday's food.
  await page.clock.install({ time: new Date('2024-03-06T09:00:00.000Z') });
  // Opened after the clock is installed, so the app sees the fixed date from its first load.
  await openApp(page);
  await goToLogin(page);
  await logIn(page, ADA);
  await expectShell(page);

  await page.getByRole('tab', { name: 'History' }).click();
  const history = page.getByTestId('history-list');
  await expect(history.getByText('Mon, 4 March')).toBeVisible();
  // The locator is looked up anew at each use, so it serves for both clicks on the card.
  const latest = history.getByTestId('schedule-card').first();

  // "View Service" shows the card's details.
  await latest.click();
  await expect(page.getByTestId('history-modal')).toBeVisible();
  await page.getByRole('button', { name: 'View Service' }).click();
  await expect(page.getByText("Monday's Food")).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  // The details must be gone before the card is pressed again.
  await expect(page.getByText("Monday's Food")).toHaveCount(0);

  // "Give Feedback" leads to the meal list, and a meal to its own rating page.
  await latest.click();
  await page.getByRole('button', { name: 'Give Feedback' }).click();
  const meals = page.getByTestId('meal-feedback-list-page');
  await expect(
    meals.getByRole('heading', { name: 'Tell us about your experience 💚' }),
  ).toBeVisible();
  // Anchored only at the start, so the button's name may go on after the dish.
  await meals.getByRole('button', { name: /^Asun/ }).click();
  const meal = page.getByTestId('meal-feedback-page');
  await expect(meal.getByRole('heading', { name: 'How was this meal?' })).toBeVisible();
  const done = meal.getByRole('button', { name: 'Done' });
  // Ticking a reason is what enables Done.
  await expect(done).toBeDisabled();
  await meal.getByRole('checkbox', { name: 'Tasty' }).click();
  await done.click();
  await expect(meal).toHaveCount(0);
  await expect(meals).toBeVisible();
});
