import { setFault } from '@sim/faults';
import { onboardingOf } from '@sim/routes/onboarding';
import { customerByEmail, customerById } from '@sim/store';
import { act } from '@testing-library/react-native';
import { recordFlashes } from '@test/flashes';
import { renderApp, routeNames } from '@test/renderApp';
import { requestLog } from '@test/requests';
import { signInAs } from '@test/signIn';
import { Text } from 'react-native';

import { UserModel } from '@/core/corvane_api/src/models/auth/UserModel';
import { GenerateOrderData } from '@/core/corvane_api/src/models/discount/GenerateOrderData';
import { PaymentUrlModel } from '@/core/corvane_api/src/models/discount/PaymentUrlModel';
import { OnboardingPlanModel } from '@/core/corvane_api/src/models/default_plan/OnboardingPlanModel';
import type { LocalServicePlanModel } from '@/core/corvane_api/src/models/plans/LocalServicePlanModel';
import { MealPriceModel } from '@/core/price_engine/MealPriceModel';
import { CycleType } from '@/core/constants/service_enums';
import { PricingEngine } from '@/core/price_engine/PricingEngine';
import type { Provider, Reader } from '@/core/providers/Provider';
import { ProviderContainer } from '@/core/providers/ProviderContainer';
import {
  beautyPlanVM,
  cleaningPlanVM,
  controllerVM,
  laundryPlanVM,
  loaderVM,
  mealPlanVM,
  onboardingVM,
} from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { page } from '@/core/services/navigation/PageObject';
import { StorageService } from '@/core/services/storage/StorageService';
import type { ChangeNotifier } from '@/core/view_models/base/ChangeNotifier';
import { right } from '@/utils/either';
import { logger } from '@/utils/logger';

import { OnboardingVM } from './OnboardingVM';

const stub = (name: string) => {
  const Stub = () => <Text>{name}</Text>;
  Stub.displayName = name;
  return Stub;
};

const laundryEntry = {
  item: 'wash-and-fold',
  frequency: 'weekly',
  qty: 1,
  service_day: ['friday'],
  amount: 1,
};

const requests = requestLog();
const bars = recordFlashes();

beforeAll(() => {
  navigator.setHome(() => page(stub('Start'), {}));
  AppPages.register({
    AccountCreated: stub('AccountCreated'),
    PaymentWebView: stub('PaymentWebView'),
    ControllerPage: stub('ControllerPage'),
    CompleteAddress: stub('CompleteAddress'),
    OnboardingControllerPage: stub('OnboardingControllerPage'),
    AccountDeletedPage: stub('AccountDeletedPage'),
  });
  AppPages.registerSheets({ OnboardingStories: () => Promise.resolve(undefined) });
});

beforeEach(() => {
  logger.output = () => undefined;
  PricingEngine.loadedConfig = null;
  PricingEngine.resetCountryCode();
});

afterEach(async () => {
  await StorageService.eraseLoginData();
});

async function settle(ms = 30) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/** The plan view models as onboarding reads them: a price each, and the loads it hands on. */
function fakePlans() {
  return {
    laundry: { computedPrice: 0, updateLaundryPlanUI: jest.fn() },
    cleaning: { computedPrice: 0, updateCleaningPlanUI: jest.fn() },
    meal: {
      computedPrice: new MealPriceModel(0, 0, CycleType.weekly),
      updateMealPlanUI: jest.fn(),
    },
    beauty: { computedPrice: 0, isStandardBeauty: null, updateBeautyPlanUI: jest.fn() },
  };
}

/** The app mounted with a seeded customer's login; onboarding reads fake plan view models. */
async function mounted(email = 'ada@halvo.test') {
  await signInAs(email);
  const container = new ProviderContainer();
  const app = await renderApp(container);
  const plans = fakePlans();
  const fakes = new Map<Provider<ChangeNotifier>, unknown>([
    [laundryPlanVM, plans.laundry],
    [cleaningPlanVM, plans.cleaning],
    [mealPlanVM, plans.meal],
    [beautyPlanVM, plans.beauty],
  ]);
  const read = (<T extends ChangeNotifier>(p: Provider<T>): T =>
    (fakes.get(p) as T | undefined) ?? container.read(p)) as Reader;
  const vm = new OnboardingVM(read);
  return { app, container, vm, plans };
}

