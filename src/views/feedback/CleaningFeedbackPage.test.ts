/*
 * Checks which rows the cleaning page derives from a plan's room counts, comparing only their
 * names and order.
 */
import { CleaningAreas } from '@/core/corvane_api/src/models/plans/CleaningAreas';

import { cleaningRows } from './CleaningFeedbackPage';

// The second case passes the kitchen before the bedrooms, showing that the result does not follow
// the argument's order.
it.each<[string, CleaningAreas | null, string[]]>([
  ['no plan', null, []],
  [
    'the counts present, in the plan order',
    new CleaningAreas({ kitchen: 1, bedrooms: 2 }),
    ['Bedrooms', 'Kitchen'],
  ],
  [
    'every kind',
    new CleaningAreas({
      bedrooms: 1,
      livingRoomsDiningAreas: 1,
      bathrooms: 1,
      kitchen: 1,
      balcony: 1,
      study: 1,
    }),
    ['Bedrooms', 'Living Rooms Dining Areas', 'Bathrooms', 'Kitchen', 'Balcony', 'Study'],
  ],
])('rates the rooms of the cleaning plan: %s', (_, areas, names) => {
  expect(cleaningRows(areas).map((r) => r.name)).toEqual(names);
});
