/*
 * Turns the laundry tally held by the feedback view model into rows for the shared tally view,
 * which does the loading and the drawing.
 */
import type { Schedule } from '@/core/corvane_api/src/models/schedule/Schedule';
import { useSelect } from '@/core/providers/hooks';
import { feedbackVM } from '@/core/providers/providers';

import { TallyFeedbackView } from './TallyFeedbackView';

/** Rates each laundry item counted in the order. */
export function LaundryFeedbackPage({ schedule }: { schedule: Schedule }) {
  const tally = useSelect(feedbackVM, (vm) => vm.laundryTallyModel);
  // The index keeps keys distinct when an item name occurs twice in the tally.
  const rows = (tally?.data ?? []).map((item, i) => ({
    key: `${i}-${item.itemName}`,
    name: item.itemName,
  }));
  return <TallyFeedbackView schedule={schedule} rows={rows} testID="laundry-feedback-page" />;
}
