/*
 * Runs one-time orders of laundry, meals and beauty through the rendered app, from choosing a
 * service to the success page, and checks the payment request each one sends. `startOrder` covers
 * the steps up to the service's own page, and `payWithCard` covers the payment and returns the
 * decoded body. The plan travels as a JSON string inside that body, so it has to be parsed before
 * it can be compared. Except in the first test, the clock is fixed to 4 January 2027, so that the
 * dates pressed in the picker are on offer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderApp, routeNames } from '@test/renderApp';
import { requestLog } from '@test/requests';
import { signInById } from '@test/signIn';

import {
  beautyVM,
  controllerVM,
  laundryPlanVM,
  mealsVM,
  oneTimeOrderVM,
} from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { StorageService } from '@/core/services/storage/StorageService';
import { serviceCards } from '@/core/view_models/controller/serviceCards';
import { clock } from '@/utils/clock';
import { logger } from '@/utils/logger';

/**
 * Gives access to the requests the app has sent, which is how these tests see what was paid for.
 */
const log = requestLog();

/**
 * Waits in real time inside `act`, so navigation, loading and payment can finish and render. Steps
 * with more to do pass a longer wait.
 */
async function settle(ms = 300) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

// Drops the app's log output, so it doesn't fill the test report.
beforeEach(() => {
  logger.output = () => undefined;
});

// Each test signs in for itself, so the stored login is erased to keep one customer's session from
// reaching the next test.
afterEach(async () => {
  await StorageService.eraseLoginData();
});

