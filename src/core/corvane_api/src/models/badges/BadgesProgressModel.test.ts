/*
 * Checks the badge and referral picture records against sample backend bodies. Builder functions
 * produce complete entries, and each test overrides just the keys it is about. The tests cover the
 * round trip from JSON to record and back, the defaults for missing keys, the reads that must
 * throw JsonReadError, and the display texts for progress and description. Expected money texts
 * come from the same Validator formatters that the records use, so these tests pin which formatter
 * is chosen and where the money is placed, not the look of the money itself.
 */
import { JsonReadError } from '@/utils/json_read';
import { Validator } from '@/utils/Validator';

import { BadgeProgressData } from './BadgeProgressData';
import { BadgeSharingImageModel } from './BadgeSharingImageModel';
import { BadgesModel } from './BadgesModel';
import { BadgesProgressModel } from './BadgesProgressModel';
import { ReferralCodeImagesModel } from './ReferralCodeImagesModel';

/**
 * Formats as the records do when the progress reports isNigeria as true; shilling below is the
 * other branch.
 */
const naira = (n: number) => Validator.currency(true).format(n);
const shilling = (n: number) => Validator.currency(false).format(n);

/**
 * A complete badge definition in backend keys. The spread comes last, so a key in "over" replaces
 * the sample value.
 */
const definition = (over: Record<string, unknown> = {}) => ({
  id: 4,
  name: 'Big Spender',
  badge_description: 'Spend NGN50000 on Halvo services',
  badge_image: 'https://images.halvo.app/badges/big-spender.svg',
  has_validity_period: 1,
  pending_status: 0,
  background_colour: '#7A4B0C',
  validity_start_date: '2024-01-01',
  validity_end_date: '2024-12-31',
  created_at: '2022-09-16T23:00:00.000000Z',
  updated_at: '2023-02-01T10:00:00.000000Z',
  ...over,
});

/**
 * A complete progress entry. The override is shallow: passing badge_progress replaces that whole
 * object, so keys such as currency are gone unless they are given again.
 */
const progressEntry = (over: Record<string, unknown> = {}) => ({
  id: 4,
  name: 'Big Spender',
  description: 'Spend NGN50000 on Halvo services',
  is_active: false,
  unlocked_on: '',
  badge_progress: {
    customer_achievement: 32500,
    total_possible_achievement: 50000,
    text: 'spent',
    currency: 'NGN',
  },
  action: { intended_route: '/service/add', text: 'Add a service' },
  customer_achievement: 32500,
  total_possible_achievement: 50000,
  badge: definition(),
  ...over,
});

/**
 * Reads a sample entry straight into a record, for tests that look at one property.
 */
const entry = (over: Record<string, unknown> = {}) =>
  BadgeProgressData.fromMap(progressEntry(over));

