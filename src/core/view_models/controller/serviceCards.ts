/*
 * Supplies the fixed texts, colours and image addresses of the service cards. Every address is
 * built from one host, which falls back to the default only when the build variable is undefined,
 * and the cards are created afresh on each call. The caller decides whether Beauty is offered; no
 * country or customer is looked up here.
 */
import { LocalServicePlanModel } from '@/core/corvane_api/src/models/plans/LocalServicePlanModel';

// Image-host addresses of the service cards; a build may point them elsewhere.
const host = process.env.EXPO_PUBLIC_SERVICE_CARD_IMAGES ?? 'https://images.halvo.app/services';

/**
 * File numbers start at 1 while the index starts at 0, so gallery('food', 4) ends in
 * food-gallery-1.jpg to food-gallery-4.jpg. The count has to match the images present on the host.
 */
const gallery = (name: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${host}/${name}-gallery-${i + 1}.jpg`);

/** The four service cards in the app's order; Beauty only where it is offered. */
export function serviceCards(withBeauty: boolean): LocalServicePlanModel[] {
  // The names double as keys: planRows switches on the same four strings, so renaming a card here
  // means changing its case there too.
  const cards = [
    new LocalServicePlanModel({
      name: 'Food',
      emoji: '🥘',
      iconName: 'meals_o',
      accentColor: '#03A84E',
      backgroundColor: '#EBFFF5',
      description:
        'Get chef cooked meals delivered on schedule, and never worry about market runs or meal prep.',
      menuText: 'View Food Menu  ',
      gallery: gallery('food', 4),
      image: `${host}/food-edit.jpg`,
    }),
    new LocalServicePlanModel({
      name: 'Beauty',
      emoji: '💅',
      iconName: 'beauty_o',
      accentColor: '#E870B0',
      backgroundColor: '#FBE7F2',
      description: 'Get spa quality treatments at your fingertips',
      menuText: 'View Beauty options  ',
      gallery: gallery('beauty', 4),
      image: `${host}/beauty-edit.jpg`,
    }),
    new LocalServicePlanModel({
      name: 'Laundry',
      emoji: '🧺',
      iconName: 'laundry_o',
      accentColor: '#7189FF',
      backgroundColor: '#E5E9FC',
      description:
        'We pick up your dirty clothes, clean with care, and deliver them in 48 hours or less.',
      gallery: gallery('laundry', 4),
      image: `${host}/laundry-edit.jpg`,
    }),
    new LocalServicePlanModel({
      name: 'Cleaning',
      emoji: '🏠',
      iconName: 'cleaning_o',
      accentColor: '#FFB640',
      backgroundColor: '#FFF3DF',
      description:
        'Get more rest time, and leave the scrubbing to professional cleaners you can trust. ',
      gallery: gallery('cleaning', 3),
      image: `${host}/cleaning-edit.jpg`,
    }),
  ];
  // Filtering keeps the order, leaving Food, Laundry and Cleaning.
  return withBeauty ? cards : cards.filter((c) => c.name !== 'Beauty');
}
