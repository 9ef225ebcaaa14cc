import { View, type ViewStyle } from 'react-native';

import { drawnSize, usePictureMarkup } from '@/widgets/svgMarkup';

import type { CardPictureProps } from './CardPicture';

const looks = new Map<string, ViewStyle>();

/** The picture as its box's background: one element, where inline markup is one per shape. */
function lookOf(xml: string): ViewStyle {
  let look = looks.get(xml);
  if (look === undefined) {
    // The style type knows only the native keys; the web takes any CSS background.
    look = {
      backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(xml)}")`,
      backgroundSize: '100% 100%',
    } as unknown as ViewStyle;
    looks.set(xml, look);
  }
  return look;
}

/**
 * A card's bundled picture, which says nothing a reader needs, drawn as one element: a list
 * brings cards in by the batch while it scrolls, and the browser styles and lays out every
 * element of each.
 */
export function CardPicture({ asset, width, height, color, style, testID }: CardPictureProps) {
  const xml = usePictureMarkup(asset, color);
  if (!xml) return null;
  return <View style={[drawnSize(xml, width, height), lookOf(xml), style]} testID={testID} />;
}
