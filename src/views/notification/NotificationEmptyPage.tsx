import { EmptyTabPage } from '@/views/shared/EmptyTabPage';

/** The Notifications tab while there is nothing to show. */
export function NotificationEmptyPage() {
  return (
    <EmptyTabPage
      heading="Notifications"
      title="No Notifications"
      text="You currently have no notifications."
      emoji="🔔"
    />
  );
}
