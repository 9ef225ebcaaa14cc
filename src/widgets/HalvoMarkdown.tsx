import { Fragment, useMemo, type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { Renderer, useMarkdown, type MarkedStyles } from 'react-native-marked';

import { isWebLink, openLink } from '@/core/services/store_links/accountLinks';

import { markdownStyleSheet } from './markdownStyleSheet';

/**
 * Draws links through our own opener and keeps soft line breaks as spaces. A link opens only
 * when it is a web address or one of `trustedLinks` (addresses the app built itself), so a text
 * from the backend cannot dial or start another app.
 */
class HalvoRenderer extends Renderer {
  constructor(
    private readonly canSelect: boolean,
    private readonly trustedLinks: readonly string[],
  ) {
    super({ selectable: canSelect });
  }

  override link(
    children: string | ReactNode[],
    href: string,
    styles?: TextStyle,
    title?: string,
  ): ReactNode {
    const opens = isWebLink(href) || this.trustedLinks.includes(href);
    return (
      <Text
        key={this.getKey()}
        selectable={this.canSelect}
        accessibilityRole="link"
        accessibilityLabel={title || undefined}
        onPress={opens ? () => openLink(href) : undefined}
        style={[styles, markdownStyleSheet().a]}
      >
        {children}
      </Text>
    );
  }

  override strong(children: string | ReactNode[], styles?: TextStyle): ReactNode {
    return super.strong(children, { ...styles, ...markdownStyleSheet().strong });
  }

  override text(text: string | ReactNode[], styles?: TextStyle): ReactNode {
    return super.text(typeof text === 'string' ? text.replace(/\n/g, ' ') : text, styles);
  }
}

export interface HalvoMarkdownProps {
  data: string;
  selectable?: boolean;
  /** Links besides web addresses that may open: ones the app wrote into the text itself. */
  trustedLinks?: readonly string[];
  /** Replaces the paragraph style of the app's sheet. */
  style?: TextStyle;
  textAlign?: TextStyle['textAlign'];
}

const NO_LINKS: readonly string[] = [];

/** A markdown body in the app's markdown style sheet. */
export function HalvoMarkdown({
  data,
  selectable = false,
  trustedLinks = NO_LINKS,
  style,
  textAlign,
}: HalvoMarkdownProps) {
  const renderer = useMemo(
    () => new HalvoRenderer(selectable, trustedLinks),
    [selectable, trustedLinks],
  );
  const styles = useMemo<MarkedStyles>(() => {
    const sheet = markdownStyleSheet();
    const p = { ...sheet.p, ...style, ...(textAlign ? { textAlign } : null) };
    return { text: p, li: p, link: sheet.a, strong: sheet.strong };
  }, [style, textAlign]);
  const elements = useMarkdown(data, { renderer, styles });
  return (
    <View>
      {elements.map((element, i) => (
        <Fragment key={i}>{element}</Fragment>
      ))}
    </View>
  );
}
