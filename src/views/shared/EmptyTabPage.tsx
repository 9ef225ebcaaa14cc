import { ScrollView, StyleSheet, Text } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { serifTitle } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { HalvoEmptyWidget } from '@/widgets/HalvoEmptyWidget';

export interface EmptyTabPageProps {
  /** The tab's own heading. */
  heading: string;
  title: string;
  text: string;
  emoji: string;
}

/** A tab of the shell while there is nothing to show: its heading, then the empty notice. */
export function EmptyTabPage({ heading, title, text, emoji }: EmptyTabPageProps) {
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {heading}
      </Text>
      <ScrollView>
        <HalvoEmptyWidget title={title} text={text} emoji={emoji} />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  title: { ...serifTitle, fontSize: HalvoTextSize.display, color: HalvoColors.ink, padding: 24 },
});
