import { keevarChatId } from '@sim/seed/chat';
import { keevarById } from '@sim/seed/keevar';
import { act, fireEvent, within } from '@testing-library/react-native';
import { routeNames } from '@test/renderApp';
import { requestLog } from '@test/requests';
import { openShell } from '@test/shell';
import { Text } from 'react-native';

import { loginVM } from '@/core/providers/providers';
import { localChatBackend } from '@/core/services/chat/LocalChatBackend';
import { clearFlashBars } from '@/core/services/flash/flashBars';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { page } from '@/core/services/navigation/PageObject';
import { RemoteConfigService } from '@/core/services/remote_config/RemoteConfigService';
import { StorageService } from '@/core/services/storage/StorageService';
import type { ShellPageKey } from '@/core/view_models/controller/HalvoControllerPage';
import { logger } from '@/utils/logger';

import { tabScreens } from './tabScreens';

function Start() {
  return <Text>Start</Text>;
}

const requests = requestLog();

beforeAll(() => navigator.setHome(() => page(Start, {})));

beforeEach(() => {
  logger.output = () => undefined;
  clearFlashBars();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await StorageService.eraseLoginData();
});

async function settle(ms = 50) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

const tab = (app: Awaited<ReturnType<typeof openShell>>, label: string) =>
  app.screen.getByRole('tab', { name: label });

describe('ControllerPage', () => {
  it('starts the load and shows one tab at a time, each kept while hidden', async () => {
    const app = await openShell();
    const sent = (await requests.sent()).map((r) => r.path);
    expect(sent.some((p) => p.endsWith('/customers/101/profile'))).toBe(true);
    // Connecting the chat wraps the pages in its scope without rebuilding the navigator.
    expect(app.vm.keevarChannel).not.toBeNull();
    expect(routeNames()).toEqual(['ControllerPage']);

    expect(
      app.screen
        .getAllByRole('tab')
        .map((t) => [t.props.accessibilityLabel, t.props.accessibilityState.selected]),
    ).toEqual([
      ['Home', true],
      ['History', false],
      ['Notifications', false],
      ['Keevar', false],
    ]);
    const home = app.screen.getByTestId('tab-screen-Home');
    fireEvent.press(tab(app, 'History'));
    await settle();
    expect(app.vm.currentTab).toBe(1);
    expect(tab(app, 'History').props.accessibilityState.selected).toBe(true);
    expect(app.screen.queryByTestId('tab-screen-Home')).toBeNull();
    expect(app.screen.getByTestId('tab-screen-Home', { includeHiddenElements: true })).toBe(home);
    app.unmount();
  });

  it('leaves every screen as drawn at a switch of tab', async () => {
    const drawn: Partial<Record<ShellPageKey, number>> = {};
    const originals = { ...tabScreens };
    for (const key of Object.keys(originals) as ShellPageKey[]) {
      const Screen = originals[key];
      tabScreens[key] = (props) => {
        drawn[key] = (drawn[key] ?? 0) + 1;
        return <Screen {...props} />;
      };
    }
    try {
      const app = await openShell();
      const before = { ...drawn };
      expect(Object.keys(before)).toHaveLength(4);
      for (const label of ['History', 'Notifications', 'Keevar', 'Home']) {
        fireEvent.press(tab(app, label));
        await settle();
      }
      expect(app.vm.currentTab).toBe(0);
      expect(drawn).toEqual(before);
      app.unmount();
    } finally {
      Object.assign(tabScreens, originals);
    }
  });

  it('shows the five tabs of test builds, the chat still last', async () => {
    jest.spyOn(RemoteConfigService, 'isBeta', 'get').mockReturnValue(false);
    jest.spyOn(RemoteConfigService, 'isProduction', 'get').mockReturnValue(false);
    const app = await openShell();
    expect(app.screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Home',
      'Orders',
      'Wallet',
      'Notifications',
      'Keevar',
    ]);
    expect(within(tab(app, 'Keevar')).getByLabelText('2 unread messages')).toBeTruthy();
    app.unmount();
  });

  it('reloads the notifications at every tap on their tab', async () => {
    const app = await openShell();
    const notificationLoads = async () =>
      (await requests.sent()).filter((r) => r.path.includes('/notifications')).length;
    const before = await notificationLoads();
    fireEvent.press(tab(app, 'Notifications'));
    await settle();
    fireEvent.press(tab(app, 'Notifications'));
    await settle();
    expect((await notificationLoads()) - before).toBe(2);
    app.unmount();
  });

  it("shows the chat tab's unread count once the Keevar's channel is known", async () => {
    const app = await openShell();
    const keevarTab = () => tab(app, 'Keevar');
    expect(app.vm.keevarChannel).not.toBeNull();
    expect(within(keevarTab()).getByLabelText('2 unread messages')).toBeTruthy();

    const channel = app.vm.keevarChannel!;
    const keevar = keevarChatId(keevarById(7)!);
    act(() =>
      localChatBackend.deliverMessage(channel.id, { userId: keevar, text: 'Still there?' }),
    );
    expect(within(keevarTab()).getByLabelText('3 unread messages')).toBeTruthy();

    act(() => {
      app.vm.keevarChannel = null;
    });
    expect(within(keevarTab()).queryByLabelText(/unread messages/)).toBeNull();
    app.unmount();
  });

  it('offers the retry on the chat tab when the chat failed, reloading the profile and the chat', async () => {
    const app = await openShell();
    act(() => {
      app.vm.chatLoadFailed = true;
    });
    fireEvent.press(tab(app, 'Keevar'));
    const loadProfile = jest.spyOn(app.vm, 'loadProfile');
    const loadGetStream = jest.spyOn(app.vm, 'loadGetStream');
    fireEvent.press(app.screen.getByRole('button', { name: 'Tap to Retry' }));
    await settle(200);
    expect(loadProfile).toHaveBeenCalledTimes(1);
    expect(loadGetStream).toHaveBeenCalledTimes(1);
    expect(app.vm.chatLoadFailed).toBe(false);
    expect(app.screen.getByTestId('tab-screen-Keevar')).toBeTruthy();
    expect(app.screen.queryByRole('button', { name: 'Tap to Retry' })).toBeNull();
    app.unmount();
  });

  it('opens the drawer only through the view model, and logs out from it', async () => {
    const app = await openShell();
    expect(app.screen.queryByTestId('drawer')).toBeNull();
    fireEvent.press(app.screen.getByRole('button', { name: 'Menu' }));
    await settle(300);
    expect(app.vm.drawer.isDrawerOpen).toBe(true);
    expect(app.screen.getByTestId('drawer')).toBeTruthy();
    fireEvent.press(app.screen.getByRole('button', { name: 'Close menu' }));
    await settle(300);
    expect(app.screen.queryByTestId('drawer')).toBeNull();

    act(() => app.vm.drawer.openDrawer());
    await settle(300);
    fireEvent.press(app.screen.getByRole('button', { name: 'Log out' }));
    await settle(500);
    expect(routeNames()).toEqual(['Start']);
    expect(await StorageService.getLoginData()).toBeNull();
    expect(app.container.read(loginVM).loginModel).toBeNull();
    app.unmount();
  });
});
