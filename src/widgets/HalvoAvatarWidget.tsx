/*
 * Picks one source for the picture and clips it to a circle. Raw bytes become a data URI, a
 * bundled asset is drawn as SVG, and an address goes through a small loading state that keeps the
 * logo up until the picture arrives. Sizes are passed down as numbers, so picture, logo and circle
 * share one measure.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';

import { HalvoImage } from './HalvoImage';
import { HalvoSvg } from './HalvoSvg';

export interface HalvoAvatarWidgetProps {
  /** A picture address from the backend: always loaded from the network, https only. */
  url?: string;
  /** One of our bundled pictures, e.g. "assets/images/svg/logo_icon.svg". */
  asset?: string;
  child?: ReactNode;
  imageBytes?: Uint8Array;
  size?: number;
  backgroundColor?: string;
  /** Laid on the circle itself, e.g. a shift beside a bubble, so no box wraps it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Encodes three bytes at a time as four characters of six bits each. Bytes missing from the last
 * group count as zero and their characters become "=": the two bytes 0x4D 0x61 give "TWE=".
 */
function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += BASE64[(n >> 18) & 63]! + BASE64[(n >> 12) & 63]!;
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63]! : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63]! : '=';
  }
  return out;
}

/**
 * Looks at the first two bytes only; anything unmatched, including an array too short to tell, is
 * labelled PNG.
 */
function mimeOf(bytes: Uint8Array): string {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  if (bytes[0] === 0x52 && bytes[1] === 0x49) return 'image/webp';
  return 'image/png';
}

/** Our logo in green, shown while a picture loads (padded 7) and when it fails (padded 8). */
function Logo({ pad, size }: { pad: number; size: number }) {
  // At the default size of 32 the logo is 18 wide while loading and 16 after a failure; sizes
  // below twice the padding give 0, not a negative width.
  const inner = Math.max(0, size - 2 * pad);
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} testID="avatar-placeholder">
      <HalvoSvg
        asset="assets/images/svg/logo_icon.svg"
        color={HalvoColors.primary}
        width={inner}
        height={inner}
      />
    </View>
  );
}

function NetworkPicture({ url, size }: { url: string; size: number }) {
  const safe = /^https:\/\//i.test(url);
  // The starting state is read on mount only, which is why the caller keys this component by
  // address. The hook stays above the early return, as React needs the same hooks on each render.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(safe ? 'loading' : 'failed');
  if (!safe) return <Logo pad={8} size={size} />;
  // The logo lies over the picture, which has to be mounted underneath for its load or error event
  // to arrive.
  return (
    <>
      <HalvoImage
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit="cover"
        style={{ width: size, height: size }}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        testID="avatar-network"
        accessibilityLabel=""
      />
      {state === 'loaded' ? null : <Logo pad={state === 'loading' ? 7 : 8} size={size} />}
    </>
  );
}

/** The round picture of a person or a badge. */
export function HalvoAvatarWidget({
  url,
  asset,
  child,
  imageBytes,
  size = 32,
  backgroundColor = HalvoColors.cream,
  style,
  testID,
}: HalvoAvatarWidgetProps) {
  // The first source present wins: child, bytes, asset, then url. A null child still counts as
  // given and leaves the circle empty.
  let content: ReactNode;
  if (child !== undefined) {
    content = child;
  } else if (imageBytes) {
    content = (
      <HalvoImage
        source={{ uri: `data:${mimeOf(imageBytes)};base64,${base64(imageBytes)}` }}
        contentFit="cover"
        style={{ width: size, height: size }}
        testID="avatar-bytes"
        accessibilityLabel=""
      />
    );
  } else if (asset !== undefined) {
    content = <HalvoSvg asset={asset} width={size} height={size} />;
  } else if (url !== undefined) {
    // Keyed by address, so a new picture starts loading afresh.
    content = <NetworkPicture key={url} url={url} size={size} />;
  } else {
    throw new Error('Please define a Url');
  }
  // The caller's style comes last, so it can override the size and background set here.
  return (
    <View
      style={[styles.circle, { width: size, height: size, backgroundColor }, style]}
      testID={testID}
    >
      {content}
    </View>
  );
}

/**
 * A radius of 100 makes a full circle up to a size of 200; a larger avatar would be a rounded
 * square.
 */
const styles = StyleSheet.create({
  circle: { borderRadius: 100, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
