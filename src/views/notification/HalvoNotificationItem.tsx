import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { useScreenWidth } from '@/utils/view_shortcuts';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import { keptStyle } from '@/widgets/keptStyle';

import type { HalvoNotificationData } from './HalvoNotificationData';

export interface HalvoNotificationItemProps {
  data: HalvoNotificationData;
}

const noop = () => undefined;

/** One notification: its badge, its text and how long ago it came. */
export function HalvoNotificationItem({ data }: HalvoNotificationItemProps) {
  const width = useScreenWidth();
  return (
    // Dims on a press like every row; a notification opens nothing. The row is the target's own
    // fading box rather than a box inside it: a long list lays out one box less per row.
    <HalvoTouchableOpacity
      onTap={noop}
      style={styles.gap}
      decoration={styles.row}
      accessibilityRole="none"
      testID="notification-item"
    >
      <Text
        style={[
          styles.badge,
          keptStyle(`badge ${data.color}`, () => ({ backgroundColor: data.color })),
        ]}
      >
        {data.emoji}
      </Text>
      <View style={[styles.texts, keptStyle(`texts ${width}`, () => ({ width: width * 0.7 }))]}>
        <Text style={styles.content} numberOfLines={3} ellipsizeMode="tail">
          {data.content}
        </Text>
        <Text style={styles.time}>{data.time}</Text>
      </View>
    </HalvoTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 28 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // The emoji is its own round badge, centred on its line: one box less per row.
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    fontSize: HalvoTextSize.title,
    lineHeight: 36,
    textAlign: 'center',
  },
  // Margins rather than spacer views: a long list lays out fewer boxes per row.
  texts: { marginLeft: 14 },
  content: { fontSize: HalvoTextSize.body, color: HalvoColors.ink, lineHeight: 24, ...font(400) },
  time: { marginTop: 8, fontSize: HalvoTextSize.small, color: HalvoColors.sage, ...font(400) },
});
