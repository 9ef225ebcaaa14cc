/*
 * Drives the day-spreading page through the whole app, from a picked week to the request it sends.
 * Each test opens the page with openDays, acts through accessible roles and actions, then checks
 * both the screen and the meals view model. Rows are addressed by their index in pickMealDays, so
 * the tests rely on the page and the model sharing that order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { requestLog } from '@test/requests';
import { renderApp } from '@test/renderApp';
import { settle, signedInAsAda } from '@test/signedInMeals';

import { mealsVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';

const log = requestLog();

signedInAsAda();

/** Ada's week, picked for her: four meals on Monday, four on Thursday. */
async function openDays() {
  const app = await renderApp();
  const vm = app.container.read(mealsVM);
  // The food must be loaded before meals can be picked from it; the reset and pick then follow the
  // order PickServiceModal uses.
  await act(() => vm.loadAllFood());
  act(() => {
    vm.resetMeals();
    vm.pickMealsForMe();
  });
  act(() => void navigator.pushTo(AppPages.page('PickYourDaysPage')));
  await settle();
  return { ...app, vm };
}

/**
 * Matches a day's header together with its count, such as "Monday  4/4", whatever the numbers are.
 */
const heading = (day: string) =>
  screen.getByRole('header', { name: new RegExp(`^${day}\\s+\\d+/\\d+$`) });
const confirm = () => screen.getByRole('button', { name: 'Confirm Meals' });
// The assistive move action of a row (the way a screen reader drags it).
const move = (testID: RegExp, actionName: string) =>
  act(() =>
    screen.getAllByTestId(testID)[0]!.props.onAccessibilityAction({ nativeEvent: { actionName } }),
  );

it('balances the days, warns while one is off, and sends what the customer moved', async () => {
  const { vm, unmount } = await openDays();
  expect(heading('Monday')).toHaveTextContent(/4\/4/);
  expect(heading('Thursday')).toHaveTextContent(/4\/4/);
  expect(screen.queryByTestId('days-warning')).toBeNull();
  expect(confirm()).toBeEnabled();

  // Kept before the move, because afterwards index 0 holds a blank instead of this meal.
  const moved = vm.pickMealDays[0]!;
  move(/^item-0#/, 'Move to Thursday');
  await settle(300);
  expect(heading('Monday')).toHaveTextContent(/3\/4/);
  expect(heading('Thursday')).toHaveTextContent(/5\/4/);
  expect(screen.getByTestId('days-warning')).toHaveTextContent(/Monday, Thursday/);
  expect(confirm()).toBeDisabled();

  // A Thursday meal back to Monday: the blank left behind keeps Monday's header.
  const back = vm.pickMealDays.findIndex((m) => m.weekday === 'Thursday' && m.id !== moved.id);
  // The closing # stops item-1 from also matching item-10.
  move(new RegExp(`^item-${back}#`), 'Move to Monday');
  await settle(300);
  expect(heading('Monday')).toHaveTextContent(/4\/4/);
  expect(confirm()).toBeEnabled();

  // Taken before the press, as the order the request body has to repeat.
  const sent = vm.filterPickedMealDays.map((m) => m.id);
  fireEvent.press(confirm());
  await settle(300);
  const put = (await log.sent()).find((r) => r.method === 'PUT');
  const body = put?.body as { meal_items: { meals: { id: string }[] }[] };
  // Both days hold four again, so the first four ids are Monday's and the rest are Thursday's.
  expect(body.meal_items.map((d) => d.meals.map((m) => m.id))).toEqual([
    sent.slice(0, 4),
    sent.slice(4),
  ]);
  // The first meal moved stayed on Thursday; a different one went back.
  expect(body.meal_items[1]?.meals.map((m) => m.id)).toContain(moved.id);
  unmount();
});

it('opens a row\'s "Replace Meal" and puts the picked combo in its place', async () => {
  const { vm, unmount } = await openDays();
  const first = vm.pickMealDays[0]!;
  fireEvent.press(screen.getByRole('button', { name: `${first.mealCombo} on Monday` }));
  await settle();
  fireEvent.press(screen.getAllByRole('button', { name: 'Replace Meal' })[0]!);
  await settle(200);
  expect(screen.getByRole('header', { name: 'Add Food' })).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Rice' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Fried Rice' }));
  await settle();
  fireEvent.press(screen.getByTestId('combo-row-1'));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await settle(300);
  // The new combo takes index 0 and inherits Monday from the row it replaced, so the count stays
  // 4/4.
  expect(vm.pickMealDays[0]?.mealCombo).toMatch(/^Fried Rice, /);
  expect(vm.pickMealDays[0]?.weekday).toBe('Monday');
  expect(heading('Monday')).toHaveTextContent(/4\/4/);
  unmount();
});
