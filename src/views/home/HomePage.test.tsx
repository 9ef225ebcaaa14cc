/*
 * Checks the home page on its own, without the shell around it: the greeting, the choice between
 * checklist and tabs, and what the Today and Upcoming tabs show. Most cases write straight into
 * the view models of a fresh container before the first render, while a few let the simulator
 * answer. The clock is fixed to a Wednesday, which the day strip and the headings depend on.
 * Upcoming is hidden while Today is chosen, so queries into it must ask for hidden elements.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { customerById, issueToken } from '@sim/store';
import { loginRecord, profileRecord, storeIdentity } from '@test/identity';
import { renderApp } from '@test/renderApp';
import { Text } from 'react-native';

import { OnboardingPlanModel } from '@/core/corvane_api/src/models/default_plan/OnboardingPlanModel';
import { ScheduleModel } from '@/core/corvane_api/src/models/schedule/ScheduleModel';
import { NextWeekSelectionStatusModel } from '@/core/corvane_api/src/models/services/NextWeekSelectionStatusModel';
import { ServicesModel } from '@/core/corvane_api/src/models/services/ServicesModel';
import { ProviderContainer } from '@/core/providers/ProviderContainer';
import {
  beautyVM,
  controllerVM,
  mealsVM,
  onboardingVM,
  scheduleVM,
} from '@/core/providers/providers';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { page } from '@/core/services/navigation/PageObject';
import { StorageService } from '@/core/services/storage/StorageService';
import type { ControllerVM } from '@/core/view_models/controller/ControllerVM';
import { clock } from '@/utils/clock';
import { logger } from '@/utils/logger';

import { HomePage } from './HomePage';

/**
 * A loaded record of a customer without services. The empty details come out as null in the model,
 * which is what makes the page choose the checklist; with paused set the tabs show all the same.
 * Keep the last key as it is spelt, since the paused case relies on it being read.
 */
const servicesWithoutPlan = (paused = false) =>
  ServicesModel.fromMap({
    status: true,
    data: {
      services_subscribed_to: [],
      services_subscribed_to_details: [],
      paused_services: [],
      pending_services: [],
      is_nextews_week_meal_paused: paused,
    },
  });

function Start() {
  return <Text>Start</Text>;
}

/**
 * A day that is loaded but has no entries, unlike a null model, which means it is not loaded yet.
 */
const emptyDay = () => ScheduleModel.fromMap({ status: true, data: { schedule: [] } });

/**
 * Waits in real time inside act, so that timers, frames and answers due in that span take effect
 * before the test goes on.
 */
async function settle(ms = 50) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/** The home page on its own, with the view models as the test sets them up. */
async function showHome(setUp: (container: ProviderContainer) => void = () => undefined) {
  // The container is made here so that setUp can fill the view models before anything renders. The
  // same one goes to the app, so a test can reach it later through app.container.
  const container = new ProviderContainer();
  setUp(container);
  navigator.setHome(() => page(Start, {}));
  const app = await renderApp(container);
  // Opened on a mounted navigator, as the shell is.
  act(() => void navigator.replaceRoot(page(HomePage, {})));
  // Gives the page time to appear and its after-frame callback time to build the Upcoming tab.
  await settle();
  return app;
}

/**
 * Both are functions, so each call looks the tab up afresh in the screen as it is then.
 */
const today = () => within(screen.getByTestId('today-tab'));
const upcoming = () => within(screen.getByTestId('upcoming-tab', { includeHiddenElements: true }));

beforeEach(async () => {
  // Drops the log output of the tests.
  logger.output = () => undefined;
  // Wednesday 6 March 2024.
  clock.fix(new Date(2024, 2, 6, 10, 0));
  // Customer 101 comes from the simulator's store, and the token is issued for that customer.
  const ada = customerById(101)!;
  await storeIdentity({ login: loginRecord({ access_token: issueToken(ada) }) });
});
// The clock and the stored login outlive a test, so both are cleared for the next one.
afterEach(async () => {
  clock.reset();
  await StorageService.eraseLoginData();
});

