/*
 * Draws grey shimmering blocks in the outline of a schedule card: a title row, a wide block, a
 * divider, a footer row and a corner mark. It takes no data, and its only input is the screen
 * width.
 */
import { StyleSheet, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { useScreenWidth } from '@/utils/view_shortcuts';
import { FadeShimmer } from '@/widgets/FadeShimmer';
import { Gap } from '@/widgets/Gap';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

/** A card-shaped placeholder while today's schedule loads. */
export function HalvoScheduleShimmerWidget() {
  // Sizes the wide block at 0.8 of the screen. On a 400 wide screen that is 320, while margins,
  // borders and padding leave 318, so it runs 2 into the right padding; `overflow: 'hidden'` on
  // the card cuts whatever passes the border.
  const width = useScreenWidth();
  return (
    <View style={styles.card} testID="schedule-shimmer">
      <View style={styles.row}>
        <FadeShimmer width={80} height={16} radius={4} />
        <Gap width="xs" />
        <FadeShimmer width={18} height={18} radius={4} />
      </View>
      <Gap height="md" />
      <FadeShimmer width={width * 0.8} height={53} radius={4} />
      <Gap height="md" />
      <View style={styles.line} />
      <Gap height="sm" />
      <View style={styles.row}>
        <FadeShimmer width={20} height={20} radius={4} />
        <Gap width="fieldMessage" />
        <FadeShimmer width={100} height={13} radius={4} />
      </View>
      <HalvoTouchableOpacity style={styles.corner} onTap={() => undefined}>
        <FadeShimmer width={20} height={20} radius={4} />
      </HalvoTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginLeft: 24,
    marginTop: 24,
    marginRight: 24,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: HalvoColors.mist,
    padding: 16,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { height: 1, backgroundColor: HalvoColors.paleGrey, alignSelf: 'stretch' },
  corner: { position: 'absolute', top: 16, right: 16 },
});
