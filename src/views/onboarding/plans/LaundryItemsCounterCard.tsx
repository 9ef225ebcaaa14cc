/*
 * Fills a tappable HalvoInfoCard with an icon and a sentence, and opens LaundryPlanInfoModal as a
 * bottom sheet on tap. LaundryPlanQuantity places it under the bag counter for Nigerian customers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoSvg } from '@/widgets/HalvoSvg';

import { HalvoInfoCard } from './HalvoInfoCard';
import { LaundryPlanInfoModal } from './LaundryPlanInfoModal';
import { Gap } from '@/widgets/Gap';

/** Leads to how laundry items are counted and what extra ones cost. */
export function LaundryItemsCounterCard() {
  // The whole card is the tap target, not just the bold word. The promise from show is discarded
  // because nothing here waits for the sheet to close.
  return (
    <HalvoInfoCard
      onTap={() => void LaundryPlanInfoModal.show()}
      child={
        <View style={styles.row}>
          <HalvoSvg asset="assets/images/svg/info.svg" width={20} height={20} />
          <Gap width="xs" />
          <Text style={styles.text}>
            {'See how we count laundry items '}
            <Text style={styles.bold}>here.</Text>
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: 14, color: HalvoColors.ink, ...font(400) },
  bold: { ...font(700), fontWeight: '700' },
});
