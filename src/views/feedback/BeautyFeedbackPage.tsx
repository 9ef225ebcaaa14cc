/*
 * Turns the beauty items held by the feedback view model into rows for the shared tally view,
 * which does the loading and the drawing.
 */
import type { Schedule } from '@/core/corvane_api/src/models/schedule/Schedule';
import { useSelect } from '@/core/providers/hooks';
import { feedbackVM } from '@/core/providers/providers';

import { TallyFeedbackView } from './TallyFeedbackView';

/** Rates each beauty item of the order. */
export function BeautyFeedbackPage({ schedule }: { schedule: Schedule }) {
  const items = useSelect(feedbackVM, (vm) => vm.beautyFeedbackModel);
  // The index keeps keys distinct when two items carry the same name.
  const rows = (items?.data ?? []).map((item, i) => ({
    key: `${i}-${item.item}`,
    name: item.item,
  }));
  return <TallyFeedbackView schedule={schedule} rows={rows} testID="beauty-feedback-page" />;
}