const option = (vm: OnboardingVM, name: string): LocalServicePlanModel =>
  vm.choreOptions.find((o) => o.name === name)!;

const choose = (vm: OnboardingVM, ...names: string[]) => {
  vm.selectedChoreOptions = names.map((n) => option(vm, n));
};

const withCode = async (vm: OnboardingVM, code: string) => {
  vm.discountCodeController.text = code;
  await act(() => vm.verifyDiscount());
};

describe('discounts and totals', () => {
  it.each([
    // code, laundry price before and after an edit, discount before and after
    ['WELCOME10', 20000, 40000, 2000, 4000],
    ['HALVO5000', 20000, 40000, 5000, 5000],
  ])('%s takes its amount off the current subtotal', async (code, before, after, off, offAfter) => {
    const { app, vm, plans } = await mounted();
    choose(vm, 'Laundry');
    plans.laundry.computedPrice = before;
    await withCode(vm, code);
    expect([vm.discountAmount, vm.totalComputedPrice]).toEqual([off, before - off]);
    plans.laundry.computedPrice = after;
    expect([vm.discountAmount, vm.totalComputedPrice]).toEqual([offAfter, after - offAfter]);
    expect(vm.discountError).toBe('');
    app.unmount();
  });

  it('adds the first-payment discounts, follows plan edits and never goes below nothing', async () => {
    const { app, vm, plans } = await mounted();
    choose(vm, 'Laundry', 'Food');
    plans.laundry.computedPrice = 20000;
    plans.meal.computedPrice = new MealPriceModel(0, 10000, CycleType.weekly);
    await act(() => vm.fetchFirstPaymentDiscount());
    // Nigeria's first payment: 10 %.
    expect(vm.firstDiscountAmount).toEqual([3000]);
    expect(vm.totalFormatted).toMatch(/ 27,000$/);
    plans.laundry.computedPrice = 0;
    plans.meal.computedPrice = new MealPriceModel(0, 4000, CycleType.weekly);
    await withCode(vm, 'HALVO5000');
    expect(vm.firstDiscountAmount).toEqual([400]);
    expect(vm.totalComputedPrice).toBe(0);
    expect(vm.totalFormatted).toMatch(/ 0$/);
    app.unmount();
  });

  it('counts beauty only outside Nigeria', async () => {
    const { app, vm, plans } = await mounted();
    vm.countryController.text = 'Kenya';
    choose(vm, 'Beauty', 'Laundry');
    plans.beauty.computedPrice = 12000;
    plans.laundry.computedPrice = 1500;
    expect(vm.subTotalComputedPrice).toBe(13500);
    vm.countryController.text = 'Nigeria';
    expect(vm.subTotalComputedPrice).toBe(1500);
    app.unmount();
  });

  it.each([
    ['an unknown code', 'NOPE', {}, { error: 'Discount code does not exist', field: '' }],
    [
      'a restricted code',
      'CORPORATE25',
      {},
      { error: 'You are not allowed to use this discount code', field: '' },
    ],
    [
      'an expired code',
      'EASTER2023',
      { flash: 'Sorry this code is expired' },
      { error: '', field: 'EASTER2023' },
    ],
    [
      "another country's code",
      'KARIBU15',
      { flash: 'Sorry this discount is not available in your country' },
      { error: '', field: 'KARIBU15' },
    ],
  ] as const)('applies nothing for %s', async (_, code, how, expected) => {
    const { app, vm, plans } = await mounted();
    choose(vm, 'Laundry');
    plans.laundry.computedPrice = 20000;
    await withCode(vm, code);
    await settle();
    expect(vm.discountModel).toBeNull();
    expect(vm.discountAmount).toBe(0);
    expect([vm.discountError, vm.discountCodeController.text]).toEqual([
      expected.error,
      expected.field,
    ]);
    expect(bars.shown).toEqual('flash' in how ? [how.flash] : []);
    app.unmount();
  });

  it('clears a refusal only when a later code is applied, and removing a code keeps the error', async () => {
    const { app, vm } = await mounted();
    await withCode(vm, 'NOPE');
    await withCode(vm, 'EASTER2023');
    expect(vm.discountError).toBe('Discount code does not exist');
    await withCode(vm, 'WELCOME10');
    expect(vm.discountError).toBe('');
    vm.removeDiscountCode();
    expect([vm.discountModel, vm.hasDiscountCode, vm.discountCodeController.text]).toEqual([
      null,
      false,
      '',
    ]);
    app.unmount();
  });
});

