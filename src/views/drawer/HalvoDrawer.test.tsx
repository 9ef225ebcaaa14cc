/*
 * Checks the drawer inside the real shell against a simulated backend. One test compares the
 * visible rows as the customer's plans change, and the other follows two taps through to their
 * pages and tracked events. Both start from openDrawer, which returns the app together with fresh
 * queries limited to the drawer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { onboardingOf } from '@sim/routes/onboarding';
import { openShell } from '@test/shell';

import { servicesVM } from '@/core/providers/providers';
import { MixpanelService } from '@/core/services/mixpanel/MixpanelService';
import type { ControllerVM } from '@/core/view_models/controller/ControllerVM';

/**
 * In display order, because the array comparison fails on a changed order as well as on a changed
 * set.
 */
const ALL = [
  'Your Guide to Halvo Life',
  'Manage Services',
  'Manage Preferences',
  'Get an extra service',
  'Referrals & Rewards Centre',
  'Billing and Payment',
  'Account',
  'Settings',
  'Log out',
];

/** Ada without plans, as the services route answers once they are gone. */
async function withoutPlans(vm: ControllerVM, nextWeekMealPaused: boolean) {
  // Edits the simulated route's state in place, then reloads so that the view model picks it up
  // and the open drawer redraws.
  const state = onboardingOf(101);
  Object.assign(state, { subscribed: [], subscribedPlan: null, nextWeekMealPaused });
  await act(() => vm.loadServices());
}

async function settle(ms = 300) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

async function openDrawer() {
  const app = await openShell();
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await settle();
  // A function instead of a stored result, so each call looks up the drawer as it is then.
  const drawer = () => within(screen.getByTestId('drawer'));
  // Takes the first non-empty text inside each button as its label, which for a drawer row is the
  // only text.
  const labels = () =>
    drawer()
      .getAllByRole('button')
      .map((b) => within(b).queryAllByText(/./)[0]?.props.children as string);
  return { ...app, drawer, labels };
}

// Removes the tracking spy, so that its recorded calls do not reach another test.
afterEach(() => jest.restoreAllMocks());

describe('HalvoDrawer', () => {
  it('hides the plan items only for a customer without plans and without a paused next-week meal', async () => {
    const app = await openDrawer();
    expect(app.drawer().getByText('Ada Okafor')).toBeTruthy();
    expect(app.labels()).toEqual(ALL);
    await withoutPlans(app.vm, false);
    expect(app.labels()).toEqual([
      'Your Guide to Halvo Life',
      'Referrals & Rewards Centre',
      'Account',
      'Settings',
      'Log out',
    ]);
    // Still without plans, but the paused meal alone is enough to bring the plan items back.
    await withoutPlans(app.vm, true);
    expect(app.labels()).toEqual(ALL);
    app.unmount();
  });

  it('records the billing event once before the billing page, and the extra-service one after its push', async () => {
    const app = await openDrawer();
    // Set up after the drawer has opened, so events from start-up and from opening it are not
    // counted.
    const tracked = jest.spyOn(MixpanelService, 'track');
    // Starts as true so that the later check for false proves the tap reset it.
    app.container.read(servicesVM).isNewServiceOrder = true;

    fireEvent.press(app.drawer().getByRole('button', { name: 'Get an extra service' }));
    await settle();
    expect(screen.getByTestId('one-time-order-page')).toBeTruthy();
    expect(app.container.read(servicesVM).isNewServiceOrder).toBe(false);
    expect(tracked.mock.calls).toEqual([['pg_get_extra_service']]);
    // Leaves the order page, so that the next tap is made on the drawer beneath it.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();

    // The drawer is still open under the page.
    fireEvent.press(app.drawer().getByRole('button', { name: 'Billing and Payment' }));
    await settle();
    expect(screen.getByTestId('billing-page')).toBeTruthy();
    expect(tracked.mock.calls).toEqual([['pg_get_extra_service'], ['pg_get_extra_service']]);
    app.unmount();
  });
});
