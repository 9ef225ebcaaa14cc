/*
 * Draws one guide question as a row that unfolds into a markdown answer. The answer text may carry
 * bracketed markers, which are cut out before display; one of them also adds a chat card below the
 * answer. The open state is local to each row.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { GuideQuestionsData } from '@/core/corvane_api/src/models/notifications/GuideQuestionsData';
import { ChatWithKeevarWidget } from '@/widgets/ChatWithKeevarWidget';
import { HalvoMarkdown } from '@/widgets/HalvoMarkdown';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { billingMailLink } from './guideContent';
import { Gap } from '@/widgets/Gap';

/** One question; a tap shows or hides its answer and what the answer's markers ask for. */
export function GuideDropdown({ data }: { data: GuideQuestionsData }) {
  // Rows start closed and do not know of each other, so several answers can be open at once.
  const [expanded, setExpanded] = useState(false);
  // Removes every [G] and [I] from the shown text. For example, "Please ask.[G]" is displayed as
  // "Please ask.", while the check for the chat card further down looks at the untouched data.a,
  // because the marker is already gone from this copy.
  const answer = data.a.replace(/\[G\]|\[I\]/g, '');
  return (
    <View>
      <HalvoTouchableOpacity
        onTap={() => setExpanded((e) => !e)}
        accessibilityRole="button"
        accessibilityLabel={data.q}
        accessibilityState={{ expanded }}
      >
        <View style={styles.row}>
          <Text style={styles.question}>{data.q}</Text>
          <View style={styles.space} />
          <View style={expanded ? null : styles.turned}>
            <HalvoSvg asset="assets/images/svg/arrow.svg" color={HalvoColors.slate} />
          </View>
        </View>
      </HalvoTouchableOpacity>
      {expanded ? (
        <>
          <Gap height="md" />
          <HalvoMarkdown data={answer} trustedLinks={[billingMailLink()]} />
          {data.a.includes('[G]') ? (
            <>
              <Gap height="xl" />
              <ChatWithKeevarWidget />
            </>
          ) : null}
        </>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The turned style applies while the row is closed, so the arrow is drawn unrotated when open.
 * Question and space share the width left by the arrow 4 to 1, which keeps long questions away
 * from it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 4, fontSize: 16, color: HalvoColors.ink, ...font(600) },
  space: { flex: 1 },
  turned: { transform: [{ rotate: '90deg' }] },
  divider: { height: 1, backgroundColor: HalvoColors.foodPickedFill, marginVertical: 20 },
});
