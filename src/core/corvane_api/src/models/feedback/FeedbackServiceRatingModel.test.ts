/*
 * Runs the feedback records through reading, writing, comparing and failing, using plain objects
 * shaped like the backend's answers. Two builders supply complete entries, and a test overrides
 * just the keys it is about. Together the groups pin down which keys may be missing and what
 * stands in for them, and which ones must make the read throw.
 */
import { JsonReadError } from '@/utils/json_read';

import { BeautyFeedbackModel } from './BeautyFeedbackModel';
import { FeedbackServiceRatingModel } from './FeedbackServiceRatingModel';
import { LaundryTallyModel } from './LaundryTallyModel';
import { RatingData } from './RatingData';
import { RatingsReasonData } from './RatingsReasonData';
import { RatingsReasonModel } from './RatingsReasonModel';

/**
 * Overrides are spread last, so they win over the defaults. Passing `undefined` leaves the key in
 * the object without a value, which the reader must treat as missing; the failing reads below
 * depend on that.
 */
const rating = (over: Record<string, unknown> = {}) => ({
  id: 91,
  user_id: 101,
  customer_order_id: 101004,
  service: 'meal',
  created_at: '2024-05-03T15:20:11.000000Z',
  updated_at: '2024-05-03T15:20:11.000000Z',
  general_experience_rating: 'good',
  general_experience_reasons: ['On time', 'Well packed'],
  general_experience_feedback: 'Lovely as always',
  commodity: 'Jollof Rice and Chicken',
  commodity_food_items_feedback: null,
  commodity_reasons: ['Tasty'],
  commodity_rating: 'good',
  commodity_extra_feedback: null,
  commodity_slug: 'jollof-rice-and-chicken',
  domicile_location: 'NG',
  ...over,
});

/**
 * `created_at` is null by default, which the text form test and the comparison with an empty text
 * both use.
 */
const reasons = (over: Record<string, unknown> = {}) => ({
  id: 2,
  service: 'cleaning',
  good: ['Thorough', 'Friendly cleaner'],
  bad: ['Late', 'Missed a room'],
  created_at: null,
  updated_at: '2024-01-10T08:00:00.000000Z',
  peculiar_good: ['Spotless'],
  peculiar_bad: ['Still dusty'],
  ...over,
});

describe('feedback records read and write back', () => {
  // The bodies are complete, since a key left out would come back filled with its default and no
  // longer match.
  it.each([
    [
      'stored ratings',
      FeedbackServiceRatingModel,
      { status: true, data: [rating(), rating({ id: 92, commodity: 'Efo Riro' })], message: 'ok' },
    ],
    [
      'rating reasons',
      RatingsReasonModel,
      { status: true, service: 'cleaning', data: [reasons()], message: 'ok' },
    ],
    [
      'beauty items',
      BeautyFeedbackModel,
      {
        status: true,
        data: [
          {
            item: 'Knotless braids',
            category_type_id: 3,
            category_id: 1,
            item_img: 'https://img/k.svg',
            addons: ['Hair wash'],
          },
        ],
        message: 'ok',
      },
    ],
  ] as const)('%s', (_name, Record, body) => {
    // Goes through text, so the parser is covered along with the map reader.
    const model = Record.fromJson(JSON.stringify(body));
    expect(model.toMap()).toEqual(body);
    // The second read builds separate objects, so this passes only if equality goes by value down
    // to the nested entries.
    expect(Record.fromMap(model.toMap()).equals(model as never)).toBe(true);
  });

  it('reads a laundry tally envelope', () => {
    const body = {
      status: true,
      data: [
        {
          id: 1,
          customer_order_id: 101006,
          item_name: 'Shirts',
          item_quantity: 6,
          created_at: 'a',
          updated_at: 'b',
        },
      ],
      message: 'ok',
    };
    expect(LaundryTallyModel.fromMap(body).toMap()).toEqual(body);
  });

  it('labels the last reason values by field name', () => {
    // The pattern is tied to the end of the text, so just the last four values are checked. They
    // carry camelCase labels here, unlike the snake_case keys of the map, and a null is shown as
    // the word null.
    expect(RatingsReasonData.fromMap(reasons()).toString()).toMatch(
      /, createdAt: null, updatedAt: 2024-01-10T08:00:00.000000Z, peculiarGood: \[Spotless\], peculiarBad: \[Still dusty\]\)$/,
    );
  });
});

