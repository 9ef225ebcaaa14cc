import { memo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import type { HalvoNotification } from '@/core/corvane_api/src/models/notifications/HalvoNotification';
import { useReader, useSelect } from '@/core/providers/hooks';
import { notifVM } from '@/core/providers/providers';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { Gap } from '@/widgets/Gap';
import { HalvoRefreshList } from '@/widgets/HalvoRefreshList';

import { HalvoNotificationData } from './HalvoNotificationData';
import { HalvoNotificationItem } from './HalvoNotificationItem';
import { NotificationEmptyPage } from './NotificationEmptyPage';

// A row draws again only when its notification changes, not at every page of "Load More".
const NotificationRow = memo(function NotificationRow({ item }: { item: HalvoNotification }) {
  return <HalvoNotificationItem data={HalvoNotificationData.of(item)} />;
});

const renderNotification: ListRenderItem<HalvoNotification> = ({ item }) => (
  <NotificationRow item={item} />
);

const notificationKey = (n: HalvoNotification, i: number) => `${n.id}-${i}`;

export interface NotificationPageProps {
  /** The tab's label in the main shell. */
  label?: string;
}

/** The Notifications tab: the notifications page by page, newest first within each page. */
export function NotificationPage({ label = 'Notifications' }: NotificationPageProps) {
  const read = useReader();
  const height = useScreenHeight(1);
  const model = useSelect(notifVM, (vm) => vm.notificationModel);

  const notifications = model?.notifications.data ?? [];
  const paging = model?.notifications;

  return (
    <View style={styles.page} testID={`tab-screen-${label}`}>
      <HalvoRefreshList
        // Loads the first page as soon as the shell builds the tab.
        onRefresh={(done) => void read(notifVM).loadNotifications({ callback: done })}
        loading={model === null}
        placeholder={notifications.length === 0 ? <NotificationEmptyPage /> : undefined}
        title="Notifications"
        data={notifications}
        keyExtractor={notificationKey}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<Gap height={height * 0.03} />}
        renderItem={renderNotification}
        onLoadMore={
          paging && paging.currentPage !== paging.lastPage
            ? () => void read(notifVM).loadNotifications({ page: paging.currentPage + 1 })
            : undefined
        }
        // A short window in small batches, each rendered in slices between frames.
        windowSize={5}
        maxToRenderPerBatch={2}
        testID="notification-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  list: { paddingHorizontal: 24 },
});
