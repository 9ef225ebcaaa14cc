/*
 * Turns marked's tokens into React Native nodes by walking the tree once. Styles are built first,
 * then each token goes through `block` or `inline`, which hand over to each other: `inline` sends
 * block types to `block`, and `block` sends types it does not draw to `inline`, whose default is
 * null, so an unknown type ends there instead of looping. An enclosing style travels down as an
 * argument, so nested marks such as bold inside italic add up. Nulls are filtered out of the
 * lists, and one key counter serves the whole call.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { Token, Tokens } from 'marked';

import { HalvoColors } from '@/core/constants/colors';
import { isWebLink, openLink } from '@/core/services/store_links/accountLinks';

import { markdownStyleSheet } from './markdownStyleSheet';

// Our own drawing of marked's tokens: the usual React Native renderers bring an animation library
// and a table widget into the bundle for elements the app's texts never use. The base styles and
// the tree are those markdown bodies have always been drawn with, so every text looks the same.

const ink = HalvoColors.markdownText;
const border = HalvoColors.markdownBorder;
const codeBackground = HalvoColors.markdownCode;
const regular: TextStyle = { fontSize: 16, lineHeight: 24, color: ink };
const headingBase: TextStyle = { fontWeight: '500', color: ink };
const underlined: TextStyle = { paddingBottom: 4, borderBottomColor: border, borderBottomWidth: 1 };

/**
 * Keyed by the token's depth. Later spreads win: level 1 replaces the base weight 500 with bold,
 * and level 5 takes its size 16 and line height 24 from `regular`.
 */
const headings: Record<number, TextStyle> = {
  1: {
    ...headingBase,
    fontSize: 32,
    lineHeight: 40,
    fontWeight: 'bold',
    marginVertical: 8,
    letterSpacing: 0,
    ...underlined,
  },
  2: { ...headingBase, fontSize: 28, lineHeight: 36, marginVertical: 8, ...underlined },
  3: { ...headingBase, fontSize: 24, lineHeight: 32, marginVertical: 4 },
  4: { ...headingBase, fontSize: 22, lineHeight: 28, marginVertical: 4 },
  5: { ...regular, ...headingBase, marginVertical: 2 },
  6: { ...headingBase, fontSize: 14, lineHeight: 20, marginVertical: 2 },
};

const blockStyles = {
  paragraph: { paddingVertical: 8 } satisfies ViewStyle,
  blockquote: {
    borderLeftColor: border,
    paddingLeft: 16,
    borderLeftWidth: 4,
    opacity: 0.8,
  } satisfies ViewStyle,
  hr: { borderBottomWidth: 1, borderBottomColor: border, marginVertical: 4 } satisfies ViewStyle,
  code: { padding: 16, backgroundColor: codeBackground, minWidth: '100%' } satisfies ViewStyle,
  codeText: { ...regular, fontStyle: 'normal', fontWeight: '400' } satisfies TextStyle,
  listLine: { flexWrap: 'nowrap', alignSelf: 'stretch', flexDirection: 'row' } satisfies ViewStyle,
  markerBox: {} satisfies ViewStyle,
};

export interface MarkdownOptions {
  /**
   * Reaches body text and links; the list markers are drawn without it.
   */
  selectable: boolean;
  /** Links besides web addresses that may open. */
  trustedLinks: readonly string[];
  /** The paragraph style: the sheet's, with the caller's changes. */
  paragraph: TextStyle;
}

interface Styles {
  text: TextStyle;
  strong: TextStyle;
  em: TextStyle;
  del: TextStyle;
  codespan: TextStyle;
  link: TextStyle;
  li: TextStyle;
}

/**
 * The caller's paragraph style goes into plain text and list items only. The other marks start
 * from `regular`, and `strong` and `link` then take the shared sheet's values on top.
 */
