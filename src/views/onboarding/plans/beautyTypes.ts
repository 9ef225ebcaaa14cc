/*
 * Holds the wording of the beauty types and re-exports their pictures from precacheTable. Texts
 * and pictures are tied by position alone, so adding or reordering a type means doing the same in
 * that table.
 */
import { precacheTable } from '@/core/constants/settings';

export interface BeautyKind {
  emoji: string;
  /**
   * The line break splits the name over two lines on a card; one-line uses must replace it, as
   * TypeGrid does for its labels.
   */
  name: string;
  description: string;
  /**
   * Each entry carries its own "• " mark.
   */
  bullets: readonly string[];
}

/** The beauty types, standard first: the position is the type's index. */
export const beautyTypes: readonly BeautyKind[] = [
  {
    emoji: '💅',
    name: 'Standard\nBeauty',
    description:
      'With the standard plan, you can have access to any of the following beauty options on your beauty service day:',
    bullets: [
      '• Mani-Pedis: Varnish, Gel, French',
      '• Waxing & Threading: Facial Grooming (Eyebrow Threading, Lip Waxing, Chin Waxing), Underarm Waxing, Eyebrow Threading',
    ],
  },
  {
    emoji: '💄',
    name: 'Premium\nBeauty',
    description:
      'With the premium plan, you can have access to any of these options on your beauty service day.',
    bullets: [
      '• Mani-Pedis: Mani-Pedis: Everything in Standard + Acrylics',
      '• Waxing & Threading: Everything in Standard + Pick-n-Mix',
      '• Massage: Swedish and Deep Tissue',
    ],
  },
];

/** The pictures of the beauty types, by index. */
export const beautyPictures = precacheTable.beauty;
