/*
 * Drives the services page, and the edit and plan pages reached from it, through the whole app
 * shell against a simulated backend. Each test opens the page with `openPage`, presses what a
 * customer would press, waits with `settle`, and then checks both the screen and the requests the
 * simulation recorded for customer 101. The app's clock is fixed before each test, because the
 * billing date, the calendar cells and the pause limits asserted here all depend on the current
 * day.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { serviceRequestsOf } from '@sim/serviceRequests';
import { profileRecord } from '@test/identity';
import { openShell } from '@test/shell';

import { MixpanelService } from '@/core/services/mixpanel/MixpanelService';
import { oneTimeOrderVM, servicesVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { serviceCards } from '@/core/view_models/controller/serviceCards';
import { clock } from '@/utils/clock';

// Wednesday 6 March 2024 in Lagos: Ada's next billing date is 27 March.
beforeEach(() => clock.fix(new Date('2024-03-06T09:00:00.000Z')));
// Restoring the mocks also removes the tracking spy that `openPage` installs, so the events of one
// test don't show up in the next.
afterEach(() => {
  clock.reset();
  jest.restoreAllMocks();
});

/**
 * Waits in real time inside `act`, so that sheets, navigation and simulated responses finish and
 * their state updates are applied before the next assertion. Steps that send a request pass a
 * longer wait of 300 ms.
 */
async function settle(ms = 100) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * The spy goes in after the shell has opened, so events tracked during start-up are left out, and
 * before the page is pushed, so whatever the page tracks is kept. `tracked` is a function, so it
 * reads the calls made up to the moment it's called, and it keeps only each call's first argument,
 * the event name.
 */
async function openPage() {
  const app = await openShell();
  const tracked = jest.spyOn(MixpanelService, 'track');
  act(() => void navigator.pushTo(AppPages.page('ManageServicesPage')));
  await settle();
  return { ...app, tracked: () => tracked.mock.calls.map(([event]) => event) };
}

/**
 * Several tiles carry the same "Edit Service" text, so a query has to be limited to one tile to
 * say anything about that service.
 */
const tile = (name: string) => within(screen.getByTestId(`service-tile-${name}`));

