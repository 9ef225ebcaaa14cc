/*
 * Turns the room counts of the subscribed cleaning plan into one rating row per kind of room for
 * the shared tally view. The plan reload is passed along to run after the first frame, and the
 * selector brings a changed plan back into the rows.
 */
import type { CleaningAreas } from '@/core/corvane_api/src/models/plans/CleaningAreas';
import type { Schedule } from '@/core/corvane_api/src/models/schedule/Schedule';
import { useReader, useSelect } from '@/core/providers/hooks';
import { controllerVM } from '@/core/providers/providers';
import { titlelize } from '@/utils/string_extensions';

import { TallyFeedbackView, type TallyRow } from './TallyFeedbackView';

const ROOMS: [string, keyof CleaningAreas][] = [
  ['bedrooms', 'bedrooms'],
  ['living-rooms-dining-areas', 'livingRoomsDiningAreas'],
  ['bathrooms', 'bathrooms'],
  ['kitchen', 'kitchen'],
  ['balcony', 'balcony'],
  ['study', 'study'],
];

/** The kinds of room in the plan, in the plan's order, skipping those it has none of. */
export function cleaningRows(areas: CleaningAreas | null | undefined): TallyRow[] {
  // Without a plan the page still opens, just with no rows.
  if (!areas) return [];
  // A count only decides whether a row exists: 2 bedrooms and 1 kitchen give two rows. A missing
  // count becomes NaN or 0, and neither passes the test.
  return ROOMS.filter(([, field]) => Number(areas[field]) > 0).map(([key]) => ({
    key,
    name: titlelize(key),
  }));
}

/** Rates each kind of room of the current cleaning plan. */
export function CleaningFeedbackPage({ schedule }: { schedule: Schedule }) {
  const read = useReader();
  const areas = useSelect(
    controllerVM,
    (vm) => vm.servicesModel?.data.servicesSubscribedToDetails?.cleaning?.itemAreas,
  );
  return (
    <TallyFeedbackView
      schedule={schedule}
      rows={cleaningRows(areas)}
      beforeLoad={() => void read(controllerVM).loadManageServiceData()}
      testID="cleaning-feedback-page"
    />
  );
}