describe('account creation', () => {
  function fillSignUp(vm: OnboardingVM) {
    vm.emailController.text = 'chidi@halvo.test';
    vm.firstNameController.text = 'Chidi';
    vm.lastNameController.text = 'Okafor Eze';
    vm.passwordController.text = 'Secret123!';
    vm.phoneController.text = '08031234567';
  }

  it('creates the account, logs in silently, loads the profile and shows the account page', async () => {
    const container = new ProviderContainer();
    const app = await renderApp(container);
    const vm = container.read(onboardingVM);
    fillSignUp(vm);
    await act(() => vm.finishAccountCreation());
    await settle(50);

    const sent = await requests.sent();
    const create = sent.find((r) => r.path.endsWith('/onboarding/customers/create_account'))!;
    expect(create.body).toEqual({
      name: 'Chidi Okafor Eze',
      email: 'chidi@halvo.test',
      password: 'Secret123!',
      halvo_location: 'NG',
      phone_number: '+2348031234567',
    });
    expect(create.headers.get('x-halvo-location')).toBe('NG');
    const id = customerByEmail('chidi@halvo.test')!.id;
    expect(sent.some((r) => r.path === '/api/v3/keeva/login')).toBe(true);
    expect(sent.some((r) => r.path === `/api/v3/keeva/customers/${id}/profile`)).toBe(true);
    expect(container.read(controllerVM).userModel?.data.name).toBe('Chidi Okafor Eze');
    expect((await StorageService.getLoginData())?.data.id).toBe(id);
    expect(vm.finishedStep).toBe(40);
    expect(routeNames().at(-1)).toBe('AccountCreated');
    expect(container.read(loaderVM).isLoading).toBe(false);
    expect(bars.shown).toEqual([]);
    app.unmount();
  });

  it.each([
    [
      'a refusal',
      { status: 422, body: JSON.stringify({ message: 'The email has already been taken.' }) },
      'The email has already been taken.',
    ],
    ['an unreadable answer', { malformed: true }, 'Error: Unable to process your request'],
  ])('shows %s once and keeps what was typed', async (_, fault, message) => {
    const container = new ProviderContainer();
    const app = await renderApp(container);
    const vm = container.read(onboardingVM);
    fillSignUp(vm);
    setFault('onboarding.createAccount', fault);
    await act(() => vm.finishAccountCreation());
    await settle();
    expect(bars.shown).toEqual([message]);
    expect([vm.emailController.text, vm.lastNameController.text, vm.finishedStep]).toEqual([
      'chidi@halvo.test',
      'Okafor Eze',
      -1,
    ]);
    expect(routeNames().at(-1)).toBe('Start');
    app.unmount();
  });
});

describe('the form filled from the profile', () => {
  it.each([
    ['Ada', '+2348031234567', 'NG', ['Ada', ''], '8031234567'],
    ['Ada Obi Eze', '+23408031234567', 'NG', ['Ada', 'Obi Eze'], '8031234567'],
    ['Wanjiku  Kamau', '+254712345678', 'KE', ['Wanjiku', 'Kamau'], '712345678'],
  ])('%s with %s', async (name, phone, country, names, field) => {
    const { app, container, vm } = await mounted();
    container.read(controllerVM).userModel = UserModel.fromMap({
      data: { id: 101, name, phone_number: phone, domicile_location: country },
    });
    vm.loadDataFromUser();
    expect([vm.firstNameController.text, vm.lastNameController.text]).toEqual(names);
    expect(vm.phoneController.text).toBe(field);
    expect(vm.phoneNumber).toBe(phone.replace('+2340', '+234'));
    app.unmount();
  });
});