function stylesFor(paragraph: TextStyle): Styles {
  const sheet = markdownStyleSheet();
  return {
    text: { ...regular, ...paragraph },
    strong: { ...regular, fontWeight: 'bold', ...sheet.strong },
    em: { ...regular, fontStyle: 'italic' },
    del: { ...regular, textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
    codespan: {
      ...regular,
      fontStyle: 'italic',
      backgroundColor: codeBackground,
      fontWeight: '300',
    },
    link: { ...regular, fontStyle: 'italic', color: HalvoColors.markdownLink, ...sheet.a },
    li: { ...regular, flexShrink: 1, ...paragraph },
  };
}

/** The list markers: a bullet, or the item's number and a full stop. */
function marker(ordered: boolean, n: number): string {
  // The no-break space keeps the marker in one piece. It also counts in the column width that
  // `list` works out: a bullet is 2 characters.
  return ordered ? `${n}.\u00A0` : '\u2022\u00A0';
}

/** Draws a markdown body's block tokens (marked's lexer, GitHub flavour). */
export function renderMarkdown(tokens: readonly Token[], options: MarkdownOptions): ReactNode[] {
  const styles = stylesFor(options.paragraph);
  const { selectable, trustedLinks } = options;
  // Restarts at 0 for each call, so the same tokens get the same keys at every render. A token
  // added in the middle shifts the keys of those after it.
  let key = 0;

  const text = (children: ReactNode, style: TextStyle | undefined): ReactNode => (
    <Text key={key++} selectable={selectable} style={style}>
      {children}
    </Text>
  );

  /** A single plain-text child is drawn as the parent's own string, not a nested text. */
  const onlyText = (token: Token): string | null =>
    'tokens' in token && token.tokens?.length === 1 && token.tokens[0]?.type === 'text'
      ? (token as Tokens.Generic).text
      : null;

  const inlines = (list: readonly Token[] | undefined, style?: TextStyle): ReactNode[] =>
    (list ?? []).map((t) => inline(t, style)).filter((n) => n !== null);

  // `style` is what the enclosing element passes down. It is spread over the base text style, so
  // text in a heading takes the heading's size.
  function inline(token: Token, style: TextStyle | undefined): ReactNode {
    switch (token.type) {
      case 'text':
        // A soft line break reads as a space.
        return text(token.raw.replace(/\n/g, ' '), { ...styles.text, ...style });
      case 'escape':
      case 'html':
        // An escape is drawn without its backslash. Inline HTML is drawn as its source, so tags
        // show as plain characters and nothing is interpreted.
        return text(token.type === 'escape' ? token.text : token.raw, { ...styles.text, ...style });
      case 'strong':
      case 'em':
      case 'del': {
        const own = { ...styles[token.type], ...style };
        // The enclosing style is spread last in `own` and may have replaced the sheet's colour and
        // size for strong text, so they are laid on again here. The children are given `own`.
        const drawn = token.type === 'strong' ? { ...own, ...markdownStyleSheet().strong } : own;
        return text(onlyText(token) ?? inlines(token.tokens, own), drawn);
      }
      case 'codespan':
        // The order is reversed here: the code style goes last, so a code span keeps its own size,
        // weight and background inside a heading or bold text.
        return text(token.text, { ...style, ...styles.codespan });
      case 'br':
        return text('\n', {});
      case 'link':
        return link(token as Tokens.Link, style);
      case 'paragraph':
      case 'heading':
      case 'list':
      case 'blockquote':
      case 'code':
      case 'hr':
        return block(token);
      default:
        // `inlines` and `blocks` drop the null, so a token of any other type, such as the space
        // between blocks, leaves no gap in the tree.
        return null;
    }
  }

  function link(token: Tokens.Link, style: TextStyle | undefined): ReactNode {
    if (token.text.trim().length < 1) return null;
    // Colour and slant are put back after the enclosing style, which would otherwise make a link
    // look like the text around it.
    const own = {
      ...styles.link,
      ...style,
      color: styles.link.color,
      fontStyle: styles.link.fontStyle,
    };
    // The trusted list is matched as exact strings. A link that may not open is still drawn as
    // one, but gets no press handler.
    const { href } = token;
    // Only web pages and the addresses the app wrote itself: a text cannot dial or start an app.
    const opens = isWebLink(href) || trustedLinks.includes(href);
    return (
      <Text
        key={key++}
        selectable={selectable}
        accessibilityRole="link"
        accessibilityLabel={token.title || undefined}
        onPress={opens ? () => openLink(href) : undefined}
        style={[own, markdownStyleSheet().a]}
      >
        {onlyText(token) ?? inlines(token.tokens, own)}
      </Text>
    );
  }

  /** A block's inline content, in one text so it wraps as a line. */
  const lines = (list: readonly Token[]): ReactNode[] =>
    list.length > 0 ? [text(inlines(list), {})] : [];

  function list(token: Tokens.List): ReactNode {
    // A start that does not parse as a number makes the count begin at 1.
    const start = Number.parseInt(String(token.start), 10);
    const first = Number.isNaN(start) ? 1 : start;
    const last = first + token.items.length - 1;
    // Both ends are measured so that all markers share one width. Five items starting at 8 end at
    // 12: two digits plus the full stop and the space make 4 characters.
    const chars = token.ordered
      ? Math.max(String(first).length, String(last).length) + 2
      : marker(false, 0).length;
    // `styles.li` is spread last, so its font size and `flexShrink` win over the ones given here.
    const markerText: TextStyle = {
      flexGrow: 0,
      flexShrink: 0,
      fontSize: 14,
      textAlign: 'right',
      alignSelf: 'flex-end',
      ...styles.li,
    };
    // Estimates a character at 0.6 of the font size: 4 characters at size 16 give 38.4 points.
    const width = chars * (markerText.fontSize ?? 14) * 0.6;
    // A `text` token inside an item has inline tokens of its own and must go through `lines`;
    // `block` would pass it to `inline`, which prints its raw markdown. Everything else, nested
    // lists included, goes to `block`.
    return token.items.map((item, i) => (
      <View key={key++} style={blockStyles.listLine}>
        <View style={blockStyles.markerBox}>
          <Text style={[markerText, { width }]}>{marker(token.ordered, first + i)}</Text>
        </View>
        <View style={styles.li}>
          {item.tokens.flatMap((t) =>
            t.type === 'text' ? lines((t as Tokens.Text).tokens ?? []) : [block(t)],
          )}
        </View>
      </View>
    ));
  }

  function block(token: Token): ReactNode {
    switch (token.type) {
      case 'paragraph':
        return (
          <View key={key++} style={blockStyles.paragraph}>
            {lines(token.tokens ?? [])}
          </View>
        );
      case 'heading': {
        const style = headings[token.depth];
        // The heading's style goes to the children as well, because each nested text spreads the
        // base style first and would fall back to body size without it.
        return text(onlyText(token) ?? inlines(token.tokens, style), style);
      }
      case 'list':
        return list(token as Tokens.List);
      case 'blockquote':
        return (
          <View key={key++} style={blockStyles.blockquote}>
            {blocks(token.tokens ?? [])}
          </View>
        );
      case 'code':
        // Long code lines scroll sideways instead of wrapping.
        return (
          <ScrollView horizontal key={key++} contentContainerStyle={blockStyles.code}>
            <View>{text(token.text, blockStyles.codeText)}</View>
          </ScrollView>
        );
      case 'hr':
        return <View key={key++} style={blockStyles.hr} />;
      default:
        // Tables, images and the rest: not in any of the app's texts.
        return inline(token, undefined);
    }
  }

  const blocks = (list: readonly Token[]): ReactNode[] => list.map(block).filter((n) => n !== null);

  return blocks(tokens);
}