describe('feedback defaults', () => {
  it('fills a bare stored rating, tally item and reasons entry', () => {
    // Both reason lists are given because a rating without them fails to read. The free texts come
    // back as null and the other texts as empty, so the two kinds of default stay apart.
    expect(
      RatingData.fromMap({ general_experience_reasons: [], commodity_reasons: [] }).toMap(),
    ).toEqual({
      id: 0,
      user_id: 0,
      customer_order_id: 0,
      service: '',
      created_at: '',
      updated_at: '',
      general_experience_rating: '',
      general_experience_reasons: [],
      general_experience_feedback: null,
      commodity: '',
      commodity_food_items_feedback: null,
      commodity_reasons: [],
      commodity_rating: '',
      commodity_extra_feedback: null,
      commodity_slug: '',
      domicile_location: '',
    });
    // The entry has just a name, so its missing quantity reads as 0. The envelope's own status and
    // message are absent too and do not stop the read.
    expect(
      LaundryTallyModel.fromMap({ data: [{ item_name: 'Towels' }] }).data[0]?.itemQuantity,
    ).toBe(0);
    // Reasons without `data` read as an empty list, whereas stored ratings, tallies and beauty
    // items throw in the same case.
    expect(RatingsReasonModel.fromMap({}).toMap()).toEqual({
      status: false,
      service: '',
      data: [],
      message: '',
    });
    // The two dates differ when missing: `created_at` becomes null and `updated_at` an empty text.
    expect(RatingsReasonData.fromMap({}).toMap()).toEqual({
      id: 0,
      service: '',
      good: [],
      bad: [],
      created_at: null,
      updated_at: '',
      peculiar_good: [],
      peculiar_bad: [],
    });
  });

  it('compares a missing free text like the empty text', () => {
    // Null and '' must match, while the third rating keeps its default comment and must not, which
    // shows that the field still counts in the comparison.
    const missing = RatingData.fromMap(rating({ general_experience_feedback: null }));
    const empty = RatingData.fromMap(rating({ general_experience_feedback: '' }));
    expect(missing.equals(empty)).toBe(true);
    expect(missing.equals(RatingData.fromMap(rating()))).toBe(false);
    expect(
      RatingsReasonData.fromMap(reasons({ created_at: '' })).equals(
        RatingsReasonData.fromMap(reasons()),
      ),
    ).toBe(true);
  });
});

describe('feedback reads that fail', () => {
  // Rows hold functions because the read has to run inside `expect`; called directly, it would
  // throw while the table is being built. Several ratings rows also omit `status`, which that
  // envelope reads as false, so the error comes from the entry under test.
  it.each([
    ['stored ratings without data', () => FeedbackServiceRatingModel.fromMap({ status: true })],
    [
      'a rating without general reasons',
      () =>
        FeedbackServiceRatingModel.fromMap({
          data: [rating({ general_experience_reasons: undefined })],
        }),
    ],
    [
      'a general reason that is not text',
      () =>
        FeedbackServiceRatingModel.fromMap({ data: [rating({ general_experience_reasons: [1] })] }),
    ],
    [
      'a rating without commodity reasons',
      () =>
        FeedbackServiceRatingModel.fromMap({ data: [rating({ commodity_reasons: undefined })] }),
    ],
    ['a tally without data', () => LaundryTallyModel.fromMap({})],
    ['beauty items without data', () => BeautyFeedbackModel.fromMap({})],
    ['a reasons entry that is not an object', () => RatingsReasonModel.fromMap({ data: ['good'] })],
  ])('%s', (_name, read) => {
    // Asks for the reader's own error class, so a plain `TypeError` from touching a missing value
    // would not pass.
    expect(read).toThrow(JsonReadError);
  });
});
