/*
 * Renders a day's title as one line of styled text with the header role, so screen readers
 * announce it as a heading; the title arrives already formatted and is shown as given.
 */
import { StyleSheet, Text } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';

export interface ScheduleDayHeadingProps {
  title: string;
}

/** The heading of one day in the grouped schedule lists. */
export function ScheduleDayHeading({ title }: ScheduleDayHeadingProps) {
  return (
    <Text style={styles.day} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  day: {
    paddingLeft: 24,
    paddingTop: 10,
    paddingBottom: 8,
    fontSize: HalvoTextSize.small,
    color: HalvoColors.slate,
    ...font(500),
  },
});
