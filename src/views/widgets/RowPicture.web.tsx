import { useState, type SyntheticEvent } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

import { bundledAssetUri } from '@/widgets/bundledAssetUri';

import type { RowPictureProps } from './RowPicture';

// A bundled file's address is worked out by parsing a URL: once per stand-in, not per row drawn.
const spares = new Map<number, { uri: string; look: ViewStyle }>();

function spareOf(standIn: number): { uri: string; look: ViewStyle } {
  let spare = spares.get(standIn);
  if (!spare) {
    const uri = bundledAssetUri(standIn);
    // The stand-in as the picture's background until it loads.
    const look = { backgroundImage: `url("${uri}")` } as ViewStyle;
    spare = { uri, look };
    spares.set(standIn, spare);
  }
  return spare;
}

// The stand-in goes once the picture is drawn (it may be see-through); set on the node, as a
// state change would render the row again for it.
function dropStandIn(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.style.backgroundImage = 'none';
}

/**
 * A read-only row's picture, cropped to fill its box. In the browser it is the page's own image,
 * with the stand-in as its background until it loads: the image library's component mounts
 * several layers per picture and renders them again when the picture arrives, which a long list
 * pays for every row it brings in. The image is the box itself, styled as a view would be, so a
 * row mounts one element for it.
 */
export function RowPicture({ uri, standIn, style }: RowPictureProps) {
  const [failed, setFailed] = useState(false);
  const spare = spareOf(standIn);
  return createElement('img', {
    alt: '',
    src: failed || !uri ? spare.uri : uri,
    style: [styles.box, style, styles.fill, spare.look],
    decoding: 'async',
    onLoad: dropStandIn,
    onError: () => setFailed(true),
  });
}

const styles = StyleSheet.create({
  // What a view's box brings: the picture takes its size as given and never shrinks in a row.
  box: {
    display: 'flex',
    position: 'relative',
    flexShrink: 0,
    flexBasis: 'auto',
    boxSizing: 'border-box',
    minWidth: 0,
    minHeight: 0,
    margin: 0,
    padding: 0,
    borderWidth: 0,
    borderStyle: 'solid',
    zIndex: 0,
  } as ViewStyle,
  fill: {
    objectFit: 'cover',
    backgroundSize: 'cover',
  } as ViewStyle,
});
