import { ScrollView, StyleSheet, Text } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { serifTitle } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { HalvoEmptyWidget } from '@/widgets/HalvoEmptyWidget';

/** The Notifications tab while there is nothing to show. */
export function NotificationEmptyPage() {
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        Notifications
      </Text>
      <ScrollView>
        <HalvoEmptyWidget
          emoji="🔔"
          title="No Notifications"
          text="You currently have no notifications."
        />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  title: { ...serifTitle, fontSize: HalvoTextSize.display, color: HalvoColors.ink, padding: 24 },
});
