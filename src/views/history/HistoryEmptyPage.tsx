import { ScrollView, StyleSheet, Text } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { serifTitle } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { HalvoEmptyWidget } from '@/widgets/HalvoEmptyWidget';

/** The History tab while there is nothing to show. */
export function HistoryEmptyPage() {
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        History
      </Text>
      <ScrollView>
        <HalvoEmptyWidget
          title="No History"
          text={'You currently have no services in\nyour history.'}
          emoji="🕒"
        />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  title: { ...serifTitle, fontSize: HalvoTextSize.display, color: HalvoColors.ink, padding: 24 },
});
