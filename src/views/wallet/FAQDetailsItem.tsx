/*
 * Draws one question row that shows or hides its answer when tapped. The open flag is the only
 * state: it drives the icon's angle, the expanded state told to screen readers and whether the
 * answer is mounted at all.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { rotate2, useScreenWidth } from '@/utils/view_shortcuts';
import { HalvoMarkdown } from '@/widgets/HalvoMarkdown';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

/** A question that opens onto its answer. */
export function FAQDetailsItem({ question, answer }: { question: string; answer: string }) {
  // Each item holds its own flag, so opening one question leaves the others as they are, and an
  // item starts closed whenever it is mounted again.
  const [open, setOpen] = useState(false);
  // The question gets 70% of the screen width, 273 of 390, so a long one wraps instead of pushing
  // the icon out of the row.
  const width = useScreenWidth(0.7);
  return (
    <View style={styles.item}>
      <HalvoTouchableOpacity
        onTap={() => setOpen((o) => !o)}
        decoration={styles.row}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <Text style={[styles.question, { width }]}>{question}</Text>
        <View style={rotate2(open ? 45 : 0)}>
          <HalvoSvg asset="assets/images/svg/plus_2.svg" width={20} height={20} />
        </View>
      </HalvoTouchableOpacity>
      {open ? (
        <View style={styles.answer}>
          <HalvoMarkdown data={answer} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { borderBottomWidth: 1, borderBottomColor: HalvoColors.paleGrey, paddingVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  question: { fontSize: 18, color: HalvoColors.ink, ...font(500) },
  answer: { marginTop: 12 },
});
