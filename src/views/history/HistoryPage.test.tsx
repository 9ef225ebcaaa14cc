/*
 * Runs the History tab and its sheet inside the rendered app, with the simulator answering the
 * requests. A test mounts the page through showHistory, waits with settle for the loads to land,
 * and then presses or reads what is on screen. The order matters: before the first wait the list
 * is still loading and has no cards to tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setFault } from '@sim/faults';
import { simulatorServer } from '@sim/node';
import { renderApp } from '@test/renderApp';
import { signedInOnWednesday } from '@test/wednesdayCustomer';
import { Text } from 'react-native';

import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { page } from '@/core/services/navigation/PageObject';

import { HistoryModal } from './HistoryModal';
import { HistoryPage } from './HistoryPage';

function Start() {
  return <Text>Start</Text>;
}

/**
 * Waits in real time inside act, so that state set by answers arriving meanwhile is applied before
 * the next expectation.
 */
async function settle(ms = 100) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * Returns without waiting for the history, which lets a test look at the loading state first.
 */
async function showHistory() {
  navigator.setHome(() => page(Start, {}));
  const app = await renderApp();
  act(() => void navigator.replaceRoot(page(HistoryPage, {})));
  return app;
}

/** The first Food Delivery card of Monday the 4th, the latest day of the history. */
async function tapLatestMeal() {
  // The list runs from the latest day down, so index 0 is a card of that day.
  fireEvent.press(screen.getAllByTestId('schedule-card')[0]!);
  await settle(200);
  expect(screen.getByTestId('history-modal')).toBeTruthy();
}

// Called outside the describe blocks, so both of them share this set-up.
signedInOnWednesday(101);

describe('HistoryPage', () => {
  it('shows the logo, then the orders by day, the latest day first', async () => {
    const app = await showHistory();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle(300);
    // The page title is a header too, so the first six are the title and five days.
    const days = screen.getAllByRole('header').map((h) => h.props.children as string);
    expect(days.slice(0, 6)).toEqual([
      'History',
      'Mon, 4 March',
      'Thu, 29 February',
      'Wed, 28 February',
      'Mon, 26 February',
      'Sat, 24 February',
    ]);
    // The laundry order of the 24th came back on the 26th: one card on each day.
    expect(screen.getByText('Laundry Delivery  ')).toBeTruthy();
    // getByText fails on two matches, so this also holds the pickup to a single card.
    expect(screen.getByText('Laundry Pickup  ')).toBeTruthy();
    app.unmount();
  });

  it('shows the empty page when the history holds nothing', async () => {
    // Answers with a valid but empty schedule, so the page counts as loaded and shows its
    // placeholder.
    simulatorServer.use(
      http.get('*/customers/:id/schedule/history', () =>
        HttpResponse.json({ status: true, message: '', data: { schedule: [] } }),
      ),
    );
    const app = await showHistory();
    await settle(300);
    expect(screen.getByText('No History')).toBeTruthy();
    app.unmount();
  });

  // Both ways out lead to the details: the button closes the sheet with true, the close button
  // with undefined. The presses are functions because the table is built before anything is on
  // screen.
  it.each<[string, () => void, string]>([
    [
      '"View Service"',
      () => fireEvent.press(screen.getByRole('button', { name: 'View Service' })),
      "Monday's Food",
    ],
    [
      'the close button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Close' })),
      "Monday's Food",
    ],
  ])("opens the card's details after %s", async (_, choose, title) => {
    const app = await showHistory();
    await settle(300);
    await tapLatestMeal();
    act(choose);
    await settle(300);
    expect(screen.queryByTestId('history-modal')).toBeNull();
    expect(screen.getByText(title)).toBeTruthy();
    app.unmount();
  });

  // "Give Feedback" closes the sheet with false, the one answer that leads to rating.
  it('opens the rating pages of the service after "Give Feedback"', async () => {
    const app = await showHistory();
    await settle(300);
    await tapLatestMeal();
    fireEvent.press(screen.getByRole('button', { name: 'Give Feedback' }));
    await settle(300);
    expect(screen.getByTestId('meal-feedback-list-page')).toBeTruthy();
    app.unmount();
  });
});

describe('HistoryModal', () => {
  it.each<[string, number, boolean]>([
    // The customer rated the first meal and the first cleaning of the seed, nine weeks back.
    ['an order already rated', 101001, true],
    ['an order not rated yet', 101003, false],
  ])('greys out "Give Feedback" for %s: %s', async (_, orderId, disabled) => {
    const app = await showHistory();
    await settle(300);
    // Opened directly instead of through a card, so the test can choose the order by its id.
    act(() => void HistoryModal.show(orderId));
    await settle(300);
    const sheet = within(screen.getByTestId('history-modal'));
    const give = sheet.getByRole('button', { name: 'Give Feedback' });
    // A button without a disabled state counts as enabled.
    expect(give.props.accessibilityState?.disabled ?? false).toBe(disabled);
    app.unmount();
  });

  it('leaves "Give Feedback" on when the ratings cannot be loaded', async () => {
    setFault('feedback.ratings', { status: 500 });
    const app = await showHistory();
    await settle(300);
    // Order 101001 is the rated one from the table above, greyed out when its ratings load. An
    // enabled button here therefore comes from the failed request.
    act(() => void HistoryModal.show(101001));
    await settle(300);
    const give = screen.getByRole('button', { name: 'Give Feedback' });
    expect(give.props.accessibilityState?.disabled ?? false).toBe(false);
    app.unmount();
  });
});
