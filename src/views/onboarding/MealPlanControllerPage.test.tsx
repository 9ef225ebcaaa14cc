/*
 * Takes the food wizard from choosing delivery days, through the meal counts, to a completed save,
 * in one long test inside the app shell. `openWizard` puts the shared view model into a known
 * state before the page is pushed. Each stage relies on the choices of the one before, so the
 * order of the presses matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { money } from '@test/planCountry';
import { routeNames } from '@test/renderApp';
import { openShell } from '@test/shell';

import { PricingEngine } from '@/core/price_engine/PricingEngine';
import { mealPlanVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';

/**
 * Waits in real time inside `act`, so that pending updates are applied before the next assertion.
 */
async function settle(ms = 100) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

async function openWizard() {
  const app = await openShell();
  const vm = app.container.read(mealPlanVM);
  // Starts with one meal count for all deliveries and three days to choose, none of them chosen
  // yet.
  vm.sameNumberPerDelivery = true;
  vm.numOfServiceDays = 3;
  vm.serviceDays = [];
  act(() => void navigator.pushTo(AppPages.page('MealPlanControllerPage')));
  await settle();
  return { ...app, vm };
}

describe('MealPlanControllerPage', () => {
  it('continues once every delivery day is chosen, then counts meals and reviews them', async () => {
    const app = await openWizard();
    const days = within(screen.getByTestId('food-frequency-step'));
    const next = () => days.getByRole('button', { name: 'Continue' });
    fireEvent.press(days.getByRole('checkbox', { name: 'Friday' }));
    fireEvent.press(days.getByRole('checkbox', { name: 'Monday' }));
    // Two of three days are chosen, so the step neither continues nor shows a subtotal.
    expect(next()).toBeDisabled();
    expect(days.queryByTestId('subtotal-amount')).toBeNull();
    fireEvent.press(days.getByRole('checkbox', { name: 'Wednesday' }));
    expect(next()).toBeEnabled();
    // The days were pressed as Friday, Monday, Wednesday; the sentence lists them in weekday
    // order.
    expect(
      days.getByText('You will receive your food 3 days a week on Monday, Wednesday and Friday.'),
    ).toBeTruthy();
    fireEvent.press(next());

    const meals = within(screen.getByTestId('food-quantity-step'));
    expect(meals.getByLabelText('meals per delivery: 1')).toBeTruthy();
    fireEvent.press(meals.getByRole('button', { name: 'Increase meals per delivery' }));
    // Two meals on each of three days make 6 a week.
    expect(meals.getByText('You will receive 6 meals a week.')).toBeTruthy();
    const price = PricingEngine.computeTotalMealPrice(
      new Map([
        ['Monday', 2],
        ['Wednesday', 2],
        ['Friday', 2],
      ]),
      true,
    ).totalMonthlyPrice;
    expect(meals.getByTestId('subtotal-amount')).toHaveTextContent(money('NG', price));

    // Per day, a day starts without meals and only goes up.
    fireEvent(meals.getByRole('switch'), 'valueChange', false);
    // Puts Monday at 0, so the decrease below has nothing to take away: 0 stays 0, and the
    // increase gives 1.
    act(() => {
      app.vm.updateDaysToDeliveriesMap('Monday', 0);
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Decrease meals on Monday' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase meals on Monday' }));
    expect(screen.getByLabelText('meals on Monday: 1')).toBeTruthy();
    // Back to one count for all deliveries. The review below shows 2 meals per delivery, so
    // Monday's separate 1 does not carry over.
    fireEvent(screen.getByRole('switch'), 'valueChange', true);

    fireEvent.press(
      within(screen.getByTestId('food-quantity-step')).getByRole('button', { name: 'Continue' }),
    );
    await settle();
    const sheet = within(screen.getByTestId('food-review-modal'));
    expect(sheet.getByLabelText('Delivery Frequency: Three times a week')).toBeTruthy();
    expect(sheet.getByLabelText('Delivery Days: Mon, Wed & Fri')).toBeTruthy();
    expect(sheet.getByLabelText('Meals Per Delivery: 2')).toBeTruthy();

    // A save the backend takes closes the sheet and the wizard, and nothing below them.
    const below = routeNames().slice(0, -2);
    fireEvent.press(sheet.getByRole('button', { name: 'Complete meal setup' }));
    // A longer wait than elsewhere, to cover the save and the closing of both the sheet and the
    // wizard.
    await settle(800);
    expect(routeNames()).toEqual(below);
    app.unmount();
  });
});