describe('OneTimePaymentPage', () => {
  // Fills in the order directly and opens the payment page, without going through the service and
  // date steps, so this test is about the payment alone.
  it('pays a laundry order with the tapped saved card and ends on the success page', async () => {
    await signInById(101);
    const app = await renderApp();
    const read = app.container.read;
    // The profile is loaded by hand because the test goes straight to the payment page after
    // signing in.
    await act(async () => {
      await read(controllerVM).loadProfile();
    });
    const order = read(oneTimeOrderVM);
    act(() => {
      order.selectedPlan = serviceCards(false).find((c) => c.name === 'Laundry')!;
      // The month counts from zero, so this is 11 January 2027, a Monday. It's the source of both
      // the `start_date` and the `service_day` expected below.
      order.serviceDate = new Date(2027, 0, 11);
      order.isOneTimeOrder = true;
      read(laundryPlanVM).quantity = 2;
    });
    act(() => void navigator.pushTo(AppPages.page('OneTimePaymentPage')));
    await settle(500);

    expect(screen.getByTestId('one-time-order-summary')).toHaveTextContent(/^2 bags - /);
    // The pay button isn't there until a card has been chosen.
    expect(screen.queryByText('Pay Now')).toBeNull();
    await settle(600);
    expect(screen.getByText('•••• 4081')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Card ending 4081'));
    // A second card is tapped after the first, and the last tap counts: the request must carry
    // card 32, while 31 is the card ending 4081.
    fireEvent.press(screen.getByLabelText('Card ending 5211'));
    await settle();
    fireEvent.press(screen.getByText('Pay Now'));
    await settle(600);

    const paid = (await log.sent()).find((r) => r.path.endsWith('/pay/one_time/service'));
    expect(paid?.body).toEqual(
      expect.objectContaining({ card_id: 32, start_date: '2027-01-11', provider: 'paystack' }),
    );
    // `plan` is a string of JSON within the body, so it's parsed before its laundry part is
    // compared.
    const plan = JSON.parse((paid?.body as { plan: string }).plan) as Record<string, unknown>;
    expect(plan.laundry).toEqual(
      expect.objectContaining({ frequency: 'one-off', qty: 2, service_day: ['Monday'] }),
    );
    expect(routeNames().at(-1)).toBe('OneTimePaymentSuccessfulPage');
    expect(screen.getByText('Laundry.')).toBeTruthy();
    // Paying also ends the one-time mode, so a later order doesn't start out as a one-time one.
    expect(order.isOneTimeOrder).toBe(false);
  });
});

describe('OneTimeOrderPage', () => {
  afterEach(() => clock.reset());

  // Starts at the service grid and stops at the bag step, checking that the chosen date, its
  // weekday and a starting quantity of one have reached the view models.
  it('starts a laundry order on the picked date and opens its bag step', async () => {
    clock.fix(new Date(2027, 0, 4, 9));
    await signInById(101);
    const app = await renderApp();
    act(() => void navigator.pushTo(AppPages.page('OneTimeOrderPage')));
    await settle(500);
    // Beauty isn't offered to this customer, just as on the services page.
    expect(screen.queryByRole('button', { name: 'Beauty' })).toBeNull();
    // The grid around the cards takes no taps, and must not make them read as disabled.
    expect(screen.getByRole('button', { name: 'Laundry' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Laundry' }));
    await settle(500);
    expect(screen.getByText('When do you want to receive this laundry service?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Friday, January 8, 2027' }));
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to select laundry' }));
    await settle(500);
    const order = app.container.read(oneTimeOrderVM);
    expect(order.isOneTimeOrder).toBe(true);
    expect(order.serviceDateString).toBe('2027-01-08');
    expect(order.serviceWeekDay).toBe('Friday');
    expect(app.container.read(laundryPlanVM).quantity).toBe(1);
    expect(routeNames().at(-1)).toBe('LaundryPlanControllerPage');
  });
});

/** Opens the extra-service page signed in and starts an order of `service` on January 11. */
async function startOrder(customerId: number, service: string) {
  // Callers have to fix the clock first, as the date pressed below is only found if the picker
  // shows January 2027.
  await signInById(customerId);
  const app = await renderApp();
  // Loads the profile before the order begins, so that its data is there when the payment step
  // needs it.
  await act(async () => {
    await app.container.read(controllerVM).loadProfile();
  });
  act(() => void navigator.pushTo(AppPages.page('OneTimeOrderPage')));
  await settle(500);
  fireEvent.press(screen.getByRole('button', { name: service }));
  await settle(500);
  // The picker's button has to be pressed after the date, since it's what takes the order on to
  // the service's own page.
  fireEvent.press(screen.getByRole('button', { name: 'Monday, January 11, 2027' }));
  fireEvent.press(
    screen.getByRole('button', { name: `Proceed to select ${service.toLowerCase()}` }),
  );
  await settle(600);
  return app;
}

/** Pays on the payment page with the saved card ending `last4`; returns the request's body. */
async function payWithCard(last4: string) {
  // The saved cards appear some time after the page opens, so this looks for the label repeatedly
  // for up to three seconds instead of once.
  fireEvent.press(await screen.findByLabelText(`Card ending ${last4}`, {}, { timeout: 3000 }));
  await settle();
  fireEvent.press(screen.getByText('Pay Now'));
  await settle(600);
  // Takes the first request whose path ends this way and doesn't check that there is one. If no
  // payment was sent, the parsing below throws and the test fails there.
  const paid = (await log.sent()).find((r) => r.path.endsWith('/pay/one_time/service'));
  const body = paid?.body as Record<string, unknown>;
  return { body, plan: JSON.parse(body.plan as string) as Record<string, unknown> };
}

// Both orders go through the full flow, from the service grid to payment.
describe('one-time meal and beauty orders', () => {
  // A Monday: the orders are for the Monday after.
  beforeEach(() => clock.fix(new Date(2027, 0, 4, 9)));
  afterEach(() => clock.reset());

  // Picks one combo of one meal, raises it to two in the cart, and follows that quantity through
  // the price, the summary and the request.
  it('prices a meal order, sends its meals and their day, and ends on the success page', async () => {
    const app = await startOrder(101, 'Food');
    expect(routeNames().at(-1)).toBe('PickMealsOneTimePage');
    fireEvent.press(screen.getByRole('button', { name: 'Afang Soup' }));
    await settle();
    const comboSheet = within(screen.getByTestId('meal-selection-modal'));
    // The first combo in the sheet is taken whatever it's called, and its name is read from the
    // selection afterwards.
    fireEvent.press(comboSheet.getByTestId('combo-row-0'));
    fireEvent.press(comboSheet.getByRole('button', { name: 'Done' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'View Cart (1)' }));
    await settle();
    const meals = app.container.read(mealsVM);
    const entry = meals.selectedMeals[0]!;
    fireEvent.press(screen.getByRole('button', { name: `One more ${entry.formatCombo}` }));
    // Read before paying, because the selection is emptied by the time the request is checked.
    const combo = entry.toMealComboModel().mealCombo;
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    await settle(800);

    expect(routeNames().at(-1)).toBe('OneTimePaymentPage');
    // The pattern allows for an optional space after the currency sign and any white space before
    // the delivery note.
    expect(screen.getByTestId('one-time-order-summary')).toHaveTextContent(
      /^2 meals - ₦ ?7,900\s+\(Delivery included\)$/,
    );
    const { body, plan } = await payWithCard('4081');
    // A quantity isn't sent with the meal: the same combo is listed twice for two portions, while
    // the plan below carries the total of 2.
    expect(body).toEqual(
      expect.objectContaining({
        card_id: 31,
        start_date: '2027-01-11',
        meal_items: [combo, combo],
        beauty_items: [],
      }),
    );
    // The whole plan is compared, so an extra service or field would fail. The meal plan has its
    // weekday in lower case, unlike the laundry and beauty plans, and repeats it as the key that
    // holds the number of meals for that day.
    expect(plan).toEqual({
      meal: {
        item: null,
        frequency: 'one-off',
        qty: 2,
        service_day: ['monday'],
        amount: 7900,
        meal_per_delivery: { same_number_per_delivery: true, monday: 2 },
      },
    });
    expect(routeNames().at(-1)).toBe('OneTimePaymentSuccessfulPage');
    expect(screen.getByText('Food.')).toBeTruthy();
    // The picks are cleared after payment, so they don't carry over into a later selection.
    expect(meals.selectedMeals).toEqual([]);
    app.unmount();
  });

  // Uses customer 202, who is offered Beauty, and checks that the order's picks are gone once it's
  // paid.
  it('prices a beauty order, sends its items, and leaves no picks for the week', async () => {
    const app = await startOrder(202, 'Beauty');
    expect(screen.getByRole('header', { name: 'Beauty Services' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Braids' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Box Braids' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done with Selection' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'View Cart (1)' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    await settle(800);

    const order = app.container.read(oneTimeOrderVM);
    // Taken from the view model and not written out as a number, so the test checks that the
    // summary and the request agree with the order's own price. The check against zero keeps a
    // missing price from passing.
    const amount = order.oneTimeOrderAmount;
    expect(amount).toBeGreaterThan(0);
    expect(screen.getByTestId('one-time-order-summary')).toHaveTextContent(
      `1 item - ${order.orderPriceAmountString}`,
    );
    const { body, plan } = await payWithCard('1881');
    expect(body.card_id).toBe(41);
    expect(body.meal_items).toEqual([]);
    // Only the item names are compared, so other fields of a beauty item can change without
    // affecting this test.
    expect((body.beauty_items as { item: string }[]).map((b) => b.item)).toEqual(['Box Braids']);
    // `item` is blank in the plan itself; the chosen style travels in `beauty_items`, which is
    // checked just above.
    expect(plan).toEqual({
      beauty: {
        item: '',
        frequency: 'one-off',
        qty: 1,
        amount,
        service_day: ['Monday'],
      },
    });
    expect(screen.getByText('Beauty.')).toBeTruthy();
    expect(app.container.read(beautyVM).selectedBeauty).toEqual([]);
    app.unmount();
  });
});
