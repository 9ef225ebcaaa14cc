/*
 * Drives the beauty wizard inside the real app shell, from opening to the review sheet. Each case
 * prepares the view model before the page is pushed, then presses through the type, frequency and
 * quantity steps while checking the view model and the texts on screen. One case starts from a
 * stored plan, the other from no chosen type.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { money } from '@test/planCountry';
import { openShell } from '@test/shell';

import { BeautyPlan } from '@/core/corvane_api/src/models/plans/BeautyPlan';
import { BeautyType, CycleType } from '@/core/constants/service_enums';
import { PricingEngine } from '@/core/price_engine/PricingEngine';
import { beautyPlanVM, oneTimeOrderVM } from '@/core/providers/providers';
import { MixpanelService } from '@/core/services/mixpanel/MixpanelService';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import type { BeautyPlanVM } from '@/core/view_models/plans/BeautyPlanVM';

/**
 * Waits in real time inside act, so state updates that arrive during the wait are flushed before
 * the next expectation.
 */
async function settle(ms = 100) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * The order matters: the one-time flag and the caller's preparation are in place before the page
 * is built, and the spy starts just before the push, so events from opening the shell are not in
 * the list. The returned tracked function reads the calls afresh each time and keeps the event
 * names alone.
 */
async function openWizard(prepare: (vm: BeautyPlanVM) => void) {
  const app = await openShell();
  const vm = app.container.read(beautyPlanVM);
  app.container.read(oneTimeOrderVM).isOneTimeOrder = false;
  prepare(vm);
  const tracked = jest.spyOn(MixpanelService, 'track');
  act(() => void navigator.pushTo(AppPages.page('BeautyPlanControllerPage')));
  await settle();
  return { ...app, vm, tracked: () => tracked.mock.calls.map(([e]) => e) };
}

// Removes the tracking spy, so the calls of one case do not count in the next.
afterEach(() => jest.restoreAllMocks());

describe('BeautyPlanControllerPage', () => {
  it('opens a stored two-days-a-week plan on Weekly, and caps services per day at 4', async () => {
    const app = await openWizard((vm) =>
      vm.updateBeautyPlanUI(
        new BeautyPlan({
          item: 'standard',
          frequency: 'weekly-twodays',
          qty: 3,
          amount: 0,
          serviceDays: ['monday', 'thursday'],
        }),
      ),
    );
    // An exact, ordered list: one more event or another order fails. The frequency and quantity
    // events are expected before any Continue is pressed.
    expect(app.tracked()).toEqual([
      'pg_beauty_type',
      'pg_beauty_premium',
      'pg_beauty_frequency',
      'pg_beauty_quantity',
    ]);
    expect(screen.getByText('Step 1  of  3')).toBeTruthy();
    const type = within(screen.getByTestId('beauty-type-step'));
    expect(type.getByRole('radio', { name: 'Standard Beauty' })).toBeChecked();
    fireEvent.press(type.getByRole('button', { name: 'Continue' }));

    const freq = within(screen.getByTestId('beauty-frequency-step'));
    // The stored weekly-twodays frequency has no radio of its own here: it appears as Weekly with
    // a count of 2 days to pick.
    expect(freq.getByRole('radio', { name: 'Weekly' })).toBeChecked();
    expect(freq.getByText('(pick 2)')).toBeTruthy();
    // The expected amount comes from the engine itself, so the case checks that the page prices
    // the right type, cycle, quantity and days, and does not depend on fixed rates. The stored
    // days are lower case, while the engine is given capitalised names.
    const price = PricingEngine.computeTotalBeautyPrice(
      BeautyType.standard,
      CycleType.weekly_twodays,
      3,
      { serviceDays: ['Monday', 'Thursday'], showLog: false },
    );
    expect(freq.getByTestId('subtotal-amount')).toHaveTextContent(money('NG', price));
    fireEvent.press(freq.getByRole('button', { name: 'Continue' }));

    const services = within(screen.getByTestId('beauty-quantity-step'));
    const more = services.getByRole('button', { name: 'Increase beauty services' });
    // The plan starts at 3, so the first press gives 4 and the second must change nothing.
    fireEvent.press(more);
    fireEvent.press(more);
    expect(app.vm.quantity).toBe(4);
    expect(services.getByText(/You can select up to 4\./)).toBeTruthy();
    fireEvent.press(services.getByRole('button', { name: 'Review and complete setup' }));
    // The review sheet opens after the press, so it is looked up once the wait is over.
    await settle();
    const sheet = within(screen.getByTestId('beauty-review-modal'));
    expect(sheet.getByLabelText('Beauty type: Standard Beauty')).toBeTruthy();
    expect(sheet.getByLabelText('Frequency: Twice a week')).toBeTruthy();
    expect(sheet.getByLabelText('Beauty Days: Mondays & Thursdays')).toBeTruthy();
    app.unmount();
  });

  it('without a stored type continues only once one is tapped; monthly takes one day', async () => {
    const app = await openWizard((vm) => {
      // Null means no type has been chosen, which is different from false, the value that Premium
      // leaves behind. Continue is disabled for null alone, as the presses below show.
      vm.isStandardBeauty = null;
      vm.cycleType = CycleType.weekly;
      vm.serviceDays = [];
    });
    const type = within(screen.getByTestId('beauty-type-step'));
    expect(type.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.press(type.getByRole('radio', { name: 'Premium Beauty' }));
    fireEvent.press(type.getByRole('button', { name: 'Continue' }));
    expect(app.vm.isStandardBeauty).toBe(false);

    const freq = within(screen.getByTestId('beauty-frequency-step'));
    fireEvent.press(freq.getByRole('radio', { name: 'Monthly' }));
    // The count is set on the view model directly, so act is needed for the screen to follow it
    // before a day is pressed.
    act(() => {
      app.vm.timesAMonth = 2;
    });
    fireEvent.press(freq.getByRole('radio', { name: 'Tuesday' }));
    // One tap fills a day for each monthly visit: with 2 visits, Tuesday is stored twice. Code
    // that reads the list must expect duplicates.
    expect(app.vm.serviceDays).toEqual(['Tuesday', 'Tuesday']);
    expect(freq.queryByText(/You will be beautified/)).toBeNull();
    fireEvent.press(freq.getByRole('button', { name: 'Continue' }));
    fireEvent.press(
      within(screen.getByTestId('beauty-quantity-step')).getByRole('button', {
        name: 'Review and complete setup',
      }),
    );
    await settle();
    const sheet = within(screen.getByTestId('beauty-review-modal'));
    expect(sheet.getByLabelText('Beauty type: Premium Beauty')).toBeTruthy();
    expect(sheet.getByLabelText('Frequency: Twice a month')).toBeTruthy();
    app.unmount();
  });
});
