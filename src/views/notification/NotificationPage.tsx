import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { serifTitle } from '@/core/constants/fonts';
import type { HalvoNotification } from '@/core/corvane_api/src/models/notifications/HalvoNotification';
import { useReader, useSelect } from '@/core/providers/hooks';
import { notifVM } from '@/core/providers/providers';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { ListCell } from '@/views/widgets/ListCell';
import { listContentFlow } from '@/views/widgets/listContentFlow';
import { renderListScroll } from '@/views/widgets/renderListScroll';
import { WindowedList } from '@/views/widgets/WindowedList';
import { useMountedCheck } from '@/views/widgets/useMountedCheck';
import { HalvoAnimatedLogo } from '@/widgets/HalvoAnimatedLogo';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoRefresher } from '@/widgets/HalvoRefresher';
import { RefreshController } from '@/widgets/RefreshController';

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
const notificationAt = (list: readonly HalvoNotification[], i: number) =>
  list[i] as HalvoNotification;
const notificationCount = (list: readonly HalvoNotification[]) => list.length;

export interface NotificationPageProps {
  /** The tab's label in the main shell. */
  label?: string;
}

/** The Notifications tab: the notifications page by page, newest first within each page. */
export function NotificationPage({ label = 'Notifications' }: NotificationPageProps) {
  const read = useReader();
  const isMounted = useMountedCheck();
  const height = useScreenHeight(1);
  const [refresher] = useState(() => new RefreshController());
  const model = useSelect(notifVM, (vm) => vm.notificationModel);

  // Loads the first page as soon as the shell builds the tab.
  useEffect(() => refresher.requestRefresh(), [refresher]);

  const refresh = () => {
    void read(notifVM).loadNotifications({
      callback: () => {
        if (isMounted()) refresher.refreshCompleted();
      },
    });
  };

  const notifications = model?.notifications.data ?? [];
  const paging = model?.notifications;

  let content;
  if (model === null) {
    content = (
      <View style={styles.centre}>
        <HalvoAnimatedLogo repeat color={HalvoColors.primary} />
      </View>
    );
  } else if (notifications.length === 0) {
    content = <NotificationEmptyPage />;
  }

  return (
    <View style={styles.page} testID={`tab-screen-${label}`}>
      <HalvoRefresher
        controller={refresher}
        onRefresh={refresh}
        contentContainerStyle={styles.grow}
        renderList={
          content === undefined
            ? (scroll) => (
                <>
                  <Text style={styles.title} accessibilityRole="header">
                    Notifications
                  </Text>
                  <WindowedList
                    {...scroll}
                    data={notifications}
                    getItem={notificationAt}
                    getItemCount={notificationCount}
                    keyExtractor={notificationKey}
                    contentContainerStyle={[styles.list, listContentFlow]}
                    ListHeaderComponent={<View style={{ height: height * 0.03 }} />}
                    renderItem={renderNotification}
                    CellRendererComponent={ListCell}
                    renderScrollComponent={renderListScroll}
                    ListFooterComponent={
                      paging && paging.currentPage !== paging.lastPage ? (
                        <View style={styles.more}>
                          <HalvoButton
                            text="Load More"
                            width={Infinity}
                            onPressed={() =>
                              void read(notifVM).loadNotifications({
                                page: paging.currentPage + 1,
                              })
                            }
                          />
                        </View>
                      ) : null
                    }
                    // A short window in small batches, each rendered in slices between frames.
                    windowSize={5}
                    maxToRenderPerBatch={3}
                    testID="notification-list"
                  />
                </>
              )
            : undefined
        }
      >
        {content}
      </HalvoRefresher>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  grow: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...serifTitle, fontSize: 24, color: HalvoColors.ink, padding: 24 },
  list: { paddingHorizontal: 24 },
  more: { padding: 24 },
});
