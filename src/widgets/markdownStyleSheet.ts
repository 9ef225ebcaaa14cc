import type { TextStyle } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';

/** The styles of every markdown text (guide, FAQ, rewards); other elements keep the renderer's own. */
export interface MarkdownStyleSheet {
  a: TextStyle;
  p: TextStyle;
  strong: TextStyle;
}

let sheet: MarkdownStyleSheet | null = null;

/** Made at its first use. */
export function markdownStyleSheet(): MarkdownStyleSheet {
  sheet ??= {
    a: { color: HalvoColors.primary, fontSize: HalvoTextSize.body, ...font(500) },
    p: {
      color: HalvoColors.slate,
      fontSize: HalvoTextSize.body,
      ...font(400),
      lineHeight: 16 * 1.5,
    },
    strong: { color: HalvoColors.ink, fontSize: HalvoTextSize.body, ...font(600) },
  };
  return sheet;
}
