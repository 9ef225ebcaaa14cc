/*
 * Builds the callout content for a tour step and wraps the given view in a `HotspotTarget`
 * carrying it. The content travels as an element through the target's handle and is drawn in the
 * provider's overlay, not beside the view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';

import { HotspotTarget } from './HotspotTarget';

export interface HotspotTextOptions {
  emoji?: string;
  title?: string;
}

/**
 * An empty string leaves its part out. With title "Menu", a text and no emoji, the row holds the
 * title alone, followed by the 8-point gap and the text. The gap depends on the title, so an emoji
 * without one sits directly above the text.
 */
function CalloutBody({ text, emoji, title }: { text: string; emoji: string; title: string }) {
  return (
    <View style={styles.body}>
      {emoji !== '' || title !== '' ? (
        <View style={styles.row}>
          {emoji !== '' ? (
            <>
              <Text style={styles.emoji}>{emoji}</Text>
              <View style={styles.gap} />
            </>
          ) : null}
          {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
        </View>
      ) : null}
      {title !== '' && text !== '' ? <View style={styles.lineGap} /> : null}
      {text !== '' ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

/** Makes a view one step of a tour, with an emoji, a title and a text in its callout. */
export function withHotspot(
  view: ReactNode,
  flow: string,
  order: number,
  text: string,
  { emoji = '', title = '' }: HotspotTextOptions = {},
): ReactNode {
  // Uses no hooks, so it can be called inline or conditionally within JSX.
  return (
    <HotspotTarget
      flow={flow}
      order={order}
      calloutBody={<CalloutBody text={text} emoji={emoji} title={title} />}
    >
      {view}
    </HotspotTarget>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center' },
  emoji: { fontSize: 19 },
  gap: { width: 8 },
  lineGap: { height: 8 },
  title: {
    color: HalvoColors.backdrop,
    fontSize: HalvoTextSize.body,
    fontWeight: '700',
    ...font(700),
  },
  text: {
    color: HalvoColors.tourText,
    fontSize: HalvoTextSize.small,
    textAlign: 'center',
    ...font(400),
  },
});
