// Sizing and tinting shared by the native and web drawings of our bundled pictures.
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { logger } from '@/utils/logger';

import { svgAssets } from './svgAssets';

export interface HalvoSvgProps {
  /** The asset path, e.g. "assets/images/svg/close.svg". */
  asset: string;
  width?: number;
  height?: number;
  /** Paints every stroke and fill in this colour; without it the picture keeps its own. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

function naturalSize(xml: string): { width: number; height: number } {
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(xml)?.[1] ?? 24);
  const height = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(xml)?.[1] ?? width);
  return { width, height };
}

// A tint goes into the markup, so only a plain colour is taken.
const PLAIN_COLOR = /^(#[0-9A-Fa-f]{3,8}|[a-zA-Z]+|rgba?\([\d.,\s%]+\))$/;

/** Paints every stroke and fill in one colour. */
function tint(xml: string, color: string): string {
  return xml.replace(/(fill|stroke)="(#[0-9A-Fa-f]{3,8}|white|black)"/g, `$1="${color}"`);
}

/** The markup of a bundled picture, tinted when asked; null (and a warning) when there is none. */
export function usePictureMarkup(asset: string, color: string | undefined): string | null {
  const source = svgAssets[asset];
  return useMemo(() => {
    if (!source) {
      logger.w(`Missing picture ${asset}`);
      return null;
    }
    if (!color) return source;
    if (PLAIN_COLOR.test(color)) return tint(source, color);
    logger.w(`Not a colour for ${asset}: ${color}`);
    return source;
  }, [asset, source, color]);
}

/** The drawn size: the picture's own, or the given sides, a single side keeping its proportions. */
export function drawnSize(
  xml: string,
  width: number | undefined,
  height: number | undefined,
): { width: number; height: number } {
  const natural = naturalSize(xml);
  return {
    width:
      width ?? (height !== undefined ? (height * natural.width) / natural.height : natural.width),
    height:
      height ?? (width !== undefined ? (width * natural.height) / natural.width : natural.height),
  };
}
