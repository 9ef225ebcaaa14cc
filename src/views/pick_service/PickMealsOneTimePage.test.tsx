/*
 * Checks the one-time meal page against the cart in `mealsVM`, from the first pick to the payment
 * button, and then the way back to a weekly selection. Both tests set the one-time flag directly
 * and load the food before anything opens. The first works through the screen; the second puts a
 * meal into the cart through the view model and watches the weekly sheet clear it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderApp } from '@test/renderApp';
import { settle, signedInAsAda } from '@test/signedInMeals';

import { mealsVM, oneTimeOrderVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';

signedInAsAda();

it('counts the entries in the header, the meals in the bar, and leads to the cart', async () => {
  const app = await renderApp();
  const vm = app.container.read(mealsVM);
  app.container.read(oneTimeOrderVM).isOneTimeOrder = true;
  await act(() => vm.loadAllFood({ deliveryDate: '2024-03-11' }));
  // The cart is emptied after the load and before the push, so the page is sure to open at zero.
  act(() => {
    vm.resetMeals();
    void navigator.pushTo(
      AppPages.page('PickMealsOneTimePage', { subtitle: 'For Monday, March 11.' }),
    );
  });
  await settle();
  expect(screen.getByRole('header', { name: 'Extra Meal' })).toBeTruthy();
  expect(screen.getByText('0 meal selected')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Cart Empty' })).toBeDisabled();

  fireEvent.press(screen.getByRole('tab', { name: 'Rice' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Jollof Rice' }));
  await settle();
  const sheet = within(screen.getByTestId('meal-selection-modal'));
  fireEvent.press(sheet.getByTestId('combo-row-0'));
  fireEvent.press(sheet.getByTestId('combo-row-1'));
  fireEvent.press(sheet.getByRole('button', { name: 'Done' }));
  await settle();
  // Two rows gave two entries of one meal each. One more of the second makes 1 + 2 = 3 meals, so
  // header and bar must now show different numbers.
  act(() => vm.onTapAddComboQuantity(vm.selectedMeals[1]!));
  await settle();

  expect(screen.getByText('2 meals selected')).toBeTruthy();
  expect(screen.getByText(/^3 meals -/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'View Cart (3)' }));
  await settle(200);
  expect(screen.getByRole('header', { name: 'Cart' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Pay Now' })).toBeEnabled();
  app.unmount();
});

it('empties a one-time cart when the weekly selection starts', async () => {
  const app = await renderApp();
  const vm = app.container.read(mealsVM);
  const oneTime = app.container.read(oneTimeOrderVM);
  await act(() => vm.loadAllFood());
  // The flag is on only while the meal is added and off again before the sheet opens, which leaves
  // a one-time pick behind in weekly mode.
  oneTime.isOneTimeOrder = true;
  act(() => vm.onItemTap([vm.mealList[0]!.presetCombosFull[0]!.toSelectedPresetCombo('x')]));
  oneTime.isOneTimeOrder = false;
  act(() => void AppPages.showSheet('PickServiceModal'));
  await settle();
  // The cart is already empty once the sheet is up, before any of its buttons is pressed.
  expect(vm.selectedMeals).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: "I'll pick my food myself" }));
  await settle(200);
  // The weekly picker then counts from zero against the week's own limit of 8.
  expect(screen.getByText('0/8 meals')).toBeTruthy();
  app.unmount();
});
