/*
 * Runs the rewards page, and the sheets and pages reached from it, inside a fully rendered app
 * signed in as customer 101. The share and clipboard ports are local ones that keep what was
 * shared or copied, so a test can read it back. A test opens the page with openCentre, presses by
 * accessible name, waits with settle and unmounts at its end. Ports are installed before sign-in,
 * and afterwards spies, ports and login data are cleared so that one test's state does not reach
 * the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '@test/renderApp';
import { signInById } from '@test/signIn';
import { Text } from 'react-native';

import { rewardVM } from '@/core/providers/providers';
import { LocalClipboard, clipboardPort } from '@/core/services/clipboard/ClipboardPort';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { page } from '@/core/services/navigation/PageObject';
import { RemoteConfigService } from '@/core/services/remote_config/RemoteConfigService';
import { LocalShare, sharePort } from '@/core/services/share/SharePort';
import { StorageService } from '@/core/services/storage/StorageService';
import { logger } from '@/utils/logger';
import { Validator } from '@/utils/Validator';

function Start() {
  return <Text>Start</Text>;
}

/**
 * Waits in real time inside act, so state changes from timers and promises are applied before the
 * next assertion. Longer waits are passed after a purchase and after page pushes.
 */
async function settle(ms = 150) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * The plain home is set before rendering, so the rewards page is pushed on top of it. Returns only
 * once three discount rows are drawn, and hands back the app for its container and unmount.
 */
async function openCentre() {
  navigator.setHome(() => page(Start, {}));
  const app = await renderApp();
  act(() => void navigator.pushTo(AppPages.page('RewardsCenterPage')));
  // The page's code and its five loads.
  await waitFor(() => expect(screen.getAllByTestId('rewards-item')).toHaveLength(3));
  return app;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * A button without an accessibilityState counts as enabled: undefined falls back to false, which
 * is then negated.
 */
const enabled = (name: string | RegExp) =>
  !(button(name).props.accessibilityState?.disabled ?? false);

let share: LocalShare;
let clipboard: LocalClipboard;

beforeEach(async () => {
  logger.output = () => undefined;
  share = new LocalShare();
  clipboard = new LocalClipboard();
  sharePort.set(share);
  clipboardPort.set(clipboard);
  await signInById(101);
});
afterEach(async () => {
  jest.restoreAllMocks();
  sharePort.reset();
  clipboardPort.reset();
  await StorageService.eraseLoginData();
});

describe('RewardsCenterPage', () => {
  it('shows the apples, the badges and the discounts, and buys one with apples', async () => {
    // Formatted by the same helper as the app, so the expected sentences follow its currency
    // style.
    const naira = Validator.currency(true).format(2500);
    const app = await openCentre();
    expect(screen.getByTestId('apples-earned').props.children).toBe('240');
    expect(screen.getByText('Your Badges')).toBeTruthy();
    expect(screen.getAllByTestId('rewards-item')).toHaveLength(3);
    // 250 apples are more than Ada holds.
    expect(enabled(/12,500 for 250 apples/)).toBe(false);

    // The price keeps the pattern unique: the label with "12,500 for 250 apples" also holds "2,500
    // for", but not "for 50 apples".
    fireEvent.press(button(/2,500 for 50 apples/));
    await settle();
    expect(
      screen.getByText(
        `Do you want to redeem a ${naira} discount off your next subscription with 50 Apples?`,
      ),
    ).toBeTruthy();
    fireEvent.press(button('Yes, redeem discount'));
    await settle(400);
    // 240 apples less the price of 50 leaves 190.
    expect(screen.getByTestId('apples-earned').props.children).toBe('190');
    expect(screen.getByText(`${naira} discount applied to next subscription.`)).toBeTruthy();
    app.unmount();
  });

  it('offers a locked badge its action only when the remote list holds the route', async () => {
    // Spying on the getter lets one test change the remote list between two openings of the same
    // sheet.
    const routes = jest.spyOn(RemoteConfigService, 'badgeActionRoutes', 'get');
    const app = await openCentre();
    const badge = app.container
      .read(rewardVM)
      .badgesProgressModel?.data.find((b) => b.name === 'Social Butterfly');
    if (!badge) throw new Error('no badge');

    // This list lacks the referral route, so the sheet shows progress but no action button.
    routes.mockReturnValue('/share/feedback');
    act(() => void AppPages.showSheet('RewardBadgeModal', badge));
    await settle();
    expect(screen.getByTestId('badge-progress')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share your code' })).toBeNull();
    act(() => navigator.pop());
    await settle();

    // Routes are separated by commas; adding the referral route is the only change from the first
    // opening.
    routes.mockReturnValue('/share/feedback,/share/referral_code');
    act(() => void AppPages.showSheet('RewardBadgeModal', badge));
    await settle();
    fireEvent.press(button('Share your code'));
    await settle();
    expect(share.callsTo('shareText')[0]?.args[0]).toContain('ADA101');
    // The sheet stays open.
    expect(screen.getByTestId('reward-badge-modal')).toBeTruthy();
    app.unmount();
  });

  it('redeems a typed code and previews three of the history with the way to all', async () => {
    const app = await openCentre();
    fireEvent.press(button('Redeem discount codes'));
    await settle(300);
    // With no code typed the button stays disabled; typing one enables it.
    expect(enabled('Redeem Discount')).toBe(false);
    expect(screen.queryByText('View all')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('discount-code'), 'HALVOFRIEND');
    expect(enabled('Redeem Discount')).toBe(true);
    fireEvent.press(button('Redeem Discount'));
    await settle(300);
    expect(screen.getByText('Discount code applied to next subscription.')).toBeTruthy();
    expect(screen.getAllByTestId('redeem-history-item')).toHaveLength(3);
    fireEvent.press(screen.getByText('View all'));
    await settle(300);
    // Hidden elements are left out, so rows on a covered page that is hidden from accessibility
    // are not added to those on top.
    expect(
      screen.getAllByTestId('redeem-history-item', { includeHiddenElements: false }),
    ).toHaveLength(3);
    app.unmount();
  });

  it('copies the referral code and says so', async () => {
    const app = await openCentre();
    fireEvent.press(button('Share your referral code'));
    await settle(300);
    fireEvent.press(button('Copy code'));
    await settle();
    expect(clipboard.text).toBe('ADA101');
    expect(screen.getByText('Referral Code copied to clipboard')).toBeTruthy();
    app.unmount();
  });
});