describe('HomePage', () => {
  // Null leaves the profile unset, while an empty string sets a profile with an empty name. Both
  // must end in "Stranger"; "Ada Okafor" is cut to its first word.
  it.each<[string, string | null, string]>([
    ['no profile', null, 'Hi, Stranger!'],
    ['an empty name', '', 'Hi, Stranger!'],
    ['a name of two words', 'Ada Okafor', 'Hi, Ada!'],
  ])('greets %s', async (_, name, greeting) => {
    const app = await showHome((c) => {
      if (name !== null) c.read(controllerVM).userModel = profileRecord({ name });
    });
    expect(screen.getByText(greeting)).toBeTruthy();
    app.unmount();
  });

  // Only a loaded record without a plan and without paused meals gives the checklist. A null
  // record means it is not known yet whether the customer has a plan, so the tabs show.
  it.each<[string, ServicesModel | null, boolean]>([
    ['before the services record is loaded', null, false],
    ['for a record without a plan', servicesWithoutPlan(), true],
    ["when next week's meals are paused", servicesWithoutPlan(true), false],
  ])('shows the checklist or the tabs %s', async (_, services, checklist) => {
    const app = await showHome((c) => {
      c.read(controllerVM).servicesModel = services;
    });
    // Checked from both sides: exactly one of the checklist and the tabs may be on screen.
    expect(screen.queryByTestId('onboarding-checklist') !== null).toBe(checklist);
    expect(screen.queryByText('Upcoming') !== null).toBe(!checklist);
    app.unmount();
  });

  it('shows the Today and Upcoming tabs for a subscribed customer', async () => {
    const app = await showHome();
    // Here the record comes from the simulator instead of being written by hand.
    await act(() => app.container.read(controllerVM).loadServices());
    // Makes sure the customer really has a plan. Without this, a record that failed to load would
    // also hide the checklist and the test would pass for the wrong reason.
    expect(
      app.container.read(controllerVM).servicesModel?.data.servicesSubscribedToDetails,
    ).not.toBeNull();
    expect(screen.queryByTestId('onboarding-checklist')).toBeNull();
    expect(screen.getByTestId('today-tab')).toBeTruthy();
    app.unmount();
  });

  // The ticks follow the rows: account, profile, plan, payment. In the first case a plan exists,
  // yet its row stays open because the profile is incomplete. The payment row is open in all three
  // cases.
  it.each<[string, Record<string, unknown>, boolean, string, boolean[]]>([
    [
      'a profile with a birthday but no address',
      { birthday: '1992-04-18', home_address: '' },
      true,
      'Complete your profile',
      [true, false, false, false],
    ],
    [
      'a complete profile and no plan record',
      { birthday: '1992-04-18', home_address: '12 Admiralty Way' },
      false,
      'Customise your Halvo Plan',
      [true, true, false, false],
    ],
    [
      'a complete profile and a plan',
      { birthday: '1992-04-18', home_address: '12 Admiralty Way' },
      true,
      'Pay for your Halvo Plan',
      [true, true, true, false],
    ],
  ])('leads %s to the first step left', async (_, profile, withPlan, button, ticks) => {
    const app = await showHome((c) => {
      c.read(controllerVM).userModel = profileRecord(profile);
      c.read(controllerVM).servicesModel = servicesWithoutPlan();
      // Without a plan the model is left unset. The record set here counts as a ready plan even
      // though its plan is null, as the ticks of the third case show.
      if (withPlan)
        c.read(onboardingVM).onboardingPlanModel = OnboardingPlanModel.fromMap({
          status: true,
          data: { plan: null },
        });
    });
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    // A row's label ends in ": done" or ": to do", which is turned into true or false to compare
    // with the ticks.
    const done = screen.getAllByTestId('checklist-row').map((row) => {
      const label = within(row).getByLabelText(/: (done|to do)$/).props.accessibilityLabel;
      return String(label).endsWith(': done');
    });
    expect(done).toEqual(ticks);
    app.unmount();
  });
});

