/*
 * Tests account deletion through the whole rendered app, from choosing a reason to the logout at
 * the end. The helpers open the page, answer the confirmation sheet and pick the DELETE requests
 * out of the request log. Tracking is replaced by a recorder, so the tests can compare the order
 * of events with what was sent, what the store holds and which routes remain. Real waits follow
 * each step, since navigation and requests finish later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setFault } from '@sim/faults';
import { customerById } from '@sim/store';
import { renderApp, routeNames } from '@test/renderApp';
import { requestLog } from '@test/requests';
import { signInAs } from '@test/signIn';

import { MixpanelService } from '@/core/services/mixpanel/MixpanelService';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { StorageService } from '@/core/services/storage/StorageService';
import { logger } from '@/utils/logger';

const requests = requestLog();
/**
 * Filled by the mocked track call and set to a new array before each test.
 */
let events: string[];

async function settle(ms = 100) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * The recorded events are cleared last, so signing in and opening the pages leave no trace in the
 * lists compared later.
 */
async function openDeletion() {
  await signInAs();
  await renderApp();
  act(() => void navigator.pushTo(AppPages.page('SettingPage')));
  await settle(200);
  act(() => void navigator.pushTo(AppPages.page('DeleteAccountPage')));
  await settle(200);
  events.length = 0;
}

/**
 * The answer is found by its accessibility label. "Close" dismisses the sheet without using either
 * of its two buttons.
 */
async function proceed(answer: 'Delete account' | "No, I've changed my mind" | 'Close') {
  fireEvent.press(screen.getByText('Proceed to delete account'));
  await settle(300);
  fireEvent.press(screen.getByLabelText(answer));
  await settle(300);
}

/**
 * Filtering by method leaves out the other requests that the app sends, so an empty result means
 * no deletion was attempted.
 */
async function deletions() {
  return (await requests.sent()).filter((r) => r.method === 'DELETE');
}

beforeEach(() => {
  logger.output = () => undefined;
  events = [];
  // The mock only notes the event name; its properties are ignored and the real tracking does not
  // run.
  jest.spyOn(MixpanelService, 'track').mockImplementation((name) => void events.push(name));
});

afterEach(async () => {
  jest.restoreAllMocks();
  await StorageService.eraseLoginData();
});

describe('DeleteAccountPage', () => {
  // Two reasons are pressed in turn to show that the second replaces the first: only "The plans
  // are too expensive" stays checked, and it is the reason sent.
  it('deletes with the held reason, leaves only the deleted page, and "Okay." logs out', async () => {
    await openDeletion();
    fireEvent.press(screen.getByLabelText('I do not like my Keevar'));
    fireEvent.press(screen.getByLabelText('The plans are too expensive'));
    expect(screen.getByLabelText('The plans are too expensive').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
    expect(screen.getByLabelText('I do not like my Keevar').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: false }),
    );
    await proceed('Delete account');

    const [sent] = await deletions();
    expect(sent?.body).toEqual({ reason: 'The plans are too expensive' });
    expect(customerById(101)).toBeUndefined();
    expect(events).toEqual([
      'btn_proceed_delete',
      'pg_goodbye',
      'btn_delete_final',
      'btn_data_concern',
      'pg_deleted_acct',
    ]);
    // The longer wait lets the stack be replaced. The whole list of routes is compared, not just
    // its end, to prove that no earlier page can be returned to.
    await settle(1200);
    expect(routeNames()).toEqual(['AccountDeletedPage']);
    expect(screen.getByText('Your account has been deleted.')).toBeTruthy();

    fireEvent.press(screen.getByText('Okay.'));
    await settle(1500);
    expect(routeNames()).toEqual(['SplashPage']);
    // Checked in storage as well as by route, since reaching the splash page alone would not prove
    // the logout.
    expect(await StorageService.getLoginData()).toBeNull();
  });

  // A null in the typed column means that the tapped reason itself is expected in the request;
  // otherwise the typed text is.
  it.each([
    ['nothing held', [], '', 'btn_other'],
    ['"Other" with a typed reason', ['Other'], 'Moving abroad', 'btn_other'],
    ['a reason', ['I want to add another payment method'], null, 'btn_needs_not_served'],
  ])('with %s sends the right reason', async (_, taps, typed, event) => {
    await openDeletion();
    for (const reason of taps) fireEvent.press(screen.getByLabelText(reason));
    if (typed) fireEvent.changeText(screen.getByPlaceholderText('Enter your reason here'), typed);
    await proceed('Delete account');
    const [sent] = await deletions();
    expect(sent?.body).toEqual({ reason: typed ?? taps[0] });
    // Index 3 is the fourth event, the one that depends on the reason. It follows
    // btn_proceed_delete, pg_goodbye and btn_delete_final.
    expect(events.at(3)).toBe(event);
  });

  // Declining and closing must look the same from outside: no DELETE request, a btn_change_of_mind
  // event and the page still open.
  it.each([["No, I've changed my mind" as const], ['Close' as const]])(
    '"%s" deletes nothing',
    async (answer) => {
      await openDeletion();
      await proceed(answer);
      expect(await deletions()).toEqual([]);
      expect(events).toEqual(['btn_proceed_delete', 'pg_goodbye', 'btn_change_of_mind']);
      expect(routeNames().at(-1)).toBe('DeleteAccountPage');
    },
  );

  it('stays on the page when the deletion fails', async () => {
    // Set before the page opens, so the fault is in place when the deletion is sent. The customer
    // must then still be in the store.
    setFault('user.deleteAccount', { status: 500 });
    await openDeletion();
    await proceed('Delete account');
    expect(routeNames().at(-1)).toBe('DeleteAccountPage');
    expect(customerById(101)).toBeDefined();
  });
});
