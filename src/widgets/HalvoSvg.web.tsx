import { View } from 'react-native';

import { drawnSize, usePictureMarkup, type HalvoSvgProps } from './svgMarkup';

export type { HalvoSvgProps };

// In the browser a picture is its own markup, parsed natively into one box: the SVG library
// would mount a component and an element for every shape, in every row of a long list.
const sized = new Map<string, { __html: string }>();

function markupOf(xml: string, width: number, height: number): { __html: string } {
  const key = `${width}x${height}:${xml}`;
  let markup = sized.get(key);
  if (markup === undefined) {
    markup = {
      __html: xml.replace(
        /<svg([^>]*?)\swidth="[\d.]+"\sheight="[\d.]+"/,
        `<svg$1 width="${width}" height="${height}" style="display:block"`,
      ),
    };
    sized.set(key, markup);
  }
  return markup;
}

/** One of our bundled SVG pictures, at its natural size unless told otherwise. */
export function HalvoSvg({
  asset,
  width,
  height,
  color,
  style,
  accessibilityLabel,
  testID,
}: HalvoSvgProps) {
  const xml = usePictureMarkup(asset, color);
  if (!xml) return null;
  const size = drawnSize(xml, width, height);
  return (
    <View
      style={[size, style]}
      testID={testID}
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
    >
      <span
        aria-hidden
        style={pictureStyle}
        dangerouslySetInnerHTML={markupOf(xml, size.width, size.height)}
      />
    </View>
  );
}

const pictureStyle = { display: 'block', pointerEvents: 'none' } as const;