describe('badge records read and write back', () => {
  // The bodies hold every key that toMap writes, including explicit nulls and empty lists, because
  // the output is compared with the input itself. The second progress entry covers the unlocked
  // case, with neither progress nor action.
  it.each([
    [
      'the badges progress',
      BadgesProgressModel,
      {
        status: true,
        message: 'Badges progress retrieved',
        data: [
          progressEntry(),
          progressEntry({
            id: 1,
            is_active: true,
            unlocked_on: '3rd March, 2024',
            badge_progress: null,
            action: null,
            badge: definition({ id: 1, name: 'First Order' }),
          }),
        ],
      },
    ],
    [
      'the referral pictures',
      ReferralCodeImagesModel,
      {
        status: true,
        message: 'ok',
        data: [
          {
            type: 'square',
            referral_code_images: [
              { id: 1, type: 'square', image_url: 'https://img/1.svg', text_position: 120 },
            ],
          },
          { type: 'vertical', referral_code_images: [] },
        ],
      },
    ],
    [
      'a personalised picture',
      BadgeSharingImageModel,
      { status: true, message: 'ok', data: 'https://img/badge-4.svg' },
    ],
  ] as const)('%s', (_name, Record, body) => {
    // Starting from text takes the whole path through JSON parsing, not just the map reader.
    const model = Record.fromJson(JSON.stringify(body));
    expect(model.toMap()).toEqual(body);
    // Reading the written map again must give an equal record, which exercises equals on a
    // separately built object.
    expect(Record.fromMap(model.toMap()).equals(model as never)).toBe(true);
  });

  // Ties the camelCase constructor fields to the snake_case keys: two swapped keys in the reader
  // would make the records differ.
  it('builds a badge from its eleven fields like its reader', () => {
    const built = new BadgesModel({
      id: 4,
      name: 'Big Spender',
      badgeDescription: 'Spend NGN50000 on Halvo services',
      badgeImage: 'https://images.halvo.app/badges/big-spender.svg',
      hasValidityPeriod: 1,
      pendingStatus: 0,
      backgroundColour: '#7A4B0C',
      validityStartDate: '2024-01-01',
      validityEndDate: '2024-12-31',
      createdAt: '2022-09-16T23:00:00.000000Z',
      updatedAt: '2023-02-01T10:00:00.000000Z',
    });
    expect(built.equals(BadgesModel.fromMap(definition()))).toBe(true);
    // Pins the start of the printed form, which follows the key order of toMap.
    expect(built.toString()).toMatch(/^BadgesModel\(id: 4, name: Big Spender, badge_description: /);
  });
});

describe('badge defaults and lenient keys', () => {
  it('reads a bare entry with zeros, empty texts and no progress or action', () => {
    // The badge has to be present, though it may be empty; every other key of the entry can be
    // left out.
    const bare = BadgeProgressData.fromMap({ badge: {} });
    expect(bare.toMap()).toEqual({
      id: 0,
      name: '',
      description: '',
      is_active: false,
      unlocked_on: '',
      badge_progress: null,
      action: null,
      customer_achievement: 0,
      total_possible_achievement: 0,
      badge: BadgesModel.fromMap({}).toMap(),
    });
    // Compares values by position, so it also fixes the order of the eleven keys: numbers stand
    // first, fifth and sixth, and texts fill the rest.
    expect(Object.values(BadgesModel.fromMap({}).toMap())).toEqual([
      0,
      '',
      '',
      '',
      0,
      0,
      '',
      '',
      '',
      '',
      '',
    ]);
    // A missing list is accepted here, while the referral pictures further down throw for the same
    // empty map.
    expect(BadgesProgressModel.fromMap({}).data).toEqual([]);
    expect(BadgeSharingImageModel.fromMap({ data: null }).data).toBe('');
  });

  it('keeps "unlocked_on" as sent and holds "currency" as text', () => {
    // The number 20 stays a number, and null turns into an empty text.
    expect(entry({ unlocked_on: 20 }).unlockedOn).toBe(20);
    expect(entry({ unlocked_on: null }).unlockedOn).toBe('');
    // A numeric currency becomes the text "12"; that counts as a currency, but not as the Nigerian
    // one.
    const progress = entry({ badge_progress: { currency: 12 } }).badgeProgress;
    expect([progress?.currency, progress?.isCurrency, progress?.isNigeria]).toEqual([
      '12',
      true,
      false,
    ]);
  });

  it('truncates picture ids and positions', () => {
    // The fraction is cut towards zero, so -3.5 gives -3 where rounding down would give -4. The
    // empty second picture shows both numbers defaulting to 0.
    const images = ReferralCodeImagesModel.fromMap({
      data: [{ referral_code_images: [{ id: 7.9, text_position: -3.5 }, {}] }],
    }).data[0]?.referralCodeImages;
    expect(images?.map((i) => i.toMap())).toEqual([
      { id: 7, type: '', image_url: '', text_position: -3 },
      { id: 0, type: '', image_url: '', text_position: 0 },
    ]);
  });
});

describe('badge reads that fail', () => {
  // In the first case a valid entry comes before the broken one: a single bad entry fails the
  // whole list instead of being skipped. The others show that an integer field takes neither 10.5
  // nor true, and that an empty list does not pass for a progress object.
  it.each([
    ['an entry without its badge', { data: [progressEntry(), progressEntry({ badge: null })] }],
    ['a real achievement', { data: [progressEntry({ customer_achievement: 10.5 })] }],
    [
      'a boolean validity period',
      { data: [progressEntry({ badge: definition({ has_validity_period: true }) })] },
    ],
    ['a progress that is a list', { data: [progressEntry({ badge_progress: [] })] }],
  ])('badges progress with %s', (_name, body) => {
    expect(() => BadgesProgressModel.fromMap(body)).toThrow(JsonReadError);
  });

  // A group must bring its picture list, even if empty, and an id sent as the text "7" is not
  // converted although a fractional number would be.
  it.each([
    ['no data', {}],
    ['a group without pictures', { data: [{ type: 'square' }] }],
    ['a text id', { data: [{ referral_code_images: [{ id: '7' }] }] }],
  ])('referral pictures with %s', (_name, body) => {
    expect(() => ReferralCodeImagesModel.fromMap(body)).toThrow(JsonReadError);
  });
});

describe('badge wording', () => {
  // Without a currency the figures appear as plain numbers. With one, both figures are formatted
  // as money, and the code decides between the two formatters. The double asterisks around the
  // customer's own figure are part of the returned text.
  it.each([
    [
      'no currency',
      { customer_achievement: 3, total_possible_achievement: 5, text: 'orders' },
      '**3** / 5 orders',
    ],
    [
      'naira',
      {
        customer_achievement: 32500,
        total_possible_achievement: 50000,
        text: 'spent',
        currency: 'NGN',
      },
      `**${naira(32500)}** / ${naira(50000)} spent`,
    ],
    [
      'shillings',
      {
        customer_achievement: 1200,
        total_possible_achievement: 5000,
        text: 'spent',
        currency: 'KES',
      },
      `**${shilling(1200)}** / ${shilling(5000)} spent`,
    ],
  ])('progress text with %s', (_name, progress, text) => {
    expect(entry({ badge_progress: progress }).badgeProgress?.formattedText).toBe(text);
  });

  // Each case gives the description, the progress and the text expected. In "no code, a number
  // first" the 5000 does parse, but with no "NGN" in the text nothing is replaced. "Spend NGN
  // 50000" fails because the amount ends at the first blank, which here leaves it empty.
  it.each([
    ['no progress', 'Spend NGN50000', null, 'Spend NGN50000'],
    ['no currency', 'Order 5 times', { currency: '' }, 'Order 5 times'],
    ['the code before the amount', 'Spend NGN50000', { currency: 'NGN' }, `Spend ${naira(50000)}`],
    [
      'words after the amount',
      'Spend NGN50000 on meals',
      { currency: 'NGN' },
      `Spend ${naira(50000)}`,
    ],
    ['a Kenyan amount', 'Spend KES2500.5', { currency: 'KES' }, `Spend ${shilling(2500.5)}`],
    ['no code, a number first', '5000 naira spent', { currency: 'NGN' }, '5000 naira spent'],
    // The amount cannot be read in these: the description is shown as it came.
    ['a blank after the code', 'Spend NGN 50000', { currency: 'NGN' }, 'Spend NGN 50000'],
    ['a grouping comma', 'Spend NGN50,000', { currency: 'NGN' }, 'Spend NGN50,000'],
    ['the code last', 'Spend in NGN', { currency: 'NGN' }, 'Spend in NGN'],
    ['no code, a word first', 'Spend big', { currency: 'NGN' }, 'Spend big'],
    ['an amount too large to hold', 'Spend NGN1e999', { currency: 'NGN' }, 'Spend NGN1e999'],
  ])('description with %s', (_name, description, progress, text) => {
    expect(entry({ description, badge_progress: progress }).formattedDescription).toBe(text);
  });
});
