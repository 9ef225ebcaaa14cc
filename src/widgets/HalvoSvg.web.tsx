import { useState, type CSSProperties } from 'react';
import { View } from 'react-native';

import { drawnSize, usePictureMarkup, type HalvoSvgProps } from './svgMarkup';

export type { HalvoSvgProps };

// In the browser a picture is its own markup, parsed natively into one box: the SVG library would
// mount a component and an element for every shape. A picture shown again and again (the rows of
// a long list) is painted as an image of that markup instead, which the browser parses and paints
// once for all its boxes; one shown only a few times stays markup, since an image costs the
// browser a document of its own to set up, too dear for a picture drawn once at start-up.
const REPEATS_AS_MARKUP = 3;
const mounts = new Map<string, number>();

/** A picture at one size and tint: its markup, and the image of it once one box needs it. */
interface Drawing {
  markup: { __html: string };
  image?: CSSProperties;
}

const drawings = new Map<string, Drawing>();

function drawingOf(xml: string, width: number, height: number, key: string): Drawing {
  let drawing = drawings.get(key);
  if (drawing === undefined) {
    const html = xml.replace(
      /<svg([^>]*?)\swidth="[\d.]+"\sheight="[\d.]+"/,
      `<svg$1 width="${width}" height="${height}" style="display:block"`,
    );
    drawing = { markup: { __html: html } };
    drawings.set(key, drawing);
  }
  return drawing;
}

function imageOf(drawing: Drawing, width: number, height: number): CSSProperties {
  if (drawing.image === undefined) {
    const url = `data:image/svg+xml,${encodeURIComponent(drawing.markup.__html)}`;
    drawing.image = { ...pictureStyle, width, height, backgroundImage: `url("${url}")` };
  }
  return drawing.image;
}

/** Counts a mount of the drawing, and tells whether it is now shown often enough to be an image. */
function shownOften(key: string): boolean {
  const count = (mounts.get(key) ?? 0) + 1;
  mounts.set(key, count);
  return count > REPEATS_AS_MARKUP;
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
  const size = xml ? drawnSize(xml, width, height) : undefined;
  const key = xml && size ? `${size.width}x${size.height}:${xml}` : '';
  // Decided once per box, so a box never switches between the two while it stays on screen.
  const [image] = useState(() => key !== '' && shownOften(key));
  if (!xml || !size) return null;
  const drawing = drawingOf(xml, size.width, size.height, key);
  return (
    <View
      style={[size, style]}
      testID={testID}
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
    >
      {image ? (
        <span aria-hidden style={imageOf(drawing, size.width, size.height)} />
      ) : (
        <span aria-hidden style={markupStyle} dangerouslySetInnerHTML={drawing.markup} />
      )}
    </View>
  );
}

const markupStyle = { display: 'block', pointerEvents: 'none' } as const;
const pictureStyle = {
  display: 'block',
  backgroundSize: '100% 100%',
  backgroundRepeat: 'no-repeat',
  pointerEvents: 'none',
} as const;
