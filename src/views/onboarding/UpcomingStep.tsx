import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { serifTitle } from '@/core/constants/fonts';
import { Gap } from '@/widgets/Gap';

/** A plan question that is still to come: its title, inside the host, which keeps the way back. */
export function upcomingStep(title: string) {
  function UpcomingStep() {
    return (
      <View style={styles.column} testID="upcoming-step">
        <Gap height="xl" />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
    );
  }
  UpcomingStep.displayName = `Upcoming(${title})`;
  return UpcomingStep;
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  title: { ...serifTitle, fontSize: 24, color: HalvoColors.ink, textAlign: 'left' },
});
