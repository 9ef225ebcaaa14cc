/*
 * Renders the schedule card as the navigator's home page, so that the detail sheets it opens can
 * be found on the same screen. Entries are built from raw order maps through `Schedule.fromMap`,
 * and the clock is fixed so that day names such as "Today" come out the same on each run. The
 * cases cover the message or item rows a card shows, the sheet a press opens, the handover to a
 * tap handler, and the sharing of style objects between cards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderApp } from '@test/renderApp';

import { HalvoServiceType } from '@/core/constants/service_enums';
import { Schedule } from '@/core/corvane_api/src/models/schedule/Schedule';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { page } from '@/core/services/navigation/PageObject';
import { clock } from '@/utils/clock';
import { logger } from '@/utils/logger';

import { HalvoScheduleWidget, type HalvoScheduleWidgetProps } from './HalvoScheduleWidget';

const meal = (name: string) => ({ meal_combo: name, img_meal_combo: '', calorie_meal_combo: 0 });
const beautyItem = (name: string) => ({ item: name, item_img: '', addons: [] });

/** An order delivered today (Wednesday 6 March 2024), of the given service. */
function entry(fields: Record<string, unknown>): Schedule {
  // The case's fields are spread last, so a case can replace the order id or the delivery day as
  // well as add to them.
  return Schedule.fromMap({ order_id: 7, deliver_to_customer: '2024-03-06T10:00:00', ...fields });
}

/**
 * The page is built with empty props, so `Card` reads the real ones from here; `showCard` must set
 * them before it renders.
 */
let shown: HalvoScheduleWidgetProps;
function Card() {
  return <HalvoScheduleWidget {...shown} />;
}

async function showCard(props: HalvoScheduleWidgetProps) {
  shown = props;
  navigator.setHome(() => page(Card, {}));
  return renderApp();
}

