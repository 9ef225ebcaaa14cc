import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp, routeNames } from '@test/renderApp';
import { requestLog } from '@test/requests';
import { signInById } from '@test/signIn';

import { controllerVM, laundryPlanVM, oneTimeOrderVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { StorageService } from '@/core/services/storage/StorageService';
import { serviceCards } from '@/core/view_models/controller/serviceCards';
import { clock } from '@/utils/clock';
import { logger } from '@/utils/logger';

const log = requestLog();

async function settle(ms = 300) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

beforeEach(() => {
  logger.output = () => undefined;
});

afterEach(async () => {
  await StorageService.eraseLoginData();
});

describe('OneTimePaymentPage', () => {
  it('pays a laundry order with the tapped saved card and ends on the success page', async () => {
    await signInById(101);
    const app = await renderApp();
    const read = app.container.read;
    await act(async () => {
      await read(controllerVM).loadProfile();
    });
    const order = read(oneTimeOrderVM);
    act(() => {
      order.selectedPlan = serviceCards(false).find((c) => c.name === 'Laundry')!;
      order.serviceDate = new Date(2027, 0, 11);
      order.isOneTimeOrder = true;
      read(laundryPlanVM).quantity = 2;
    });
    act(() => void navigator.pushTo(AppPages.page('OneTimePaymentPage')));
    await settle(500);

    expect(screen.getByTestId('one-time-order-summary')).toHaveTextContent(/^2 bags - /);
    expect(screen.queryByText('Pay Now')).toBeNull();
    await settle(600);
    expect(screen.getByText('•••• 4081')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Card ending 4081'));
    fireEvent.press(screen.getByLabelText('Card ending 5211'));
    await settle();
    fireEvent.press(screen.getByText('Pay Now'));
    await settle(600);

    const paid = (await log.sent()).find((r) => r.path.endsWith('/pay/one_time/service'));
    expect(paid?.body).toEqual(
      expect.objectContaining({ card_id: 32, start_date: '2027-01-11', provider: 'paystack' }),
    );
    const plan = JSON.parse((paid?.body as { plan: string }).plan) as Record<string, unknown>;
    expect(plan.laundry).toEqual(
      expect.objectContaining({ frequency: 'one-off', qty: 2, service_day: ['Monday'] }),
    );
    expect(routeNames().at(-1)).toBe('OneTimePaymentSuccessfulPage');
    expect(screen.getByText('Laundry.')).toBeTruthy();
    expect(order.isOneTimeOrder).toBe(false);
  });
});

describe('OneTimeOrderPage', () => {
  afterEach(() => clock.reset());

  it('starts a laundry order on the picked date and opens its bag step', async () => {
    clock.fix(new Date(2027, 0, 4, 9));
    await signInById(101);
    const app = await renderApp();
    act(() => void navigator.pushTo(AppPages.page('OneTimeOrderPage')));
    await settle(500);
    expect(screen.queryByRole('button', { name: 'Beauty' })).toBeNull();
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