// These tests cover the tiles and the two sheets opened from this page, for removing one service
// and for pausing all of them.
describe('ManageServicesPage', () => {
  // Goes through the removal sheet twice, first declining and then confirming, to show that only
  // the confirmed pass sends a request.
  it('marks the subscribed services of a customer in Nigeria, and removes one only once confirmed', async () => {
    const app = await openPage();
    // Beauty is offered only in Kenya, so it has no tile at all here, rather than an unsubscribed
    // one.
    expect(screen.queryByTestId('service-tile-Beauty')).toBeNull();
    for (const name of ['Food', 'Laundry', 'Cleaning'])
      expect(tile(name).getByText('Edit Service')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Remove Food Service' }));
    await settle();
    expect(screen.getByText(/Food will be excluded from your next billing on/)).toBeTruthy();
    expect(screen.getByText('Wednesday, March 27, 2024')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: "No, don't remove" }));
    await settle();
    // This has to be checked before the sheet is opened again, since the second pass does send a
    // removal.
    expect(serviceRequestsOf(101).removed).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Remove Food Service' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, remove' }));
    await settle(300);
    // The backend's word for food is "meal".
    expect(serviceRequestsOf(101).removed).toEqual(['meal']);
    // One event for each answer, in the order given. Pressing the remove icon tracks nothing by
    // itself, and the service name is in lower case.
    expect(app.tracked()).toEqual(['btn_no_remove_food', 'btn_yes_remove_food']);
    expect(
      screen.getByText('This service will be removed from your next billing cycle'),
    ).toBeTruthy();
    // Marked until the services load again.
    expect(tile('Food').getByText('Edit Service')).toBeTruthy();
    app.unmount();
  });

  // Picks 11 to 14 March, which lies before the billing date of 27 March, and expects one request
  // that names all three subscribed services.
  it('pauses every subscribed service for a range within the billing date', async () => {
    const app = await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Pause Services' }));
    await settle();
    const sheet = within(screen.getByTestId('pause-service-modal'));
    expect(sheet.getByText('Wednesday, March 27')).toBeTruthy();
    // Kept as a function so that the button is looked up again at each use and the assertions see
    // its current state after a pick.
    const pause = () => sheet.getByRole('button', { name: 'Pause all services' });
    expect(pause()).toBeDisabled();

    // The month in a cell's test ID counts from one, so this is 11 March, unlike the zero-based
    // month of a JavaScript `Date`.
    fireEvent.press(sheet.getByTestId('CellContent-2024-3-11'));
    expect(sheet.getByLabelText('Start Date Mar 11')).toBeTruthy();
    // A start date alone isn't enough: the button stays disabled until the end date is chosen too.
    expect(pause()).toBeDisabled();
    fireEvent.press(sheet.getByTestId('CellContent-2024-3-14'));
    expect(sheet.getByLabelText('End Date Mar 14')).toBeTruthy();
    fireEvent.press(pause());
    await settle(300);

    // The services go out under the backend's names, hence "meal" for Food. The end date picked on
    // the sheet, 14 March, is sent as the resumption date.
    expect(serviceRequestsOf(101).paused).toEqual([
      {
        services: ['meal', 'cleaning', 'laundry'],
        startDate: '2024-03-11',
        resumptionDate: '2024-03-14',
      },
    ]);
    expect(screen.getByText('This service has been paused')).toBeTruthy();
    app.unmount();
  });

  // In one-day mode a single pick completes the choice. The pick of 28 March is one day past the
  // billing date and is refused, while 12 March is accepted and resumes on 13 March.
  it('refuses a one-day pause past the billing date, and resumes a one-day pause the next day', async () => {
    const app = await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Pause Services' }));
    await settle();
    const sheet = within(screen.getByTestId('pause-service-modal'));
    fireEvent(sheet.getByLabelText('Pause for just one day'), 'valueChange', true);
    expect(sheet.getByText('Pause Date')).toBeTruthy();

    // The refused pick shows a message and leaves the sheet open with its button disabled, so
    // another day can be tapped straight away.
    fireEvent.press(sheet.getByTestId('CellContent-2024-3-28'));
    expect(screen.getByText('This date is after your next billing date')).toBeTruthy();
    expect(sheet.getByRole('button', { name: 'Pause all services' })).toBeDisabled();

    fireEvent.press(sheet.getByTestId('CellContent-2024-3-12'));
    fireEvent.press(sheet.getByRole('button', { name: 'Pause all services' }));
    await settle(300);
    expect(serviceRequestsOf(101).paused).toEqual([
      {
        services: ['meal', 'cleaning', 'laundry'],
        startDate: '2024-03-12',
        resumptionDate: '2024-03-13',
      },
    ]);
    app.unmount();
  });

  // The text "end of month" can't be parsed as a date. The removal sheet shows it as it stands,
  // while the pause sheet needs a real limit and falls back to the day after the fixed clock's 6
  // March.
  it('shows a billing date it cannot read as its text, and bounds the pause by tomorrow instead', async () => {
    const app = await openPage();
    // The profile is replaced once the page is already open, so the sheets have to take the
    // billing date from the current profile when they're opened.
    act(() => {
      app.vm.userModel = profileRecord({
        next_billing_date: [{ next_charge_date: 'end of month' }],
      });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Remove Laundry Service' }));
    await settle();
    expect(screen.getByText('end of month')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Pause Services' }));
    await settle();
    const sheet = within(screen.getByTestId('pause-service-modal'));
    // 7 March is the fallback limit, so both days tapped next, the 8th and the 9th, lie past it.
    expect(sheet.getByText('Thursday, March 7')).toBeTruthy();
    fireEvent.press(sheet.getByTestId('CellContent-2024-3-8'));
    fireEvent.press(sheet.getByTestId('CellContent-2024-3-9'));
    expect(screen.getAllByText('This date is after your next billing date')).not.toHaveLength(0);
    // A chosen end date would be part of this label, as in "End Date Mar 14". The bare label shows
    // that none was taken.
    expect(sheet.getByLabelText('End Date')).toBeTruthy();
    expect(sheet.getByRole('button', { name: 'Pause all services' })).toBeDisabled();
    app.unmount();
  });
});

// These tests go on from the services page to the pages behind it, adding a new service and
// viewing a plan already subscribed to.
describe('EditServices and ServicePlanDetails', () => {
  // Ada isn't offered Beauty, so the test takes the card from the Kenyan list and pushes the edit
  // page directly, without a tile to press.
  it('adds a service from the next billing date through its plan wizard', async () => {
    const app = await openPage();
    // Set to true beforehand so that the final check means something: starting a subscription
    // service has to turn the one-time flag off.
    app.container.read(oneTimeOrderVM).isOneTimeOrder = true;
    const beauty = serviceCards(true).find((c) => c.name === 'Beauty')!;
    act(
      () =>
        void navigator.pushTo(AppPages.page('EditServices', { data: beauty, isAddService: true })),
    );
    await settle();
    expect(screen.getByText('Add Beauty Service')).toBeTruthy();
    expect(screen.getByText('Wednesday, March 27')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start on your next billing date' }));
    await settle();
    expect(screen.getByTestId('beauty-plan-wizard')).toBeTruthy();
    // The wizard also serves one-time orders, so both flags are checked: this order is a new
    // service and not a one-time one.
    expect(app.container.read(servicesVM).isNewServiceOrder).toBe(true);
    expect(app.container.read(oneTimeOrderVM).isOneTimeOrder).toBe(false);
    app.unmount();
  });

  // Opens the plan from the Food tile by way of the edit page, then looks only inside the details
  // view, so that matching text elsewhere can't satisfy the assertions.
  it("shows the subscribed plan's rows", async () => {
    const app = await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Food Service' }));
    await settle();
    expect(screen.getByText(/please reach out to your keevar/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View Food Plan' }));
    await settle();
    const details = within(screen.getByTestId('service-plan-details'));
    expect(details.getByText('Twice a week')).toBeTruthy();
    expect(details.getByText('Mondays & Thursdays')).toBeTruthy();
    expect(details.getByText('4')).toBeTruthy();
    app.unmount();
  });
});
