/*
 * Runs the weekly meal picker inside the full app and checks its filter, its counters, its leave
 * warning and the limits on picking. `openPicker` loads the food and pushes the page, and
 * `pickCombos` goes through a meal's sheet the way a user would. The tests then compare the screen
 * with the cart in `mealsVM`, and spy on the flash messages where a pick is refused. The grid is
 * wrapped in a mock that still draws it, so one test can tell when it is drawn again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderApp } from '@test/renderApp';
import { settle, signedInAsAda } from '@test/signedInMeals';

import { NextWeekMealsModel } from '@/core/corvane_api/src/models/meals/NextWeekMealsModel';
import { mealsVM, oneTimeOrderVM } from '@/core/providers/providers';
import * as flashBars from '@/core/services/flash/flashBars';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { CLOSED_MESSAGE } from '@/core/view_models/meals/MealsVM';

import { CatalogueGrid } from './CatalogueGrid';
import { ONE_TIME_SHEET_MESSAGE } from './comboPicks';

// The real grid, its draws counted.
jest.mock('./CatalogueGrid', () => {
  const actual = jest.requireActual<typeof import('./CatalogueGrid')>('./CatalogueGrid');
  // The wrapper calls the real component, so the other tests see the normal grid; the rest of the
  // module is passed through unchanged.
  return { ...actual, CatalogueGrid: jest.fn(actual.CatalogueGrid) };
});

signedInAsAda();

/** The weekly picker over the seeded catalogue: Ada's week holds 8 meals. */
async function openPicker() {
  const app = await renderApp();
  const vm = app.container.read(mealsVM);
  await act(() => vm.loadAllFood());
  act(
    () =>
      void navigator.pushTo(AppPages.page('PickMealsPage', { isWeekly: true, isPreview: false })),
  );
  await settle();
  return { ...app, vm };
}

/**
 * Picks the given rows of one meal and closes the sheet with "Done". It leaves the "Rice" tab
 * active, so a later call starts from the narrowed grid.
 */
async function pickCombos(meal: string, rows: number[]) {
  // The grid mounts only its first rows here: the rice dishes are among them once narrowed.
  fireEvent.press(screen.getByRole('tab', { name: 'Rice' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: meal }));
  await settle();
  // Queries are limited to the sheet, so controls of the page behind it cannot match.
  const sheet = within(screen.getByTestId('meal-selection-modal'));
  for (const row of rows) fireEvent.press(sheet.getByTestId(`combo-row-${row}`));
  fireEvent.press(sheet.getByRole('button', { name: 'Done' }));
  await settle();
}

it('narrows the grid by tag and counts the combos picked against the week', async () => {
  const { vm, unmount } = await openPicker();
  expect(screen.getByText('0/8 meals')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Swallow' }));
  await settle();
  // Both directions are checked: a dish with the tag stays and one without it disappears.
  expect(screen.getByRole('button', { name: 'Egusi Soup' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Jollof Rice' })).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'All' }));
  await settle();

  await pickCombos('Jollof Rice', [0, 1]);
  expect(screen.getByText('2/8 meals')).toBeTruthy();
  // Two combos of the same meal stay two separate entries, which is why the name appears twice.
  expect(vm.selectedMeals.map((c) => c.mealName)).toEqual(['Jollof Rice', 'Jollof Rice']);
  unmount();
});

// Each row gives the answer to the warning, with undefined for closing it, and the number of meals
// expected to be left in the cart.
it.each<[string, boolean | undefined, number]>([
  ['"No, cancel" keeps the page and the cart', false, 1],
  ['closing the warning keeps them too', undefined, 1],
  ['"Yes, leave page" empties the cart and leaves', true, 0],
])('%s', async (_, answer, left) => {
  const { vm, unmount } = await openPicker();
  await pickCombos('Jollof Rice', [0]);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
  expect(screen.getByText('Leave this page?')).toBeTruthy();
  if (answer === undefined)
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
  else
    fireEvent.press(
      screen.getByRole('button', { name: answer ? 'Yes, leave page' : 'No, cancel' }),
    );
  await settle(200);
  expect(vm.selectedMeals).toHaveLength(left);
  // The page must still be there exactly when the cart kept its one meal: 1 left means it stays, 0
  // means it has closed.
  expect(screen.queryByTestId('pick-meals-page') !== null).toBe(left === 1);
  unmount();
});

it('refuses a pick while next week holds no meals', async () => {
  const { vm, unmount } = await openPicker();
  const error = jest.spyOn(flashBars, 'flashError');
  // The model is swapped for one with an empty list under a page that is already drawn, so cards
  // from before the change are still on screen.
  act(() => {
    vm.nextWeekMealsModel = new NextWeekMealsModel(true, '', []);
  });
  await settle();
  // A card drawn before the change refuses it too, as does one drawn after.
  fireEvent.press(screen.getByRole('button', { name: 'Afang Soup' }));
  // Changing the tab makes the grid draw its cards anew, which gives the second case.
  fireEvent.press(screen.getByRole('tab', { name: 'Rice' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Jollof Rice' }));
  await settle();
  // One message for each of the two presses, and no sheet opened for either.
  expect(error.mock.calls).toEqual([[CLOSED_MESSAGE], [CLOSED_MESSAGE]]);
  expect(screen.queryByTestId('meal-selection-modal')).toBeNull();
  unmount();
});

it('draws the grid again for a tag, not for a change of the cart', async () => {
  const { vm, unmount } = await openPicker();
  const draws = jest.mocked(CatalogueGrid);
  // Forgets the draws made while the page was opening, so only those after this point count.
  draws.mockClear();
  // Goes through the same call that stores picks, but with an empty list, so the grid's items stay
  // as they are.
  act(() => vm.onItemTap([]));
  await settle();
  expect(draws).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('tab', { name: 'Swallow' }));
  await settle();
  // The tab press shows that the counter does notice a draw, which gives weight to the earlier
  // check that there was none.
  expect(draws).toHaveBeenCalled();
  unmount();
});

it("counts the cart and the sheet's new picks against the one-time limit of 4", async () => {
  const { vm, container, unmount } = await openPicker();
  container.read(oneTimeOrderVM).isOneTimeOrder = true;
  // Three picks fit under the limit of 4, so this sheet closes without a message; the spy is set
  // only afterwards.
  await pickCombos('Jollof Rice', [0, 1, 2]);
  expect(vm.numSelectedMeals).toBe(3);
  const info = jest.spyOn(flashBars, 'showInfo');
  // The cart holds 3: one more pick is the fourth meal; a fifth is refused, however many
  // picks the sheet has taken so far.
  await pickCombos('Fried Rice', [0, 1]);
  // Of the two new picks, 3 + 1 = 4 is accepted and 4 + 1 = 5 is not, so the message appears
  // exactly once and the cart ends at 4.
  expect(info.mock.calls.map((c) => c[0])).toEqual([ONE_TIME_SHEET_MESSAGE]);
  expect(vm.numSelectedMeals).toBe(4);
  unmount();
});
