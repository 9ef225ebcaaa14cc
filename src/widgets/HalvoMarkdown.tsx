import { lexer } from 'marked';
import { useMemo } from 'react';
import { View, type TextStyle } from 'react-native';

import { markdownStyleSheet } from './markdownStyleSheet';
import { renderMarkdown } from './markdownRenderer';

export interface HalvoMarkdownProps {
  data: string;
  selectable?: boolean;
  /**
   * Links besides web addresses that may open: ones the app wrote into the text itself, so a text
   * from the backend cannot dial or start another app.
   */
  trustedLinks?: readonly string[];
  /** Replaces the paragraph style of the app's sheet. */
  style?: TextStyle;
  textAlign?: TextStyle['textAlign'];
}

const NO_LINKS: readonly string[] = [];

/** A markdown body in the app's markdown style sheet; soft line breaks read as spaces. */
export function HalvoMarkdown({
  data,
  selectable = false,
  trustedLinks = NO_LINKS,
  style,
  textAlign,
}: HalvoMarkdownProps) {
  const tokens = useMemo(() => lexer(data, { gfm: true }), [data]);
  const elements = useMemo(() => {
    const paragraph = {
      ...markdownStyleSheet().p,
      ...style,
      ...(textAlign ? { textAlign } : null),
    };
    return renderMarkdown(tokens, { selectable, trustedLinks, paragraph });
  }, [tokens, selectable, trustedLinks, style, textAlign]);
  return <View>{elements}</View>;
}
