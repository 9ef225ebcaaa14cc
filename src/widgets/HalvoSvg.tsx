import { SvgAst, parse, type JsxAST } from 'react-native-svg';

import { logger } from '@/utils/logger';

import { drawnSize, usePictureMarkup, type HalvoSvgProps } from './svgMarkup';

export type { HalvoSvgProps };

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
export function HalvoSvg({ asset, width, height, color, ...rest }: HalvoSvgProps) {
  const xml = usePictureMarkup(asset, color);
  if (!xml) return null;
  const { width: w, height: h } = drawnSize(xml, width, height);
  return <SvgAst ast={astOf(xml)} override={{ width: w, height: h, ...rest }} />;
}
