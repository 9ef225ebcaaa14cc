/*
 * Builds the beauty catalogue as nested records: a service type per tier, its categories, their
 * looks with variations, and add-ons. Only the standard menu is written out; the premium tier and
 * the Kenyan prices are derived from it. Ids are counted up from the country, the tier and the
 * position in the menu, so each call gives the same ones. The default picks for next week are
 * drawn from the same records.
 */
import type { Country } from '../store';
import { catalogueImageUrl } from './catalogueImages';

type BeautyTier = 'standard' | 'premium';

/**
 * Prices are for the standard tier in naira, and serviceType converts them. Minutes are sent as
 * seconds: 300 becomes 18000. With noPhoto the variation has no image key at all, not an empty
 * one.
 */
interface Look {
  name: string;
  description: string;
  /** Name, price in naira, minutes; a variation without a photo has `noPhoto`. */
  variations: { name: string; price: number; minutes: number; noPhoto?: boolean }[];
}

interface Category {
  name: string;
  looks: Look[];
  addons: { name: string; price: number; minutes: number }[];
}

/**
 * The order matters: ids follow from positions, so a look inserted in the middle shifts the ids of
 * the looks and variations after it, and changes which looks beautyPicks lands on. New entries
 * disturb least at the end.
 */
const standard: Category[] = [
  {
    name: 'Hair',
    looks: [
      {
        name: 'Braids',
        description: 'Neat, long-lasting protective styles done at home.',
        variations: [
          { name: 'Knotless Braids', price: 25000, minutes: 300 },
          { name: 'Box Braids', price: 20000, minutes: 240 },
          { name: 'Cornrows', price: 8000, minutes: 90, noPhoto: true },
        ],
      },
      {
        name: 'Wash and Style',
        description: 'A fresh wash with a style that lasts the week.',
        variations: [
          { name: 'Wash and Blow-dry', price: 7000, minutes: 60 },
          { name: 'Silk Press', price: 12000, minutes: 120 },
        ],
      },
      {
        name: 'Natural Hair',
        description: 'Defined curls and twists for natural hair.',
        variations: [
          { name: 'Twist-out', price: 9000, minutes: 90 },
          { name: 'Bantu Knots', price: 8500, minutes: 80 },
        ],
      },
    ],
    addons: [
      { name: 'Hair Wash', price: 2000, minutes: 20 },
      { name: 'Trim', price: 1500, minutes: 15 },
      { name: 'Deep Conditioning', price: 3500, minutes: 30 },
    ],
  },
  {
    name: 'Nails',
    looks: [
      {
        name: 'Manicure',
        description: 'Shaped, buffed and polished hands.',
        variations: [
          { name: 'Classic Manicure', price: 5000, minutes: 45 },
          { name: 'Gel Manicure', price: 8000, minutes: 60 },
        ],
      },
      {
        name: 'Pedicure',
        description: 'A soak, scrub and polish for tired feet.',
        variations: [
          { name: 'Classic Pedicure', price: 6000, minutes: 50 },
          { name: 'Spa Pedicure', price: 10000, minutes: 75 },
        ],
      },
      {
        name: 'Nail Art',
        description: 'Designs from subtle tips to bold chrome.',
        variations: [
          { name: 'French Tips', price: 6500, minutes: 50 },
          { name: 'Chrome Finish', price: 9000, minutes: 60 },
        ],
      },
    ],
    addons: [
      { name: 'Cuticle Care', price: 1500, minutes: 10 },
      { name: 'Paraffin Wax', price: 3000, minutes: 20 },
      { name: 'Nail Repair', price: 1000, minutes: 10 },
    ],
  },
  {
    name: 'Makeup',
    looks: [
      {
        name: 'Everyday Glam',
        description: 'A polished look for work or brunch.',
        variations: [
          { name: 'Natural Look', price: 10000, minutes: 45 },
          { name: 'Soft Glam', price: 15000, minutes: 60 },
        ],
      },
      {
        name: 'Event Makeup',
        description: 'Camera-ready makeup for the big night.',
        variations: [
          { name: 'Evening Glam', price: 22000, minutes: 75 },
          { name: 'Bridal Trial', price: 35000, minutes: 120 },
        ],
      },
    ],
    addons: [
      { name: 'Lashes', price: 3000, minutes: 15 },
      { name: 'Brow Shaping', price: 2500, minutes: 15 },
    ],
  },
  {
    name: 'Spa',
    looks: [
      {
        name: 'Massage',
        description: 'Unwind without leaving home.',
        variations: [
          { name: 'Swedish Massage', price: 18000, minutes: 60 },
          { name: 'Deep Tissue Massage', price: 22000, minutes: 60 },
        ],
      },
      {
        name: 'Facial',
        description: 'Cleanse, exfoliate and glow.',
        variations: [
          { name: 'Hydrating Facial', price: 15000, minutes: 60 },
          { name: 'Deep Cleanse Facial', price: 17000, minutes: 70 },
        ],
      },
    ],
    addons: [
      { name: 'Hot Stones', price: 4000, minutes: 15 },
      { name: 'Aromatherapy', price: 2500, minutes: 10 },
    ],
  },
];

// Naira to shillings, rounded the way the price list is.
const toShillings = (naira: number) => Math.round((naira * 0.085) / 50) * 50;

const CREATED = '2023-11-06T09:30:00.000000Z';

function priceIn(country: Country, naira: number, tier: BeautyTier): number {
  // Premium is 1.6 times the price, rounded to 500 naira before any conversion: 8500 gives 13600,
  // then 13500. For KE that becomes 1147.5 and is rounded to 1150 shillings.
  const base = tier === 'premium' ? Math.round((naira * 1.6) / 500) * 500 : naira;
  return country === 'KE' ? toShillings(base) : base;
}