describe('the plan set-up', () => {
  const planAnswer = (plan: unknown) =>
    OnboardingPlanModel.fromMap({ status: true, message: 'ok', data: { plan } });

  it('keeps the budget proposal on a fresh sign-up', async () => {
    const { app, vm } = await mounted();
    choose(vm, 'Laundry', 'Food');
    vm.budgetOptionsIndex = 0;
    vm.updateBudgetPlan();
    const proposal = vm.budgetPlan!;
    expect(proposal.laundry).not.toBeNull();
    expect(vm.onboardingPlanModel?.data.plan?.equals(proposal)).toBe(true);
    app.unmount();
  });

  it('sends the set-up with the chosen area, and reads it back', async () => {
    const { app, vm } = await mounted();
    vm.onboardingPlanModel = planAnswer([]);
    choose(vm, 'Laundry');
    vm.addressController.text = '3 Bode Thomas St';
    vm.locationAreaId = 6;
    vm.phoneController.text = '08031234567';
    const callback = jest.fn();
    await act(() => vm.updateProfilePlanSetup({ callback, goToHome: false }));
    await settle();
    const put = (await requests.sent()).find((r) => r.path.endsWith('/setup_default_plan'))!;
    expect(put.body).toMatchObject({
      home_address: '3 Bode Thomas St',
      location_area_id: 6,
      phone_number: '+2348031234567',
      plan: { laundry: { item: 'wash-and-iron', frequency: 'bi-weekly' } },
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(Object.keys(vm.onboardingPlanModel!.data.plan!.toMap())).toEqual(['laundry']);
    const profile = await vm.userRepository.getUserProfile();
    expect(profile.kind === 'right' && profile.value.data.locationArea).toBe('Surulere');
    app.unmount();
  });

  it('sends nothing without a chosen area: the customer goes to the address step', async () => {
    const { app, vm } = await mounted();
    const before = planAnswer({
      laundry: laundryEntry,
    });
    vm.onboardingPlanModel = before;
    await act(() => vm.updateAllPlansUI());
    vm.onboardingPlanModel = planAnswer([]);
    const errorCallback = jest.fn();
    await act(() => vm.updateProfilePlanSetup({ errorCallback, goToHome: false }));
    await settle();
    expect((await requests.sent()).some((r) => r.path.endsWith('/setup_default_plan'))).toBe(false);
    expect(routeNames().at(-1)).toBe('CompleteAddress');
    expect(vm.onboardingPlanModel).toBe(before);
    expect(errorCallback).toHaveBeenCalledTimes(1);
    app.unmount();
  });

  it.each([
    [
      'a refusal',
      { status: 422, body: JSON.stringify({ message: 'The plan is invalid.' }) },
      'The plan is invalid.',
    ],
    ['an unreadable answer', { malformed: true }, 'Error: Unable to process your request'],
  ])('restores the plan record held before the edit on %s', async (_, fault, message) => {
    const { app, vm } = await mounted();
    const before = planAnswer([]);
    vm.onboardingPlanModel = before;
    await act(() => vm.updateAllPlansUI());
    // A wizard's local write, then its save.
    vm.onboardingPlanModel = planAnswer({
      laundry: { ...laundryEntry, qty: 9 },
    });
    vm.locationAreaId = 6;
    vm.addressController.text = '3 Bode Thomas St';
    setFault('onboarding.setupPlan', fault);
    const errorCallback = jest.fn();
    await act(() => vm.updateProfilePlanSetup({ errorCallback, goToHome: false }));
    await settle();
    expect(vm.onboardingPlanModel).toBe(before);
    expect(bars.shown).toEqual([message]);
    expect(errorCallback).toHaveBeenCalledTimes(1);
    app.unmount();
  });

  it('hands each stored entry to its plan view model and shows an unreadable one once', async () => {
    const { app, vm, plans } = await mounted();
    vm.onboardingPlanModel = planAnswer({
      laundry: laundryEntry,
      meal: { frequency: 'weekly', qty: 1, service_day: ['monday'], meal_per_delivery: {} },
    });
    plans.meal.updateMealPlanUI.mockImplementation(() => {
      throw new Error('unreadable');
    });
    await act(() => vm.updateAllPlansUI());
    await settle();
    expect(vm.finishedStep).toBe(72);
    expect(bars.shown).toEqual(['Error: Unable to process your request']);
    app.unmount();
  });
});

describe('the plan set-up saved for the first payment', () => {
  // A budget range is a proposal of the fixed tables; none is the starter plans of a fresh sign-up.
  it.each([
    ['Nigeria', 101, 1, 0, ['Laundry', 'Cleaning']],
    ['Nigeria', 101, 1, 3, ['Food', 'Laundry']],
    ['Nigeria', 101, 1, null, ['Food', 'Laundry', 'Cleaning']],
    ['Kenya', 202, 21, 1, ['Beauty', 'Food', 'Cleaning']],
    ['Kenya', 202, 21, null, ['Laundry', 'Cleaning', 'Beauty', 'Food']],
  ])(
    'in %s (customer %s, area %s, budget range %s, %j) is charged the total the review shows',
    async (country, id, area, range, names) => {
      onboardingOf(id).plan = {};
      await signInAs(customerById(id)!.email);
      const { unmount, container } = await renderApp();
      const vm = container.read(onboardingVM);
      await settle();
      vm.countryController.text = country;
      choose(vm, ...names);
      vm.hasBudgetOptions = range !== null;
      if (range !== null) {
        vm.budgetOptionsIndex = range;
        vm.updateBudgetPlan();
      }
      vm.addressController.text = '3 Bode Thomas St';
      vm.locationAreaId = area;
      await act(() => vm.updateProfilePlanSetup({ goToHome: false }));
      // The plan reloaded from the backend and the first-payment discounts.
      await settle(100);
      vm.updateStartDate(new Date(2030, 0, 14));
      const total = vm.totalFormatted.replace(/\D/g, '');
      expect(Number(total)).toBeGreaterThan(0);
      act(() => void vm.generateOrders());
      await settle();
      const top = navigator.pageFor(navigator.routeIds().at(-1)!)!;
      const { paymentUrl } = top.props as { paymentUrl: string };
      // eslint-disable-next-line no-restricted-globals -- reads the simulator's payment page itself
      const checkout = await (await fetch(paymentUrl)).text();
      expect(/class="amount">\D*([\d,]+)</.exec(checkout)?.[1]?.replace(/,/g, '')).toBe(total);
      unmount();
    },
  );
});

describe('the first orders', () => {
  async function withPlan(email = 'ada@halvo.test') {
    const setup = await mounted(email);
    setup.vm.updateStartDate(new Date(2030, 0, 14));
    return setup;
  }

  // Ada's stored plan comes to 180,000; Nigeria's first payment takes 10 % off.
  it.each([
    ['without a code', null, { start_date: '2030-01-14', provider: 'paystack' }, '162,000'],
    [
      'with an applied code',
      'WELCOME10',
      { start_date: '2030-01-14', discount_code: 'WELCOME10', provider: 'paystack' },
      '144,000',
    ],
  ])('sends the start date %s and opens the payment page', async (_, code, body, charged) => {
    const { app, vm } = await withPlan();
    if (code) await withCode(vm, code.toLowerCase());
    act(() => void vm.generateOrders());
    await settle();
    const post = (await requests.sent()).find((r) => r.path.endsWith('/generate_orders'))!;
    expect(post.body).toEqual(body);
    expect(routeNames().at(-1)).toBe('PaymentWebView');
    const top = navigator.pageFor(navigator.routeIds().at(-1)!)!;
    const { paymentUrl } = top.props as { paymentUrl: string };
    // eslint-disable-next-line no-restricted-globals -- reads the simulator's payment page itself
    expect(await (await fetch(paymentUrl)).text()).toContain(`>₦${charged}<`);
    app.unmount();
  });

  it('finishes at once when nothing is left to pay', async () => {
    const { app, vm, plans } = await withPlan();
    onboardingOf(101).plan = { laundry: { ...laundryEntry, amount: 1000 } };
    choose(vm, 'Laundry');
    plans.laundry.computedPrice = 1000;
    await withCode(vm, 'HALVO5000');
    await act(() => vm.generateOrders());
    await settle(1200);
    expect(routeNames()).toEqual(['ControllerPage']);
    app.unmount();
  });

  it('takes an answer without a payment page for a free order only when it says so', async () => {
    const { app, vm } = await withPlan();
    jest
      .spyOn(vm.onboardingRepository, 'generateOrders')
      .mockResolvedValue(
        right(new PaymentUrlModel(false, 'Payment failed', new GenerateOrderData('paystack', ''))),
      );
    await act(() => vm.generateOrders());
    await settle(1200);
    expect(bars.shown).toEqual(['Payment failed']);
    expect(routeNames()).toEqual(['Start']);
    app.unmount();
  });

  it('sends nothing without a start date, and keeps the review on a failure', async () => {
    const { app, vm } = await mounted();
    await act(() => vm.generateOrders());
    const ordered = async () =>
      (await requests.sent()).filter((r) => r.path.endsWith('/generate_orders')).length;
    expect(await ordered()).toBe(0);
    vm.updateStartDate(new Date(2030, 0, 14));
    setFault('onboarding.generateOrders', { malformed: true });
    await act(() => vm.generateOrders());
    await settle();
    expect(bars.shown).toEqual(['Error: Unable to process your request']);
    expect(routeNames()).toEqual(['Start']);
    app.unmount();
  });
});

describe('profile and account', () => {
  it.each([
    ['the profile update', 'user.updateProfile', (vm: OnboardingVM) => vm.updateProfile()],
    [
      'the account deletion',
      'user.deleteAccount',
      (vm: OnboardingVM) => vm.deleteAccount('The plans are too expensive'),
    ],
  ])('%s runs once under the overlay and shows its failure', async (_, route, run) => {
    const { app, container, vm } = await mounted();
    await act(() => container.read(controllerVM).loadProfile());
    setFault(route, {
      status: 500,
      body: JSON.stringify({ message: 'Try again later' }),
      delayMs: 30,
    });
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = run(vm);
      void run(vm);
    });
    expect(container.read(loaderVM).isLoading).toBe(true);
    await act(() => first);
    await settle();
    const sent = (await requests.sent()).filter((r) => r.method === 'PUT' || r.method === 'DELETE');
    expect(sent).toHaveLength(1);
    expect(bars.shown).toEqual(['Try again later']);
    expect(container.read(loaderVM).isLoading).toBe(false);
    expect(routeNames()).toEqual(['Start']);
    app.unmount();
  });

  it('saves the profile with a "-" landmark and the full name', async () => {
    const { app, container, vm } = await mounted();
    await act(() => container.read(controllerVM).loadProfile());
    vm.loadDataFromUser();
    vm.lastNameController.text = 'Obi Eze';
    vm.landmarkController.text = '';
    vm.isEditing = true;
    await act(() => vm.updateProfile());
    await settle();
    const put = (await requests.sent()).find((r) => r.method === 'PUT')!;
    expect(put.body).toMatchObject({ landmark: '-', name: 'Ada Obi Eze' });
    expect(container.read(controllerVM).userModel?.data.name).toBe('Ada Obi Eze');
    expect([vm.isEditing, bars.shown]).toEqual([false, ['Profile Updated']]);
    app.unmount();
  });
});

