import { EmptyTabPage } from '@/views/shared/EmptyTabPage';

/** The History tab while there is nothing to show. */
export function HistoryEmptyPage() {
  return (
    <EmptyTabPage
      heading="History"
      title="No History"
      text={'You currently have no services in\nyour history.'}
      emoji="🕒"
    />
  );
}
