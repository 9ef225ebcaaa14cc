/*
 * Shows a bottom sheet with a note on extra laundry items and a table of their prices. The wash
 * type held in laundryPlanVM picks the note and the table together, so they describe the same
 * service. Marked turns the note's asterisk markers into bold text, and show is the entry point
 * that other components call.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useSelect } from '@/core/providers/hooks';
import { laundryPlanVM } from '@/core/providers/providers';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';

import { stepStyles as s } from './stepStyles';
import { Gap } from '@/widgets/Gap';

/**
 * Double asterisks must come in pairs here, since Marked switches between plain and bold at each
 * one. The rate is part of the text, so changing it means editing the table's prices as well.
 */
const ironNote =
  'Under Wash and Iron, each extra item incurs an additional **₦ 1,233**.\nSome items count as more than one item.\nFor example: where a shirt is counted  **1** item, a blanket is counted as **3** items.';
const foldNote =
  'Under Wash and Fold, each extra item incurs an additional **₦ 467**.\nSome items count as more than one item.\nFor example: where a shirt is counted **1** item, a towel is counted as **4** items.';

/**
 * Each pair is an item and its price as finished text; nothing is computed from them. The item
 * text also serves as the React key of its row, so it must be unique within a table.
 */
const ironPrices: readonly (readonly [string, string])[] = [
  ['Jacket (2 items)', '₦2,466'],
  ['Bedsheet (2 items)', '₦2,466'],
  ['Trousers (2 items)', '₦3,699'],
  ['Blanket (3 items)', '₦3,699'],
  ['Curtain (3 items)', '₦3,699'],
  ['3 piece Agbada (3 items)', '₦3,699'],
  ['Duvet (3 items)', '₦3,699'],
  ['Suit (3 items)', '₦3,699'],
  ['3 piece Suit (4 items)', '₦4,932'],
  ['2 Piece Kaftan/Senator (3 items)', '₦3,699'],
  ['Fancy dress/delicate dinner gown', '₦3,699'],
  ['Stubborn stain removal', '₦3,000'],
  ['Logistics charge for items on a hanger', '₦3,500'],
];

/**
 * A price here is the item count times the 467 quoted in the fold note: a towel is 4 * 467 = 1,868
 * and a blanket 8 * 467 = 3,736.
 */
const foldPrices: readonly (readonly [string, string])[] = [
  ['Towel (4 items)', '₦1,868'],
  ['Blanket (8 items)', '₦3,736'],
  ['Curtain (8 items)', '₦3,736'],
  ['Duvet (8 items)', '₦3,736'],
];

/** "**bold**" runs of a note as bold text. */
function Marked({ text }: { text: string }) {
  // Splitting "counted **1** item" gives "counted ", "1" and " item", so the pieces at odd indexes
  // are the marked ones. Text that opens with a marker yields an empty first piece, which keeps
  // that parity.
  const parts = text.split('**');
  return (
    <Text style={s.sheetText}>
      {parts.map((part, i) =>
        i % 2 === 1 ? (
          <Text key={i} style={styles.bold}>
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

/** What extra laundry items cost, for the wash type chosen. */
export function LaundryPlanInfoModal() {
  // Selected rather than read once, so the sheet follows the plan if the wash type changes while
  // it is open.
  const iron = useSelect(laundryPlanVM, (vm) => vm.shouldWashAndIron);
  // Sets a height for the sheet from the screen; the note and table scroll inside it when they are
  // longer.
  const height = useScreenHeight(0.8);
  const prices = iron ? ironPrices : foldPrices;
  return (
    <HalvoWhiteCard padding={{ horizontal: 24 }}>
      <View style={{ height }} testID="laundry-info-modal">
        <ScrollView>
          <Gap height="sheetFoot" />
          <Text style={s.sheetTitle} accessibilityRole="header">
            Items that will cost you extra
          </Text>
          <Gap height="md" />
          <Marked text={iron ? ironNote : foldNote} />
          <Gap height="2xl" />
          <View style={styles.header}>
            <Text style={styles.headerText}>ITEM</Text>
            <Text style={styles.headerText}>PRICE</Text>
          </View>
          {prices.map(([item, price]) => (
            <View key={item} style={styles.row}>
              <Text style={styles.item}>{item}</Text>
              <Text style={styles.price}>{price}</Text>
            </View>
          ))}
          <Gap height="4xl" />
        </ScrollView>
      </View>
    </HalvoWhiteCard>
  );
}

// Attached to the component itself, so callers open the sheet without building the element. The
// promise comes straight from HalvoBottomSheet.
LaundryPlanInfoModal.show = (): Promise<unknown> =>
  HalvoBottomSheet.showClose(<LaundryPlanInfoModal />);

const styles = StyleSheet.create({
  bold: { color: HalvoColors.ink, ...font(700), fontWeight: '700' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: HalvoColors.paleGrey,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 4,
  },
  headerText: { fontSize: 12, color: HalvoColors.sage, ...font(600) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: HalvoColors.line,
  },
  item: { flex: 1, fontSize: 14, color: HalvoColors.ink, ...font(400) },
  price: { fontSize: 14, color: HalvoColors.ink, ...font(600) },
});
