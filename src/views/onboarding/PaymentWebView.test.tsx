/*
 * Runs the payment page in the opened shell over the simulated backend, with the platform web view
 * replaced by a recorder of props. The tests play the web view: they call the latest props'
 * handlers with addresses and load events, then read the answers and the route names to see what
 * the page did.
 */
import { payAtCheckout } from '@sim/routes/billing';
import { onboardingOf } from '@sim/routes/onboarding';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { routeNames } from '@test/renderApp';
import { openShell } from '@test/shell';

import { onboardingVM } from '@/core/providers/providers';
import { connectivityPort } from '@/core/services/connectivity/ConnectivityPort';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import type { PaymentFrameProps } from '@/core/services/payment/PaymentFrame';
import { logger } from '@/utils/logger';

// The platform web view stands in as a frame whose navigations the test makes.
const mockFrames: PaymentFrameProps[] = [];
// Jest lifts this call above the imports, so the factory may only use outer names that start with
// "mock" and must fetch react-native for itself.
jest.mock('@/core/services/payment/PaymentFrame', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Each render adds its props, so the last entry holds the current handlers.
    PaymentFrame: (props: PaymentFrameProps) => {
      mockFrames.push(props);
      return <MockText>{`Frame at ${props.url}`}</MockText>;
    },
  };
});
const frames = mockFrames;

async function settle(ms = 300) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * Looked up afresh on each use, because a re-render brings new handlers; it is undefined until the
 * frame has rendered once.
 */
const frame = () => frames[frames.length - 1]!;

// The array is emptied in place, as both names point to it. The port reports a connection at once,
// since the page shows only a spinner until it hears true.
beforeEach(() => {
  frames.length = 0;
  logger.output = () => undefined;
  connectivityPort.set({
    subscribe: (listener) => {
      listener(true);
      return () => undefined;
    },
  });
});
afterEach(() => connectivityPort.reset());

/** Ada on her review step, "Pay Now" pressed with a start date. */
async function payNow() {
  const app = await openShell();
  act(
    () =>
      void navigator.pushTo(
        AppPages.page('OnboardingControllerPage', { initialStep: 'reviewPlan' }),
      ),
  );
  // The page loads apart from the start-up bundle, which can be slow on a busy machine.
  await screen.findByText('Your Plan Details', {}, { timeout: 15000 });
  // Months count from 0, so this is 14 January 2030, checked later as 2030-01-14.
  act(() => app.container.read(onboardingVM).updateStartDate(new Date(2030, 0, 14)));
  fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
  await settle(600);
  return app;
}

describe('PaymentWebView', () => {
  it("opens only the provider's pages and finishes once, on the return with a reference", async () => {
    const app = await payNow();
    expect(routeNames().at(-1)).toBe('PaymentWebView');
    const url = frame().url;
    expect(url).toMatch(/\/checkout\/HLV101/);

    const navigate = (to: string) => {
      let answer = false;
      act(() => {
        answer = frame().onNavigation(to);
      });
      return answer;
    };
    expect(navigate('https://checkout.paystack.com/abc')).toBe(true);
    expect(navigate('https://evil.example/steal')).toBe(false);
    // The host alone is not enough: the same address over http is refused.
    expect(navigate('http://checkout.paystack.com/abc')).toBe(false);
    // Our own address inside another site's query does not count as a return.
    expect(navigate('https://evil.example/?next=https://halvo.app/&trxref=1')).toBe(false);
    // The address alone, without a path of "/", is still the provider's page.
    expect(navigate('https://halvo.app/pay?trxref=1')).toBe(false);
    await settle();
    expect(routeNames().at(-1)).toBe('PaymentWebView');

    const back = await payAtCheckout(url);
    const state = onboardingOf(101);
    expect(state.startDate).toBe('2030-01-14');
    // The host in capitals still counts as our site. The plain address then follows, so the
    // completion gets two chances to run, and the routes below would show a second run.
    expect(navigate(back.replace('https://halvo.app', 'https://PAY.halvo.app'))).toBe(true);
    expect(navigate(back)).toBe(true);
    await settle(1500);
    // The main shell, under the welcome stories; only once.
    expect(routeNames()).toEqual(['ControllerPage', 'OnboardingStories']);
    app.unmount();
  });

  it('leaves the customer on the review page when closed without paying', async () => {
    const app = await payNow();
    act(() => frame().onLoadEnd());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(routeNames().at(-1)).toBe('OnboardingControllerPage');
    expect(screen.getByText('Your Plan Details')).toBeTruthy();
    app.unmount();
  });
});
