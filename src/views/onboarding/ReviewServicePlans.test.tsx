/*
 * Drives the review step from its plan cards to the payment page and back, in the opened shell
 * over the simulated backend. A stub replaces the payment page and prints its address, so the
 * tests can compare checkouts and call the completion themselves. Sent requests, flash messages
 * and route names are the evidence, and a fixed clock settles which start dates can be booked.
 */
import { onboardingOf } from '@sim/routes/onboarding';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { recordFlashes } from '@test/flashes';
import { routeNames } from '@test/renderApp';
import { requestLog } from '@test/requests';
import { openShell } from '@test/shell';
import { Text } from 'react-native';

import { onboardingVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { clock } from '@/utils/clock';
import { logger } from '@/utils/logger';

const requests = requestLog();
const bars = recordFlashes();

async function settle(ms = 300) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

const button = (name: string) => screen.getByRole('button', { name });
const press = async (name: string, ms?: number) => {
  fireEvent.press(button(name));
  await settle(ms);
};

/**
 * The number of these requests tells a reopened payment from a new order, which the screen alone
 * would not.
 */
const ordersSent = async () =>
  (await requests.sent()).filter((r) => r.path.endsWith('/generate_orders'));

function PaymentStub({ paymentUrl }: { paymentUrl: string }) {
  return <Text>{`Paying at ${paymentUrl}`}</Text>;
}

// Months count from 0, so 5 is June and the clock stands at nine in the morning on 3 June 2024.
beforeEach(() => {
  logger.output = () => undefined;
  // A Monday: the first day that can be booked is Wednesday the 5th.
  clock.fix(new Date(2024, 5, 3, 9));
});
// The clock is shared by the whole module, so the fixed time must not outlast the test.
afterEach(() => clock.reset());

/** Ada's review step, opened the way the home checklist opens it. */
async function openReview() {
  const app = await openShell();
  // Registered before any "Pay Now", so that the press opens the stub.
  AppPages.register({ PaymentWebView: PaymentStub });
  act(
    () =>
      void navigator.pushTo(
        AppPages.page('OnboardingControllerPage', { initialStep: 'reviewPlan' }),
      ),
  );
  // The wizard's page loads apart from the start-up bundle: on a busy machine
  // that can take longer than any fixed pause.
  await screen.findByText('Your Plan Details', {}, { timeout: 15000 });
  await settle();
  // The model comes from the app's own container, so a test can change or read the state behind
  // the page.
  return { ...app, onboarding: app.container.read(onboardingVM) };
}

/**
 * The button says "Choose" before a date is set and "Change" after, and the pattern takes both.
 * The label is the day's full name, such as "Friday, June 14, 2024".
 */
async function pickDay(label: string) {
  fireEvent.press(screen.getByRole('button', { name: /^(Choose|Change) your start date/ }));
  await settle();
  fireEvent.press(button(label));
  await press('Save the date');
}

describe('ReviewServicePlans', () => {
  it('sums up the plans, waits for a start date, applies a code and opens the payment', async () => {
    const app = await openReview();
    expect(screen.getByText('Your Plan Details')).toBeTruthy();
    // The ids come in tree order, so this checks the order of the cards as well as which ones are
    // there.
    const cards = screen.getAllByTestId(/^plan-card-/).map((c) => c.props.testID as string);
    expect(cards).toEqual(['plan-card-food', 'plan-card-laundry', 'plan-card-cleaning']);
    expect(
      within(screen.getByTestId('plan-card-laundry')).getByLabelText(/^Laundry type: /),
    ).toBeTruthy();

    // No start date: the reminder, and no payment.
    expect(screen.getByText('Choose your start date to pay.')).toBeTruthy();
    expect(button('Pay Now')).toBeDisabled();
    await pickDay('Friday, June 14, 2024');
    expect(screen.queryByText('Choose your start date to pay.')).toBeNull();
    expect(button('Change your start date, Friday, June 14, 2024')).toBeTruthy();

    // The first-payment discount alone shows the subtotal and the later months' amount.
    expect(screen.getByText('Subtotal')).toBeTruthy();
    // This line belongs to an applied code; it appears below once WELCOME10 is accepted.
    expect(screen.queryByText(/^Discount applied/)).toBeNull();
    expect(
      screen.getByText(/^Your subscription amount for subsequent months will be/),
    ).toBeTruthy();

    await press('Add code');
    expect(button('Apply')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('discount-code'), 'WELCOME10');
    await press('Apply');
    expect(screen.getByText('Code successfully applied.')).toBeTruthy();
    expect(screen.getByText('Discount applied (10%)')).toBeTruthy();
    expect(button('Remove Code')).toBeEnabled();

    await press('Pay Now', 600);
    const [order] = await ordersSent();
    // The whole body is compared, so an extra or missing field fails too.
    expect(order?.body).toEqual({
      start_date: '2024-06-14',
      discount_code: 'WELCOME10',
      provider: 'paystack',
    });
    // The route carries the stub's own name, although it was registered as PaymentWebView.
    expect(routeNames().at(-1)).toBe('PaymentStub');
    expect(app.onboarding.discountModel).not.toBeNull();
    app.unmount();
  });

  it('asks again for a kept start date that can no longer be booked, and sends only the new one', async () => {
    const app = await openReview();
    // Set through the model, as a date kept from earlier would be. 3 June is the clock's today,
    // before the first bookable day, so "Pay Now" asks for a date.
    act(() => app.onboarding.updateStartDate(new Date(2024, 5, 3)));
    await settle();
    await press('Pay Now');
    expect(screen.getByText('Pick your Halvo Life start date')).toBeTruthy();
    expect(await ordersSent()).toHaveLength(0);
    fireEvent.press(button('Monday, June 10, 2024'));
    // Saving the date goes straight on to the order, with no second press of "Pay Now".
    await press('Save the date', 600);
    // Comparing the whole list catches a stray order for 3 June as well as a wrong date.
    expect((await ordersSent()).map((r) => (r.body as { start_date: string }).start_date)).toEqual([
      '2024-06-10',
    ]);
    app.unmount();
  });

  it('reopens the pending payment after the page is left, and orders anew once something changed', async () => {
    const app = await openReview();
    await pickDay('Friday, June 14, 2024');
    await press('Pay Now', 600);
    // The full text with its address; finding it again later shows that the same checkout was
    // reopened.
    const first = screen.getByText(/^Paying at /).props.children as string;
    act(() => navigator.pop());
    await settle();
    expect(screen.getByText('Your Plan Details')).toBeTruthy();

    await press('Pay Now', 600);
    expect(screen.getByText(first)).toBeTruthy();
    // Still one order after two presses: nothing had changed, so the pending payment was used
    // again.
    expect(await ordersSent()).toHaveLength(1);

    act(() => navigator.pop());
    await settle();
    await pickDay('Monday, June 17, 2024');
    await press('Pay Now', 600);
    // The date moved from 14 to 17 June, so the pending payment no longer fits and a second order
    // is sent.
    expect(await ordersSent()).toHaveLength(2);
    app.unmount();
  });

  it('finishes onboarding only once the backend shows the payment', async () => {
    const app = await openReview();
    await pickDay('Friday, June 14, 2024');
    await press('Pay Now', 600);
    // The stub ignores its completion, so the test takes it from the top route's props and calls
    // it as the payment page would.
    const { completion } = navigator.pageFor(navigator.routeIds().at(-1)!)!.props as {
      completion: () => void;
    };
    const state = onboardingOf(101);
    const subscribed = state.subscribed;
    // With the list emptied, the backend shows no payment when the completion asks; the saved list
    // is put back later to stand for the payment arriving.
    state.subscribed = [];
    act(() => completion());
    await settle();
    expect(bars.shown).toEqual([
      'We could not confirm your payment yet. Please try again in a moment.',
    ]);
    expect(screen.getByText('Your Plan Details')).toBeTruthy();

    state.subscribed = subscribed;
    await press('Pay Now', 600);
    // The failed confirmation did not discard the pending payment, so paying again sends no second
    // order.
    expect(await ordersSent()).toHaveLength(1);
    // Read again because the reopened page is a new route with props of its own.
    const reopened = navigator.pageFor(navigator.routeIds().at(-1)!)!.props as {
      completion: () => void;
    };
    act(() => reopened.completion());
    await settle(1500);
    // The main shell, under the welcome stories.
    expect(routeNames()).toEqual(['ControllerPage', 'OnboardingStories']);
    app.unmount();
  });
});