describe('services and areas', () => {
  it("picks the customer's own area from the areas loaded once", async () => {
    const { app, container, vm } = await mounted();
    await act(() => container.read(controllerVM).loadProfile());
    await act(() => vm.loadAreaLocations());
    await act(() => vm.loadAreaLocations());
    const loads = (await requests.sent()).filter((r) => r.path.endsWith('/locationareas'));
    expect(loads).toHaveLength(1);
    const own = container.read(controllerVM).userModel!.data.locationAreaId;
    expect(vm.locationAreaId).toBe(own);
    expect(vm.locationAreaController.text).toBe(
      vm.locationAreaModel!.data.find((a) => a.id === own)?.name ?? '',
    );
    app.unmount();
  });

  it('adds a service with its starter entry and reloads the plan', async () => {
    const { app, vm } = await mounted();
    await act(() => vm.addPlan(option(vm, 'Food')));
    await settle();
    const sent = await requests.sent();
    const put = sent.find((r) => r.method === 'PUT')!;
    expect(put.path).toMatch(/\/default_plan\/\?service=meal$/);
    expect(put.body).toMatchObject({ frequency: 'weekly', qty: 1, service_day: ['monday'] });
    expect(sent.some((r) => r.method === 'GET' && r.path.endsWith('/default_plan'))).toBe(true);
    expect(vm.containsFood).toBe(true);
    app.unmount();
  });

  it('deletes the account with the typed reason and opens the goodbye page', async () => {
    const { app, vm } = await mounted();
    vm.deleteReasonController.text = 'Moving abroad';
    await act(() => vm.deleteAccount());
    await settle();
    const del = (await requests.sent()).find((r) => r.method === 'DELETE')!;
    expect(del.body).toEqual({ reason: 'Moving abroad' });
    expect(routeNames()).toEqual(['AccountDeletedPage']);
    app.unmount();
  });
});
