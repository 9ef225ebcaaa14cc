import { View, type ViewStyle } from 'react-native';

import { keptStyle } from '@/widgets/keptStyle';
import { drawnSize, usePictureMarkup } from '@/widgets/svgMarkup';

import type { CardPictureProps } from './CardPicture';

// Each drawing's key, so a kept style is found without hashing its whole markup.
const drawings = new Map<string, number>();

/**
 * The picture as its box's background at its drawn size: one element, where inline markup is one
 * per shape, and one class rule for every card showing it, where an inline style makes the
 * browser parse the whole picture's address again for each.
 */
function lookOf(xml: string, width: number | undefined, height: number | undefined): ViewStyle {
  let drawing = drawings.get(xml);
  if (drawing === undefined) {
    drawing = drawings.size;
    drawings.set(xml, drawing);
  }
  return keptStyle(`card picture ${drawing} ${width} ${height}`, () => ({
    ...drawnSize(xml, width, height),
    // The style type knows only the native keys; the web takes any CSS background.
    ...({
      backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(xml)}")`,
      backgroundSize: '100% 100%',
    } as unknown as ViewStyle),
  }));
}

/**
 * A card's bundled picture, which says nothing a reader needs, drawn as one element: a list
 * brings cards in by the batch while it scrolls, and the browser styles and lays out every
 * element of each.
 */
export function CardPicture({ asset, width, height, color, style, testID }: CardPictureProps) {
  const xml = usePictureMarkup(asset, color);
  if (!xml) return null;
  return <View style={[lookOf(xml, width, height), style]} testID={testID} />;
}
