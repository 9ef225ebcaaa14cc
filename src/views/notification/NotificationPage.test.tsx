/*
 * Tests how a notification becomes row data and how the notifications page loads, pages and draws
 * it. The mapping tests call HalvoNotificationData.of directly under a fixed clock; the page tests
 * sign in, open the page in the real app and read the simulated server's data through both the
 * screen and the view model. Sign-in happens before each test, and the clock and stored login are
 * reset after it, so no test inherits them from another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { simulatorServer } from '@sim/node';
import { renderApp } from '@test/renderApp';
import { signInById } from '@test/signIn';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { HalvoNotification } from '@/core/corvane_api/src/models/notifications/HalvoNotification';
import { notifVM } from '@/core/providers/providers';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { page } from '@/core/services/navigation/PageObject';
import { StorageService } from '@/core/services/storage/StorageService';
import { clock } from '@/utils/clock';
import { logger } from '@/utils/logger';

import { HalvoNotificationData } from './HalvoNotificationData';
import { NotificationPage } from './NotificationPage';

function Start() {
  return <Text>Start</Text>;
}

async function settle(ms = 100) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * Makes the page under test the root, then waits longer than the default so that its first request
 * can finish. Any server handler a test needs has to be installed before this call, because the
 * page loads as soon as it is built.
 */
async function showNotifications() {
  navigator.setHome(() => page(Start, {}));
  const app = await renderApp();
  act(() => void navigator.replaceRoot(page(NotificationPage, {})));
  await settle(300);
  return app;
}

beforeEach(async () => {
  logger.output = () => undefined;
  await signInById(101);
});
// Undoes clock.fix as well, so the page tests do not run at the fixed time.
afterEach(async () => {
  clock.reset();
  await StorageService.eraseLoginData();
});

describe('HalvoNotificationData', () => {
  // Builds the model from a server-style map, with only the category varying, so differences
  // between the cases come from it alone.
  const notification = (category: string) =>
    HalvoNotification.fromMap({
      id: 1,
      category,
      content: 'Hello',
      expire: false,
      created_at: '2024-03-06T07:00:00.000000Z',
      updated_at: '2024-03-06T07:00:00.000000Z',
      user_id: 101,
      title: 'Hello',
      action: null,
      order_id: null,
    });

  // "Meal" and "meal" share an emoji but not a colour, which pins down the two different ways of
  // matching. The built-in property names would find inherited members if either lookup used a
  // plain object without an own-property check.
  it.each<[string, string, string]>([
    ['Meal', '🥘', '#EBFFF5'],
    // Colours compare exactly, emojis in lower case.
    ['meal', '🥘', '#FBE7E9'],
    ['Laundry', '🧺', '#E5E9FC'],
    ['Support', '📣', '#FFF8E1'],
    ['Card Update', '💳', '#FBE7E9'],
    // Names of an object's built-in properties are plain unknown categories.
    ['constructor', '📣', '#FBE7E9'],
    ['toString', '📣', '#FBE7E9'],
    ['__proto__', '📣', '#FBE7E9'],
    ['hasOwnProperty', '📣', '#FBE7E9'],
  ])('gives the category %j the emoji %s on %s', (category, emoji, color) => {
    // Fixed before the data is built, because the age is worked out at that moment: created at
    // 07:00 and read at 10:00 gives "about 3 hours ago".
    clock.fix(new Date('2024-03-06T10:00:00.000Z'));
    const data = HalvoNotificationData.of(notification(category));
    expect([data.emoji, data.color, data.time]).toEqual([emoji, color, 'about 3 hours ago']);
  });
});

describe('NotificationPage', () => {
  it('loads the first page when built and the next one with "Load More", which then goes', async () => {
    const app = await showNotifications();
    const vm = app.container.read(notifVM);
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(vm.notificationModel?.notifications.data).toHaveLength(10);
    // Only asks for some rows, while the model is checked for all ten: a list need not have every
    // row mounted.
    expect(screen.getAllByTestId('notification-item').length).toBeGreaterThan(0);
    const firstPage = vm.notificationModel?.notifications.data.map((n) => n.id);

    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await settle(300);
    const both = vm.notificationModel?.notifications.data.map((n) => n.id) ?? [];
    expect(both).toHaveLength(20);
    // The first ten ids are unchanged and in the same order, so the second page was appended and
    // did not replace the first.
    expect(both.slice(0, 10)).toEqual(firstPage);
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    app.unmount();
  });

  it('draws rows of one category from the same styles, not new ones per row', async () => {
    const app = await showNotifications();
    // Every style object a row's texts and boxes are drawn with, but the tap target's fading layer.
    const styleParts = (row: ReactTestInstance) =>
      row
        .findAll((node) => ['Text', 'View'].includes(String(node.type)))
        .flatMap((node) => [node.props.style as unknown].flat(Infinity))
        .filter((part) => part != null && !(typeof part === 'object' && 'opacity' in part));
    const rows = screen.getAllByTestId('notification-item');
    // The badge is the first Text in a row, so its child is the emoji.
    const badge = (row: ReactTestInstance) => row.findAllByType(Text)[0]?.props.children as string;
    // Takes two rows with the same emoji as the first one, since rows of different categories may
    // rightly differ in badge colour.
    const [first, second] = rows.filter(
      (row) => badge(row) === badge(rows[0] as ReactTestInstance),
    );
    expect(second).toBeDefined();
    const [a, b] = [first, second].map((row) => styleParts(row as ReactTestInstance));
    // Guards against a hollow pass: with no style parts collected, the comparison below would
    // check nothing.
    expect(a?.length).toBeGreaterThan(3);
    expect(b).toHaveLength(a?.length ?? 0);
    // toBe compares identity, so an equal style built afresh for the second row fails here.
    a?.forEach((part, i) => expect(b?.[i]).toBe(part));
    app.unmount();
  });

  it('says so when there are no notifications', async () => {
    // Answers the request with a well-formed but empty page, so the empty message is reached
    // through a successful load and not through an error.
    simulatorServer.use(
      http.get('*/customers/:id/notifications', () =>
        HttpResponse.json({
          status: true,
          message: '',
          notifications: {
            current_page: 1,
            data: [],
            first_page_url: '',
            from: null,
            last_page: 1,
            last_page_url: '',
            next_page_url: null,
            path: '',
            per_page: 10,
            prev_page_url: null,
            to: null,
            total: 0,
          },
        }),
      ),
    );
    const app = await showNotifications();
    expect(screen.getByText('No Notifications')).toBeTruthy();
    expect(screen.getByText('You currently have no notifications.')).toBeTruthy();
    app.unmount();
  });
});
