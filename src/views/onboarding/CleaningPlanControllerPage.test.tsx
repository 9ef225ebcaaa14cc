import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { money } from '@test/planCountry';
import { openShell } from '@test/shell';

import { CycleType, cleaningType } from '@/core/constants/service_enums';
import { PricingEngine } from '@/core/price_engine/PricingEngine';
import { cleaningPlanVM, oneTimeOrderVM } from '@/core/providers/providers';
import type { CleaningPlanVM } from '@/core/view_models/plans/CleaningPlanVM';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';

// The days' info cards drawn: a day picked must redraw the note's words, not its card.
let mockCardsDrawn = 0;
jest.mock('@/views/onboarding/plans/HalvoInfoCard', () => {
  const actual = jest.requireActual<typeof import('@/views/onboarding/plans/HalvoInfoCard')>(
    '@/views/onboarding/plans/HalvoInfoCard',
  );
  return {
    HalvoInfoCard: (props: Parameters<typeof actual.HalvoInfoCard>[0]) => {
      mockCardsDrawn++;
      return actual.HalvoInfoCard(props);
    },
  };
});

async function settle(ms = 100) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

async function openWizard(oneTime = false) {
  const app = await openShell();
  app.container.read(oneTimeOrderVM).isOneTimeOrder = oneTime;
  const vm = app.container.read(cleaningPlanVM);
  // Onboarding before any choice.
  vm.cleaningType = null;
  vm.homeType = '';
  vm.cycleType = CycleType.daily_5;
  act(() => void navigator.pushTo(AppPages.page('CleaningPlanControllerPage')));
  await settle();
  return { ...app, vm };
}

/** The customer's own counts are remembered per type; these cases start from none. */
function noRooms(vm: CleaningPlanVM) {
  act(() => {
    vm.pricePerRoom = vm.pricePerRoom.map((room) => room.copyWith({ quantity: 0 }));
  });
}

afterEach(() => jest.restoreAllMocks());

