import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgAst, parse, type JsxAST } from 'react-native-svg';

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

function tint(xml: string, color: string): string {
  return xml.replace(/(fill|stroke)="(#[0-9A-Fa-f]{3,8}|white|black)"/g, `$1="${color}"`);
}

// Parsed once per picture and tint: a list of cards would otherwise parse the same few icons
// for every row it mounts.
const parsed = new Map<string, JsxAST | null>();

function astOf(xml: string): JsxAST | null {
  let ast = parsed.get(xml);
  if (ast === undefined) {
    try {
      ast = parse(xml);
    } catch (error) {
      logger.w(`Unreadable picture: ${String(error)}`);
      ast = null;
    }
    parsed.set(xml, ast);
  }
  return ast;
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
  const source = svgAssets[asset];
  const xml = useMemo(() => (source && color ? tint(source, color) : source), [source, color]);
  if (!xml) {
    logger.w(`Missing picture ${asset}`);
    return null;
  }
  const natural = naturalSize(xml);
  // A single given side keeps the picture's proportions.
  const w =
    width ?? (height !== undefined ? (height * natural.width) / natural.height : natural.width);
  const h =
    height ?? (width !== undefined ? (width * natural.height) / natural.width : natural.height);
  return (
    <SvgAst
      ast={astOf(xml)}
      override={{ width: w, height: h, style, accessibilityLabel, testID }}
    />
  );
}