describe('TodayTab', () => {
  // Covers the step from null to an empty day: the shimmer stands for "not loaded", and the text
  // for "loaded, nothing to do".
  it('shows a placeholder until today is loaded, then "Chore-Free!!" for a day without entries', async () => {
    const app = await showHome();
    expect(today().getByTestId('schedule-shimmer')).toBeTruthy();
    act(() => {
      app.container.read(scheduleVM).todayScheduleModel = emptyDay();
    });
    expect(today().queryByTestId('schedule-shimmer')).toBeNull();
    expect(today().getByText('Chore-Free!!')).toBeTruthy();
    app.unmount();
  });

  // The columns are the status of next week's selection, what is already picked for meals and
  // beauty, and the titles that must and must not show. Without a status there is no prompt. An
  // open selection prompts for a pick, or praises the one made. In the second case beauty is
  // closed, so neither of its titles may appear.
  it.each<[string, Record<string, unknown> | null, [boolean, boolean], string[], string[]]>([
    ['no selection status', null, [false, false], [], ['Select your food', 'Pick your look']],
    [
      'meals open and already picked',
      { meal: true, beauty: false },
      [true, false],
      ['Your meal lineup looks awesome!'],
      ['Select your food', 'Pick your look', 'Review your look'],
    ],
    [
      'both open, none picked',
      { meal: true, beauty: true },
      [false, false],
      ['Select your food', 'Pick your look'],
      ['Your meal lineup looks awesome!'],
    ],
  ])('prompts with %s', async (_, status, [meals, beauty], shown, hidden) => {
    const app = await showHome((c) => {
      c.read(mealsVM).mealSelectionStatus = meals;
      c.read(beautyVM).beautySelectionStatus = beauty;
      // A null status leaves the model unset, as before its load.
      if (status)
        c.read(scheduleVM).nextWeekSelectionStatus = NextWeekSelectionStatusModel.fromMap({
          status: true,
          data: status,
        });
    });
    for (const title of shown) expect(today().getByText(title)).toBeTruthy();
    for (const title of hidden) expect(today().queryByText(title)).toBeNull();
    app.unmount();
  });

  // Meals and beauty are both open here, and picked decides which meal prompt shows. The last
  // column is a title found only after the press has led to the right place.
  it.each<[string, boolean, string]>([
    ['Select your food', false, 'Pick my food for me'],
    ['Your meal lineup looks awesome!', true, 'Select days'],
    ['Pick your look', false, 'Pick your look'],
  ])('opens the selection from the prompt "%s"', async (prompt, picked, title) => {
    const app = await showHome((c) => {
      c.read(mealsVM).mealSelectionStatus = picked;
      c.read(scheduleVM).nextWeekSelectionStatus = NextWeekSelectionStatusModel.fromMap({
        status: true,
        data: { meal: true, beauty: true },
      });
    });
    fireEvent.press(today().getByText(prompt));
    // Longer than the usual wait, as a page or sheet has to open first.
    await settle(300);
    // The meal prompt opens the pick-service sheet, the others a page.
    expect(
      screen.queryByRole('header', { name: title }) ??
        screen.queryByRole('button', { name: title }),
    ).toBeTruthy();
    app.unmount();
  });

  it('shows the paused notice on both tabs, with no schedule', async () => {
    const app = await showHome((c) => {
      // The empty day is loaded as well, so without the pause the Today side would read
      // "Chore-Free!!". This shows that the pause wins over the schedule.
      c.read(controllerVM).userModel = profileRecord({ customer_status: 'paused' });
      c.read(scheduleVM).todayScheduleModel = emptyDay();
    });
    expect(screen.queryByTestId('today-tab')).toBeNull();
    expect(screen.getByText(/Your services are paused for today\./)).toBeTruthy();
    expect(
      upcoming().getByText(/Your services are paused for a day\./, { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByText('Chore-Free!!')).toBeNull();
    app.unmount();
  });
});

describe('UpcomingTab', () => {
  // Guards the start-up order: while the shell is loading, the hidden tab must neither exist nor
  // send its own requests.
  it("is built only once the start-up load has brought today's, its own loads with it", async () => {
    let shell!: ControllerVM;
    let loadFuture!: jest.SpyInstance;
    const app = await showHome((c) => {
      shell = c.read(controllerVM);
      shell.loadingHome = true;
      // Spied on before the first render, so that a call made as the tab mounts is counted too.
      loadFuture = jest.spyOn(c.read(scheduleVM), 'loadFutureSchedules').mockResolvedValue();
    });
    const built = () => screen.queryByTestId('upcoming-tab', { includeHiddenElements: true });
    // Looks at the tab and the number of loads together: nothing built and 0 calls before, built
    // and 1 call after.
    expect([built(), loadFuture.mock.calls.length]).toEqual([null, 0]);
    act(() => {
      shell.loadingHome = false;
    });
    // The tab is not built in the same update but after a frame, so the test has to wait for it.
    await settle();
    expect([built() !== null, loadFuture.mock.calls.length]).toEqual([true, 1]);
    app.unmount();
  });

  // With no entries the strip holds just two days, Wednesday the 6th and Thursday the 7th. The
  // first is disabled and the second is selected.
  it('runs its strip from today to tomorrow when empty, tomorrow chosen, today and Sundays closed', async () => {
    const app = await showHome((c) => {
      // Nothing comes back, whatever the loads answer.
      jest.spyOn(c.read(scheduleVM), 'loadFutureSchedules').mockResolvedValue();
    });
    const strip = upcoming();
    const opts = { includeHiddenElements: true };
    expect(strip.getByText('No Services Yet', opts)).toBeTruthy();
    // The pattern matches the id of any day, so an extra day in the strip would fail the
    // comparison.
    const days = strip.getAllByTestId(/^day-strip-/, opts).map((d) => d.props.testID);
    expect(days).toEqual(['day-strip-2024-03-06', 'day-strip-2024-03-07']);
    const state = (id: string) => strip.getByTestId(id, opts).props.accessibilityState;
    expect(state('day-strip-2024-03-06')).toMatchObject({ disabled: true });
    expect(state('day-strip-2024-03-07')).toMatchObject({ selected: true });
    app.unmount();
  });

  it("lists the week's entries by day, a food order not yet confirmed without its meals", async () => {
    const app = await showHome();
    // A second, longer wait, since these entries come from the simulator.
    await settle(300);
    const list = upcoming();
    const opts = { includeHiddenElements: true };
    const headings = list.getAllByRole('header', opts).map((h) => h.props.children);
    // Today is missing because the list starts tomorrow. Friday the 8th, Sunday the 10th and
    // Tuesday the 12th get no heading.
    expect(headings).toEqual([
      'Thu, 7 March',
      'Sat, 9 March',
      'Mon, 11 March',
      'Wed, 13 March',
      'Thu, 14 March',
    ]);
    // Next week's meals are not chosen yet.
    expect(list.getAllByText("You haven't selected your meals for this day.", opts)).toHaveLength(
      2,
    );
    // Sunday the 10th cannot be chosen.
    expect(list.getByTestId('day-strip-2024-03-10', opts).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    app.unmount();
  });
});
