import type { ComponentType } from 'react';

import type { ShellPageKey } from '@/core/view_models/controller/HalvoControllerPage';
import { HistoryPage } from '@/views/history/HistoryPage';
import { HomePage } from '@/views/home/HomePage';
import { NotificationPage } from '@/views/notification/NotificationPage';
import { ChatDetailsPage } from '@/views/chat/ChatDetailsPage';
import { WalletPage } from '@/views/wallet/WalletPage';

/** The props a tab screen may take; real screens need none. */
export interface TabScreenProps {
  label?: string;
}

/** The screen of each tab of the main shell. */
export const tabScreens: Record<ShellPageKey, ComponentType<TabScreenProps>> = {
  HomePage: HomePage,
  HistoryPage: HistoryPage,
  WalletPage: WalletPage,
  NotificationPage: NotificationPage,
  ChatDetailsPage: ChatDetailsPage,
};
