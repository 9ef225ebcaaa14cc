import { useState, type CSSProperties } from 'react';
import { View } from 'react-native';

import { bundledAssetUri } from '@/widgets/bundledAssetUri';

import type { RowPictureProps } from './RowPicture';

/**
 * A read-only row's picture, cropped to fill its box. In the browser it is the page's own image,
 * with the stand-in as its background until it loads: the image library's component mounts
 * several layers per picture and renders them again when the picture arrives, which a long list
 * pays for every row it brings in.
 */
export function RowPicture({ uri, standIn, style }: RowPictureProps) {
  const [failed, setFailed] = useState(false);
  const spare = bundledAssetUri(standIn);
  const look: CSSProperties = {
    display: 'block',
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    backgroundImage: `url("${spare}")`,
    backgroundSize: 'cover',
  };
  return (
    <View style={style}>
      <img
        alt=""
        src={failed || !uri ? spare : uri}
        style={look}
        decoding="async"
        // The stand-in goes once the picture is drawn (it may be see-through); set on the node,
        // as a state change would render the row again for it.
        onLoad={(event) => {
          event.currentTarget.style.backgroundImage = 'none';
        }}
        onError={() => setFailed(true)}
      />
    </View>
  );
}