/**
 * Waits 50 ms of real time inside `act`, so that the state updates of an opening sheet are applied
 * before the next expectation.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
}

// Months count from zero in `Date`, so 2 is March: the fixed time is 9:00 on the day `entry`
// delivers by default. Log output is dropped for the run.
beforeEach(() => {
  logger.output = () => undefined;
  clock.fix(new Date(2024, 2, 6, 9, 0));
});
afterEach(() => clock.reset());

describe('HalvoScheduleWidget', () => {
  // Each row gives a case name, the order's fields, the title and the message. The cleaning entry
  // carries a meal on purpose: items are listed by the schedule's own type, so that meal must not
  // appear.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'a food entry without meals',
      { service: 'meal' },
      'Food Delivery',
      "You haven't selected your meals for this day.",
    ],
    [
      'a cleaning entry without a type',
      { service: 'cleaning', meal_items: [meal('Rice')] },
      'Standard Cleaning',
      "Your home will be getting the looks. Can't wait to clean things up.",
    ],
    [
      'a deep cleaning',
      { service: 'cleaning', cleaning_type: 'deep-cleaning' },
      'Deep Cleaning',
      "Your home will be getting the looks. Can't wait to clean things up.",
    ],
    [
      'a laundry pickup',
      { service: 'laundry' },
      'Laundry Pickup',
      "Throw your dirty clothes in your laundry bag and we'll pick them up",
    ],
    [
      'an unknown service',
      { service: 'gardening' },
      'Food Delivery',
      'You did not select your meals for this day.',
    ],
  ])('shows %s with its message and no items', async (_, fields, title, message) => {
    const schedule = entry(fields);
    const app = await showCard({ serviceType: schedule.type, schedule });
    // The card puts two spaces after its title, and the expected text has to carry them too.
    expect(screen.getByText(`${title}  `)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId(/^meal-/)).toBeNull();
    // None of these services has a time text of its own, so the card falls back to the default
    // one.
    expect(screen.getByText('11:00 AM - 1:30 PM')).toBeTruthy();
    app.unmount();
  });

  // Each row gives a case name, the order's fields, the rows visible at first and the link's text,
  // null where two items leave nothing to unfold. Three meals give "+ 1 more meal" in the
  // singular; four beauty items give "+ 2 more items".
  it.each<[string, Record<string, unknown>, number, string | null]>([
    ['two meals', { service: 'meal', meal_items: [meal('A'), meal('B')] }, 2, null],
    ['three meals', { service: 'meal', meal_items: ['A', 'B', 'C'].map(meal) }, 2, '+ 1 more meal'],
    [
      'four beauty items',
      { service: 'beauty', beauty_items: ['A', 'B', 'C', 'D'].map(beautyItem) },
      2,
      '+ 2 more items',
    ],
    [
      'five beauty items',
      { service: 'beauty', beauty_items: ['A', 'B', 'C', 'D', 'E'].map(beautyItem) },
      2,
      '+ 3 more items',
    ],
  ])('lists the first two of %s with a link to the rest', async (_, fields, rows, link) => {
    const schedule = entry(fields);
    const app = await showCard({ serviceType: schedule.type, schedule });
    // An entry here has either meals or beauty items, so a meal count of 0 falls through to the
    // beauty count.
    const count = (schedule.mealItems.length || schedule.beautyItems.length) as number;
    const names = ['A', 'B', 'C', 'D', 'E'].slice(0, count);
    // A function rather than a value, because the rows are counted again after each press.
    const visible = () => names.filter((n) => screen.queryByText(n) !== null);
    expect(visible()).toHaveLength(rows);
    if (link === null) {
      expect(screen.queryByText(/more (meal|item)/)).toBeNull();
    } else {
      fireEvent.press(screen.getByText(link));
      // Unfolding shows all the names, and "Hide" brings the card back to two.
      expect(visible()).toEqual(names);
      fireEvent.press(screen.getByText('Hide'));
      expect(visible()).toHaveLength(2);
    }
    app.unmount();
  });

  it('opens the meal sheet of an entry without meals, naming today', async () => {
    const schedule = entry({ service: 'meal' });
    const app = await showCard({ serviceType: schedule.type, schedule });
    fireEvent.press(screen.getByTestId('schedule-card'));
    await settle();
    expect(screen.getByText("Today's Food")).toBeTruthy();
    expect(screen.getByText('🥘')).toBeTruthy();
    expect(screen.getByText("You don't have any meals scheduled for Today")).toBeTruthy();
    app.unmount();
  });

  it("opens a cleaning entry's sheet with no rooms and no type when the order gives none", async () => {
    // Friday: named by its weekday.
    const schedule = entry({ service: 'cleaning', deliver_to_customer: '2024-03-08T10:00:00' });
    const app = await showCard({ serviceType: schedule.type, schedule });
    fireEvent.press(screen.getByTestId('schedule-card'));
    await settle();
    expect(screen.getByText("Friday's Standard Cleaning")).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Cleaning Type')).toBeTruthy();
    app.unmount();
  });

  it('hands its detail action to the given tap handler instead of opening the sheet', async () => {
    // A laundry order yields several schedule entries through `self`; the second is the delivery,
    // which is the one under test.
    const schedule = entry({ service: 'laundry', pickup_from_customer: '2024-03-04T08:00:00' });
    const delivery = schedule.self[1] as Schedule;
    const onTap = jest.fn();
    const app = await showCard({
      serviceType: HalvoServiceType.laundryDelivery,
      schedule: delivery,
      onTap,
    });
    fireEvent.press(screen.getByTestId('schedule-card'));
    await settle();
    // With a handler given, the press alone must open nothing.
    expect(screen.queryByText("Today's Laundry Delivery")).toBeNull();
    // The handler's first argument is the card's detail action; running it by hand must open the
    // same sheet.
    const showDetails = onTap.mock.calls[0]?.[0] as () => Promise<void>;
    // Not awaited: the promise completes only when the sheet closes, which this test never does,
    // so awaiting it would hang.
    act(() => void showDetails());
    await settle();
    expect(screen.getByText("Today's Laundry Delivery")).toBeTruthy();
    expect(screen.getByText('No of Bags')).toBeTruthy();
    app.unmount();
  });
});

describe('HalvoScheduleWidget in a long list', () => {
  /**
   * Every style object the card's texts, margin and footer are drawn with; the tap target's fading
   * layer is the target's own, made per target on a phone.
   */
  const styleParts = (card: ReactTestInstance) =>
    [card, ...card.findAll((node) => ['Text', 'View'].includes(String(node.type)))]
      .flatMap((node) => [node.props.style as unknown].flat(Infinity))
      .filter((part) => part != null && !(typeof part === 'object' && 'opacity' in part));

  it('draws cards of one service from the same styles, not new ones per card', async () => {
    // Two orders with different ids but one service, so nothing in their look should differ.
    const cards = [1, 2].map((id) => entry({ order_id: id, service: 'laundry' }));
    navigator.setHome(() =>
      page(
        () => (
          <>
            {cards.map((schedule, i) => (
              <HalvoScheduleWidget
                key={i}
                serviceType={HalvoServiceType.laundryPickup}
                schedule={schedule}
                margin={{ horizontal: 24, bottom: 16 }}
              />
            ))}
          </>
        ),
        {},
      ),
    );
    const app = await renderApp();
    const [first, second] = screen.getAllByTestId('schedule-card').map(styleParts);
    // Guards the comparison below, which would pass without checking anything if no styles were
    // collected.
    expect(first?.length).toBeGreaterThan(4);
    expect(second).toHaveLength(first?.length ?? 0);
    // `toBe` compares identity: an equal style built anew for the second card would fail.
    first?.forEach((part, i) => expect(second?.[i]).toBe(part));
    app.unmount();
  });
});