function serviceType(country: Country, tier: BeautyTier): Record<string, unknown> {
  // Gives 11 and 12 for NG, 21 and 22 for KE. All ids below grow out of this number, which keeps
  // the four service types apart.
  const typeId = (country === 'KE' ? 20 : 10) + (tier === 'premium' ? 2 : 1);
  let lookId = typeId * 100;
  let variationId = typeId * 1000;
  // Add-ons share the hundred of the looks but start halfway. For type 11 looks run from 1101 and
  // add-ons from 1151, so a tier has room for 50 looks before the two would meet.
  let addonId = typeId * 100 + 50;
  // Goes into the names of looks and variations, and so into their picture links. Categories and
  // add-ons keep the plain name in both tiers, though add-on prices do rise.
  const prefix = tier === 'premium' ? 'Premium ' : '';
  return {
    id: typeId,
    service_name: 'beauty',
    overall_quantity: 1,
    overall_quantity_measurement: 'session',
    customer_price: priceIn(country, 10000, tier),
    created_at: CREATED,
    updated_at: CREATED,
    max_no_of_sides: null,
    compulsory_option: null,
    side_category: null,
    class_category: null,
    is_active: true,
    main_sides: null,
    visible_on_keeva: true,
    limit: 4,
    domicile_location: country,
    service_type: tier,
    service_type_category: 'beauty',
    quantity: 1,
    quantity_measurement_unit: 'session',
    beauty_categories: standard.map((category, c) => {
      // Type 11 has categories 111 to 114 and type 12 starts at 121, so up to ten categories fit
      // without a clash.
      const categoryId = typeId * 10 + c + 1;
      return {
        id: categoryId,
        service_type_id: typeId,
        name: category.name,
        created_at: CREATED,
        updated_at: CREATED,
        types: category.looks.map((look) => {
          // Kept in a constant because the variations refer back to it, while lookId moves on with
          // the next look. Counting up first makes 1101 the first id for type 11.
          const id = ++lookId;
          return {
            id,
            service_type_beauty_category_id: categoryId,
            name: `${prefix}${look.name}`,
            description: look.description,
            image: catalogueImageUrl('beauty', `${prefix}${look.name}`),
            created_at: CREATED,
            updated_at: CREATED,
            variations: look.variations.map((v) => ({
              id: ++variationId,
              service_type_beauty_category_type_id: id,
              name: `${prefix}${v.name}`,
              price: priceIn(country, v.price, tier),
              time: v.minutes * 60,
              ...(v.noPhoto ? {} : { image: catalogueImageUrl('beauty', `${prefix}${v.name}`) }),
              created_at: CREATED,
              updated_at: CREATED,
            })),
          };
        }),
        addons: category.addons.map((a) => ({
          id: ++addonId,
          service_type_beauty_category_id: categoryId,
          name: a.name,
          price: priceIn(country, a.price, tier),
          time_to_serve: a.minutes * 60,
          image: catalogueImageUrl('beauty', a.name),
          created_at: CREATED,
          updated_at: CREATED,
        })),
      };
    }),
  };
}

/** The beauty catalogue of one country: both tiers, or the one asked for. */
export function beautyCatalogue(country: Country, tier?: BeautyTier): Record<string, unknown>[] {
  // Without a tier the standard one comes first.
  const tiers: BeautyTier[] = tier ? [tier] : ['standard', 'premium'];
  return tiers.map((t) => serviceType(country, t));
}

/**
 * Exact match, so "Premium" is refused. The catalogue route uses it to narrow the query text
 * before calling beautyCatalogue.
 */
export function isBeautyTier(text: string): text is BeautyTier {
  return text === 'standard' || text === 'premium';
}

/** One chosen beauty item, as the backend writes it. */
export interface BeautyItemMap {
  item: string;
  /**
   * This and category_id are unknown because readBeautyItem passes on what the app sent without
   * checking its type.
   */
  category_type_id: unknown;
  category_id: unknown;
  item_img: string;
  addons: string[];
  [key: string]: unknown;
}

/** The salon's default picks for next week's sessions, taken in turn through the standard menu. */
export function beautyPicks(country: Country, count: number, start: number): BeautyItemMap[] {
  // Picks come from the standard tier whatever the customer's plan; the country affects the ids,
  // and no price is carried over.
  const catalogue = serviceType(country, 'standard');
  // Flattens the four categories into one list of ten looks, so that the picks can walk across
  // categories.
  const looks = (
    catalogue.beauty_categories as { id: number; types: Record<string, unknown>[] }[]
  ).flatMap((category) => category.types.map((look) => ({ category, look })));
  return Array.from({ length: count }, (_, i) => {
    // Steps by two and wraps round. With ten looks, start 0 gives 0, 2, 4, 6, 8 and then 0 again;
    // start 9 gives 9, then 11 % 10 = 1. More than five picks therefore repeat. The start must not
    // be negative, or the index would miss the list.
    const { look } = looks[(start + i * 2) % looks.length] as (typeof looks)[number];
    // Needs at least one variation in every look, which the menu above has. The item is named
    // after that variation but shows the look's picture: "Knotless Braids" with the image of
    // "Braids".
    const variation = (look.variations as { name: string }[])[0] as { name: string };
    return {
      item: variation.name,
      category_type_id: look.service_type_beauty_category_id,
      category_id: null,
      item_img: look.image as string,
      addons: [],
    };
  });
}
