import type { ComponentType } from 'react';

import type { ShellPageKey } from '@/core/view_models/controller/HalvoControllerPage';
import { HomePage } from '@/views/home/HomePage';

/** The props a tab screen may take; real screens need none. */
export interface TabScreenProps {
  label?: string;
}

type TabScreen = ComponentType<TabScreenProps>;

/**
 * A record whose values are looked up on first read: the screens behind the other tabs are
 * required only when first drawn, so their code (the chat's above all) does not run while the
 * shell is opened on the Home tab.
 * A value set by hand (a test's stand-in) replaces the lookup.
 */
function lookedUpOnRead(
  getters: Record<ShellPageKey, () => TabScreen>,
): Record<ShellPageKey, TabScreen> {
  const record = {} as Record<ShellPageKey, TabScreen>;
  const settle = (key: ShellPageKey, value: TabScreen) =>
    Object.defineProperty(record, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  for (const key of Object.keys(getters) as ShellPageKey[]) {
    Object.defineProperty(record, key, {
      enumerable: true,
      configurable: true,
      get: () => {
        const value = getters[key]();
        settle(key, value);
        return value;
      },
      set: (value: TabScreen) => settle(key, value),
    });
  }
  return record;
}

/** The screen of each tab of the main shell. */
/* eslint-disable @typescript-eslint/no-require-imports -- required on first draw, not at start-up */
export const tabScreens = lookedUpOnRead({
  HomePage: () => HomePage,
  HistoryPage: () =>
    (require('@/views/history/HistoryPage') as typeof import('@/views/history/HistoryPage'))
      .HistoryPage,
  WalletPage: () =>
    (require('@/views/wallet/WalletPage') as typeof import('@/views/wallet/WalletPage')).WalletPage,
  NotificationPage: () =>
    (
      require('@/views/notification/NotificationPage') as typeof import('@/views/notification/NotificationPage')
    ).NotificationPage,
  ChatDetailsPage: () =>
    (require('@/views/chat/ChatDetailsPage') as typeof import('@/views/chat/ChatDetailsPage'))
      .ChatDetailsPage,
});
/* eslint-enable @typescript-eslint/no-require-imports */
