/*
 * Drives the laundry wizard inside the app shell, from the first press to the review sheet, in
 * three variants: weekly, monthly and one-time. `openWizard` presets the shared view models and
 * pushes the page; the tests then press controls or set the view model, and check its fields, the
 * wording on screen and the tracked events. Expected prices come from `PricingEngine` itself, so
 * the tests check that the page passes on the right choices, not particular amounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { money } from '@test/planCountry';
import { routeNames } from '@test/renderApp';
import { openShell } from '@test/shell';

import { CycleType, WashType } from '@/core/constants/service_enums';
import { PricingEngine } from '@/core/price_engine/PricingEngine';
import { laundryPlanVM, oneTimeOrderVM } from '@/core/providers/providers';
import { MixpanelService } from '@/core/services/mixpanel/MixpanelService';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';

/**
 * Waits in real time inside `act`, so that updates from navigation and opening sheets are applied
 * before the next assertion.
 */
async function settle(ms = 100) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * The view models are set before the push, because the wizard reads them as it opens. The spy
 * starts after the shell is up, so events tracked while the shell was opening are not recorded.
 */
async function openWizard(oneTime = false) {
  const app = await openShell();
  const tracked = jest.spyOn(MixpanelService, 'track');
  app.container.read(oneTimeOrderVM).isOneTimeOrder = oneTime;
  // The openers start every flow at one bag.
  const vm = app.container.read(laundryPlanVM);
  vm.quantity = 1;
  // A fresh weekly plan rather than the one the customer holds.
  vm.isMonthly = false;
  vm.serviceDays = [];
  act(() => void navigator.pushTo(AppPages.page('LaundryPlanControllerPage')));
  await settle();
  return {
    ...app,
    vm: app.container.read(laundryPlanVM),
    // Evaluated at each call, so it holds the events up to that moment, reduced to their first
    // argument, the event name.
    tracked: () => tracked.mock.calls.map(([event]) => event),
  };
}

const button = (name: string) => screen.getByRole('button', { name });