describe('CleaningPlanControllerPage', () => {
  it('continues from each step only once it has what the next needs, and prices weekly days', async () => {
    const app = await openWizard();
    const type = within(screen.getByTestId('cleaning-type-step'));
    expect(type.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.press(type.getByRole('radio', { name: /Standard Cleaning/ }));
    noRooms(app.vm);
    fireEvent.press(type.getByRole('button', { name: 'Continue' }));

    const house = within(screen.getByTestId('cleaning-quantity-step'));
    const next = () => house.getByRole('button', { name: 'Continue' });
    expect(next()).toBeDisabled();
    fireEvent.press(house.getByRole('radio', { name: 'Flat' }));
    expect(next()).toBeDisabled();
    expect(house.getByRole('button', { name: 'Fewer Bedrooms' })).toBeDisabled();
    fireEvent.press(house.getByRole('button', { name: 'More Bedrooms' }));
    fireEvent.press(house.getByRole('button', { name: 'More Bedrooms' }));
    expect(house.getByLabelText('Bedrooms: 2')).toBeTruthy();
    fireEvent.press(next());

    const freq = within(screen.getByTestId('cleaning-frequency-step'));
    fireEvent.press(freq.getByRole('radio', { name: 'Weekly' }));
    await settle();
    // The weekly count is one the wheel offers, so the review can be reached.
    expect(app.vm.numOfServiceDays).toBe(4);
    expect(freq.getByText('(pick 4)')).toBeTruthy();
    act(() => {
      app.vm.numOfServiceDays = 2;
    });
    const review = () => freq.getByRole('button', { name: 'Review and complete setup' });
    mockCardsDrawn = 0;
    fireEvent.press(freq.getByRole('checkbox', { name: 'Thursday' }));
    expect(review()).toBeDisabled();
    fireEvent.press(freq.getByRole('checkbox', { name: 'Tuesday' }));
    expect(review()).toBeEnabled();
    expect(
      freq.getByText('Your home will be cleaned every week on Tuesdays and Thursdays.'),
    ).toBeTruthy();
    expect(mockCardsDrawn).toBe(1);
    const price = PricingEngine.computeTotalCleaningPrice(
      cleaningType('standard-cleaning'),
      CycleType.weekly,
      app.vm.pricePerRoom,
      ['Tuesday', 'Thursday'],
    );
    expect(price).toBeGreaterThan(0);
    expect(freq.getByTestId('subtotal-amount')).toHaveTextContent(money('NG', price));
    app.unmount();
  });

  it('reviews a monthly plan of two cleanings on one day, every room listed', async () => {
    const app = await openWizard();
    act(() => {
      app.vm.cleaningType = app.vm.cleaningItems[0]!;
      app.vm.homeType = 'duplex';
      app.vm.updateRoomCount(app.vm.pricePerRoom[0]!.room_type, 1);
      app.vm.currentStep = 2;
    });
    const freq = within(screen.getByTestId('cleaning-frequency-step'));
    fireEvent.press(freq.getByRole('radio', { name: 'Monthly' }));
    act(() => {
      app.vm.timesAMonth = 2;
    });
    fireEvent.press(freq.getByRole('radio', { name: 'Friday' }));
    expect(app.vm.serviceDays).toEqual(['Friday', 'Friday']);
    fireEvent.press(freq.getByRole('button', { name: 'Review and complete setup' }));
    await settle();
    const sheet = within(screen.getByTestId('cleaning-review-modal'));
    expect(sheet.getByLabelText('Frequency: Every two weeks')).toBeTruthy();
    expect(sheet.getByLabelText('Cleaning Days: Fridays')).toBeTruthy();
    expect(sheet.getByLabelText('House Information: Duplex')).toBeTruthy();
    const rooms = sheet.getByLabelText(/^Rooms: /).props.accessibilityLabel as string;
    expect(rooms.split('\n')).toHaveLength(app.vm.pricePerRoom.length);
    app.unmount();
  });

  it('turns the one wheel to each cycle, its numbers and value shown at once', async () => {
    const app = await openWizard();
    act(() => {
      app.vm.cleaningType = app.vm.cleaningItems[0]!;
      app.vm.homeType = 'flat';
      app.vm.currentStep = 2;
    });
    await settle();
    const freq = within(screen.getByTestId('cleaning-frequency-step'));
    const wheel = freq.getByRole('adjustable');
    const shown = () => {
      const now = freq.getByRole('adjustable');
      const numbers = within(now).queryAllByText(/^\d$/);
      return [
        now.props.accessibilityLabel,
        now.props['aria-valuetext'],
        numbers.map((n) => n.props.children).join(''),
      ];
    };
    expect(shown()).toEqual(['days a week', '5', '5']);
    for (const [cycle, label, value, numbers] of [
      ['Weekly', 'days a week', '4', '1234'],
      ['Monthly', 'time a month', '1', '12'],
      ['Daily', 'days a week', '5', '5'],
      ['Weekly', 'days a week', '4', '1234'],
    ] as const) {
      fireEvent.press(freq.getByRole('radio', { name: cycle }));
      expect(shown()).toEqual([label, value, numbers]);
      expect(freq.getByRole('adjustable')).toBe(wheel);
    }
    app.unmount();
  });

  it('in a one-time order counts rooms and pays from the house step', async () => {
    const app = await openWizard(true);
    expect(screen.getByText('Step 1  of 2')).toBeTruthy();
    act(() => {
      app.vm.cleaningType = app.vm.cleaningItems[0]!;
      noRooms(app.vm);
      app.vm.currentStep = 1;
    });
    const bar = within(screen.getByTestId('one-time-bar'));
    expect(bar.queryByText(/room/)).toBeNull();
    expect(bar.getByRole('button', { name: 'Pay Now' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'More Bedrooms' }));
    expect(bar.getByText(/^1 room -/)).toBeTruthy();
    app.unmount();
  });
});
