/*
 * Works out which lines stand above the total of the review step. Without any discount only the
 * total is returned; otherwise a subtotal, one line for each discount, the total and a note on
 * later payments are shown. The amounts are computed in onboardingVM, and this component only
 * formats the discounts and lays them out. It also watches the four plan view models, because
 * their prices feed the subtotal.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { useWatch } from '@/core/providers/hooks';
import {
  beautyPlanVM,
  cleaningPlanVM,
  laundryPlanVM,
  mealPlanVM,
  onboardingVM,
} from '@/core/providers/providers';
import { Validator } from '@/utils/Validator';
import { Gap } from '@/widgets/Gap';

import { HalvoInfoCard } from './plans/HalvoInfoCard';

/**
 * One discount row. The empty flexible view between the two texts takes the spare width and pushes
 * the amount to the right edge.
 */
function Line({ label, amount }: { label: string; amount: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.flex} />
      <Text style={styles.discount}>{amount}</Text>
    </View>
  );
}

/** Subtotal, the discounts taken off it and the total of the first payment. */
export function ReviewTotals() {
  // The whole view model is watched rather than single fields, as the render below reads many of
  // its values.
  const vm = useWatch(onboardingVM);
  // The subtotal follows the plans' prices, which their own view models hold.
  useWatch(mealPlanVM);
  // The results of these calls are dropped: they are made for the redraw alone. They have to stay
  // above the early return, since React needs the same hooks in the same order on every render.
  useWatch(laundryPlanVM);
  useWatch(cleaningPlanVM);
  useWatch(beautyPlanVM);
  // Used for the discount lines only. The subtotal and the total arrive from the view model
  // already formatted.
  const money = Validator.currency(vm.isNigeria);
  // Matched with firstAmounts by position: discount i has its amount at index i. A missing answer
  // becomes an empty list, which adds no rows.
  const firstDiscounts = vm.firstPaymentDiscount?.data ?? [];
  const firstAmounts = vm.firstDiscountAmount;
  const discountAmount = vm.discountAmount;
  const options = vm.discountModel?.data.options;
  // A percentage discount with a value of 10 gives "(10%)" in the label; a fixed discount, or no
  // discount model, gives an empty text.
  const percent = options?.isPercentage ? `(${options.discountValue}%)` : '';
  // Built once ahead of the branch, so the short and the long layout show exactly the same total
  // row.
  const total = (
    <View style={styles.line}>
      <Text style={styles.totalLabel}>Total</Text>
      <View style={styles.flex} />
      <View style={styles.totalColumn}>
        <Text style={styles.total}>{`${vm.totalFormatted} / 4 weeks`}</Text>
        <Text style={styles.note}>
          {'This amount covers your\nsubscription for the next 4 weeks.'}
        </Text>
      </View>
    </View>
  );
  // A subtotal equal to the total would say nothing new, so it is left out. One first-payment
  // discount is enough for the full layout, even with discountAmount at 0; in that case the
  // "Discount applied" row is skipped.
  if (discountAmount === 0 && firstDiscounts.length === 0) return total;
  return (
    <View style={styles.column}>
      <View style={styles.line}>
        <Text style={styles.label}>Subtotal</Text>
        <View style={styles.flex} />
        <Text style={styles.label}>{vm.subTotalFormatted}</Text>
      </View>
      {discountAmount !== 0 ? (
        <Line label={`Discount applied ${percent}`} amount={`- ${money.format(discountAmount)}`} />
      ) : null}
      {firstDiscounts.map((discount, i) => (
        <Line
          key={`${discount.title}-${i}`}
          label={discount.title}
          amount={`- ${money.format(firstAmounts[i] ?? 0)}`}
        />
      ))}
      {total}
      <Gap height="lg" />
      <HalvoInfoCard
        text={`Your subscription amount for subsequent months will be ${vm.subTotalFormatted}`}
      />
    </View>
  );
}

/**
 * In total the explicit fontWeight follows the font spread, so it wins over any weight that font
 * sets.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  flex: { flex: 1 },
  label: { fontSize: HalvoTextSize.label, color: HalvoColors.ink, ...font(400) },
  discount: { fontSize: HalvoTextSize.label, color: HalvoColors.primary, ...font(600) },
  totalLabel: { fontSize: HalvoTextSize.body, color: HalvoColors.ink, ...font(600) },
  totalColumn: { alignItems: 'flex-end' },
  total: { fontSize: HalvoTextSize.body, color: HalvoColors.ink, ...font(700), fontWeight: '700' },
  note: {
    fontSize: HalvoTextSize.caption,
    color: HalvoColors.slate,
    textAlign: 'right',
    ...font(400),
  },
});