// Removes the spy on `track`, so that recorded calls do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('LaundryPlanControllerPage', () => {
  it('builds a weekly plan step by step, priced as it changes, and reviews it', async () => {
    const app = await openWizard();
    // The page events of the bags and frequency steps are already recorded while step 1 is
    // showing, so a page event here does not mean that the customer has reached that step. The
    // slice lets further events follow without failing the test.
    expect(app.tracked().slice(0, 4)).toEqual([
      'pg_laundry_type',
      'btn_laundrysetup_ironed',
      'pg_laundry_quantity',
      'pg_laundry_frequency',
    ]);
    expect(screen.getByText('Step 1  of 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: /Washed and Folded/ }));
    // The choice waits for "Continue".
    expect(app.vm.shouldWashAndIron).toBe(true);
    fireEvent.press(button('Continue'));
    expect(app.vm.shouldWashAndIron).toBe(false);
    expect(screen.getByText('Step 2  of 3')).toBeTruthy();

    // Scoped to the step by its test ID, so a control of the same name elsewhere on the page
    // cannot match.
    const step = within(screen.getByTestId('laundry-quantity-step'));
    // One bag is the floor: the decrease leaves 1, and the increase after it gives 2.
    fireEvent.press(step.getByRole('button', { name: 'Decrease laundry bags' }));
    expect(app.vm.quantity).toBe(1);
    fireEvent.press(step.getByRole('button', { name: 'Increase laundry bags' }));
    expect(step.getByLabelText('laundry bags: 2')).toBeTruthy();
    // Only the days vary between the two expected amounts, first none and then Monday and Friday.
    // The two bags and the wash type repeat what was chosen in the steps before.
    const price = (days: readonly string[]) =>
      PricingEngine.computeTotalLaundryPrice(
        CycleType.weekly,
        2,
        days,
        false,
        WashType.wash_and_fold,
      );
    expect(step.getByTestId('subtotal-amount')).toHaveTextContent(money('NG', price([])));
    fireEvent.press(step.getByRole('button', { name: 'Continue' }));

    const freq = within(screen.getByTestId('laundry-frequency-step'));
    const review = () => freq.getByRole('button', { name: 'Review and complete setup' });
    // The number of pickups is set on the view model directly; the day checkboxes below are then
    // limited by it.
    act(() => {
      app.vm.numOfServiceDays = 2;
    });
    // Friday is pressed before Monday, yet the stored list is expected in weekday order. With one
    // of two days chosen, the review button must stay disabled.
    fireEvent.press(freq.getByRole('checkbox', { name: 'Friday' }));
    expect(review()).toBeDisabled();
    fireEvent.press(freq.getByRole('checkbox', { name: 'Monday' }));
    // A third day is refused while two are asked for.
    fireEvent.press(freq.getByRole('checkbox', { name: 'Tuesday' }));
    expect(app.vm.serviceDays).toEqual(['Monday', 'Friday']);
    expect(
      freq.getByText('Your laundry will be picked up every week on Mondays and Fridays.'),
    ).toBeTruthy();
    expect(freq.getByTestId('subtotal-amount')).toHaveTextContent(
      money('NG', price(['Monday', 'Friday'])),
    );
    fireEvent.press(review());
    await settle();
    const sheet = within(screen.getByTestId('laundry-review-modal'));
    // The review sheet words the choices anew: two service days read as "Twice a week", and the
    // day names become plurals.
    expect(sheet.getByLabelText('Laundry type: Washed & Folded')).toBeTruthy();
    expect(sheet.getByLabelText('Frequency: Twice a week')).toBeTruthy();
    expect(sheet.getByLabelText('Pickup Days: Mondays & Fridays')).toBeTruthy();
    app.unmount();
  });

  it('stores a monthly day once per pickup and reviews two pickups as every 2 weeks', async () => {
    const app = await openWizard();
    // Index 2 is the frequency step, so this skips the wash type and the bags.
    act(() => {
      app.vm.currentStep = 2;
    });
    const freq = within(screen.getByTestId('laundry-frequency-step'));
    fireEvent.press(freq.getByRole('radio', { name: 'Monthly' }));
    act(() => {
      app.vm.timesAMonth = 2;
    });
    // In the monthly cycle the days are radio buttons, so one weekday serves every pickup. With
    // two pickups a month, Wednesday is stored twice, which keeps the list as long as the number
    // of pickups; the review still names the day once.
    fireEvent.press(freq.getByRole('radio', { name: 'Wednesday' }));
    expect(app.vm.serviceDays).toEqual(['Wednesday', 'Wednesday']);
    expect(
      freq.getByText('The pickup day you choose will cover your two service days in the month.'),
    ).toBeTruthy();
    fireEvent.press(freq.getByRole('button', { name: 'Review and complete setup' }));
    await settle();
    const sheet = within(screen.getByTestId('laundry-review-modal'));
    expect(sheet.getByLabelText('Frequency: Every 2 weeks')).toBeTruthy();
    expect(sheet.getByLabelText('Pickup Days: Wednesdays')).toBeTruthy();
    app.unmount();
  });

  it('in a one-time order has two steps and pays from the bags step', async () => {
    const app = await openWizard(true);
    // A one-time order leaves the frequency step out of the list altogether, so its page event
    // must not appear.
    expect(app.tracked()).not.toContain('pg_laundry_frequency');
    expect(screen.getByText('Step 1  of 2')).toBeTruthy();
    fireEvent.press(button('Continue'));
    const bar = within(screen.getByTestId('one-time-bar'));
    // The patterns end at the dash, so they check the count and its singular or plural, not the
    // price after it.
    expect(bar.getByText(/^1 Bag -/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Increase laundry bags' }));
    expect(bar.getByText(/^2 Bags -/)).toBeTruthy();
    // Back goes a step, then closes the wizard.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Step 1  of 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(routeNames()).not.toContain('LaundryPlanControllerPage');
    app.unmount();
  });
});
