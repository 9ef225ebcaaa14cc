/*
 * Renders the topic handed over by the guide list, with no loading or state of its own. The
 * topic's question list decides the form: an empty one shows the topic's text as markdown,
 * otherwise each question becomes a collapsible row.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { GuideModel } from '@/core/corvane_api/src/models/notifications/GuideModel';
import { emojify } from '@/utils/string_extensions';
import { HalvoMarkdown } from '@/widgets/HalvoMarkdown';
import { HalvoScaffold } from '@/widgets/HalvoScaffold';

import { GuideDropdown } from './GuideDropdown';

/** One topic: its text, or its questions. */
export function GuideDetailsPage({ topic }: { topic: GuideModel }) {
  // When there are questions, topic.text is not shown. Each question's wording is its React key,
  // so it has to be unique within a topic.
  return (
    <HalvoScaffold
      title={topic.title}
      leading={<Text style={styles.emoji}>{emojify(topic.image)}</Text>}
      actions={[]}
    >
      <ScrollView style={styles.flex} testID="guide-details-page">
        {topic.data.length === 0 ? (
          <HalvoMarkdown data={topic.text} selectable />
        ) : (
          topic.data.map((q) => <GuideDropdown key={q.q} data={q} />)
        )}
      </ScrollView>
    </HalvoScaffold>
  );
}

/**
 * The flex style lets the scroll view fill the space under the title bar.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  emoji: { fontSize: 32 },
});
