import { Fragment } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { markdownStyleSheet } from './markdownStyleSheet';

export interface HalvoMarkdownProps {
  data: string;
  /** Replaces the paragraph style of the app's sheet. */
  style?: TextStyle;
  textAlign?: TextStyle['textAlign'];
}

/** Bold runs ("**…**") of one line. */
function inline(line: string, strong: TextStyle) {
  return line.split(/(\*\*[^*]+\*\*)/).map((part, i) =>
    part.startsWith('**') && part.endsWith('**') && part.length > 4 ? (
      <Text key={i} style={strong}>
        {part.slice(2, -2)}
      </Text>
    ) : (
      <Fragment key={i}>{part}</Fragment>
    ),
  );
}

/**
 * The little markdown the app's own texts use: paragraphs, "* " list items and bold. Single line
 * breaks stay breaks.
 */
export function HalvoMarkdown({ data, style, textAlign }: HalvoMarkdownProps) {
  const sheet = markdownStyleSheet();
  const p = [sheet.p, style, textAlign ? { textAlign } : null];
  const blocks = data.split(/\n\s*\n/).filter((b) => b.trim() !== '');
  return (
    <View>
      {blocks.map((block, i) => {
        const item = /^\s*[*-] (.*)$/s.exec(block);
        if (item) {
          return (
            <View key={i} style={[styles.item, i > 0 ? styles.gap : null]}>
              <Text style={p}>{'•  '}</Text>
              <Text style={[p, styles.grow]}>
                {inline((item[1] ?? '').trimEnd(), sheet.strong)}
              </Text>
            </View>
          );
        }
        return (
          <Text key={i} style={[p, i > 0 ? styles.gap : null]}>
            {inline(block.trimEnd(), sheet.strong)}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'baseline' },
  grow: { flex: 1 },
  gap: { marginTop: 8 },
});
