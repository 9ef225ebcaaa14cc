/*
 * Runs the page steps and the save of the four plan view models through one shared set of cases,
 * then checks how day names are normalized. For a save, the navigator and the onboarding call are
 * replaced by spies, so each case decides which routes are open when the save ends and whether it
 * was taken or refused.
 */
import { ProviderContainer } from '@/core/providers/ProviderContainer';
import {
  beautyPlanVM,
  cleaningPlanVM,
  laundryPlanVM,
  mealPlanVM,
  onboardingVM,
} from '@/core/providers/providers';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { logger } from '@/utils/logger';

import { normalizeDays } from './planSetup';

/** Each plan view model with its save. */
const plans = [
  ['laundry', (c: ProviderContainer) => c.read(laundryPlanVM), 'updateLaundryPlan'],
  ['cleaning', (c: ProviderContainer) => c.read(cleaningPlanVM), 'updateCleaningPlan'],
  ['meal', (c: ProviderContainer) => c.read(mealPlanVM), 'updateFoodPlan'],
  ['beauty', (c: ProviderContainer) => c.read(beautyPlanVM), 'updateBeautyPlan'],
] as const;

beforeEach(() => {
  logger.output = () => undefined;
});

// The navigator is one object shared by all cases, so spies left on it would carry their routes
// and call counts into the next case.
afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(plans)('the %s plan wizard', (service, of, save) => {
  it('opens on its first page, wherever the last set-up ended', () => {
    const vm = of(new ProviderContainer());
    vm.nextPage();
    vm.nextPage();
    vm.prevPage();
    expect(vm.currentStep).toBe(1);
    vm.startWizard();
    expect(vm.currentStep).toBe(0);
    // Going back on page 0 must leave the step at 0 rather than take it to -1.
    vm.prevPage();
    expect(vm.currentStep).toBe(0);
  });

  const opened = ['home', 'wizard', 'sheet'];
  // Columns: title, the callback that is run, the routes open when the save ends, then the
  // expected calls of pop and of multiPop.
  it.each([
    ['refused: closes the review sheet only', 'errorCallback', opened, 1, 0],
    ['taken: closes the review sheet and the wizard', 'callback', opened, 0, 1],
    [
      'taken once the sheet was closed: closes the wizard only',
      'callback',
      ['home', 'wizard'],
      1,
      0,
    ],
    ['taken once the customer had left: closes nothing', 'callback', ['home', 'other'], 0, 0],
    [
      'refused once the sheet was closed: closes nothing',
      'errorCallback',
      ['home', 'wizard'],
      0,
      0,
    ],
  ] as const)('saves without going home; a save %s', (_, outcome, after, pops, multiPops) => {
    // The first read is the snapshot savePlanSetup takes before it saves, with wizard and sheet as
    // the last two routes. Later reads, made inside the callbacks, see the routes of the case.
    jest
      .spyOn(navigator, 'routeIds')
      .mockReturnValueOnce(opened)
      .mockReturnValue([...after]);
    const container = new ProviderContainer();
    const onboarding = container.read(onboardingVM);
    const setup = jest
      .spyOn(onboarding, 'updateProfilePlanSetup')
      .mockImplementation((options = {}) => {
        options[outcome]?.();
        return Promise.resolve();
      });
    const pop = jest.spyOn(navigator, 'pop').mockImplementation(() => undefined);
    const multiPop = jest.spyOn(navigator, 'multiPop').mockImplementation(() => undefined);
    const vm = of(container);
    // The save is looked up by name, so call passes the view model as its this.
    (vm[save as keyof typeof vm] as () => void).call(vm);
    expect(setup).toHaveBeenCalledWith(expect.objectContaining({ goToHome: false }));
    expect(onboarding.onboardingPlanModel?.data.plan?.[service]).not.toBeNull();
    expect(pop).toHaveBeenCalledTimes(pops);
    expect(multiPop).toHaveBeenCalledTimes(multiPops);
  });
});

describe('normalizeDays', () => {
  it('names each service day as the wizards do and drops what is no service day', () => {
    // Case and outer spaces are ignored. Friday stays twice because repeats are kept, while Sunday
    // and "someday" match no service day.
    expect(normalizeDays(['monday', 'TUESDAY', ' Friday ', 'Sunday', 'someday', 'friday'])).toEqual(
      ['Monday', 'Tuesday', 'Friday', 'Friday'],
    );
  });
});
