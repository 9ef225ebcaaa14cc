import { View } from 'react-native';

import { drawnSize, usePictureMarkup, type HalvoSvgProps } from './svgMarkup';

export type { HalvoSvgProps };

// In the browser a picture is drawn as an image of its markup: the browser parses and paints each
// distinct picture once, where markup in the page would be styled, laid out and painted again in
// every box that shows it (dozens of rows of a long list each carry a few).
interface Drawing {
  width: number;
  height: number;
  backgroundImage: string;
}

const drawn = new Map<string, Drawing>();

function imageOf(xml: string, width: number, height: number): Drawing {
  const key = `${width}x${height}:${xml}`;
  let image = drawn.get(key);
  if (image === undefined) {
    const sized = xml.replace(
      /<svg([^>]*?)\swidth="[\d.]+"\sheight="[\d.]+"/,
      `<svg$1 width="${width}" height="${height}"`,
    );
    image = {
      ...pictureStyle,
      width,
      height,
      backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(sized)}")`,
    };
    drawn.set(key, image);
  }
  return image;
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
      <span aria-hidden style={imageOf(xml, size.width, size.height)} />
    </View>
  );
}

const pictureStyle = {
  display: 'block',
  backgroundSize: '100% 100%',
  backgroundRepeat: 'no-repeat',
  pointerEvents: 'none',
} as const;
