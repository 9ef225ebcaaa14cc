/*
 * Presents a confirmation sheet for one discount and starts the redemption itself when the
 * customer agrees. The answer travels through the sheet context: each button closes the sheet with
 * a boolean, which becomes the result of the promise returned by show. A caller opens it through
 * show and must not redeem again on true.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import type { RedeemableDiscountData } from '@/core/corvane_api/src/models/rewards/RedeemableDiscountData';
import { useReader } from '@/core/providers/hooks';
import { rewardVM } from '@/core/providers/providers';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';
import { useSheet } from '@/widgets/sheetContext';
import { Gap } from '@/widgets/Gap';

/** Asks before apples are spent on a discount. */
export function RedeemDiscountModal({ discount }: { discount: RedeemableDiscountData }) {
  const read = useReader();
  // The optional calls on sheet cover rendering without a surrounding sheet: closing is then
  // skipped, yet the confirm button still starts the redemption.
  const sheet = useSheet();
  return (
    <HalvoWhiteCard>
      <View style={styles.column} testID="redeem-discount-modal">
        <Text style={styles.title} accessibilityRole="header">
          Redeem this discount?
        </Text>
        <Text style={styles.question}>
          {`Do you want to redeem a ${discount.amountText} discount off your next subscription with ${discount.numberOfApples} Apples?`}
        </Text>
        <HalvoButton
          text="Yes, redeem discount"
          width={Infinity}
          onPressed={() => {
            // The sheet closes before the request begins, so it is not left open while the request
            // runs. A result of true therefore means that the customer agreed, not that the
            // redemption succeeded.
            sheet?.close(true);
            // The promise is deliberately dropped with void; the outcome is left to the reward
            // view model.
            void read(rewardVM).redeemRewards(discount);
          }}
        />
        <Gap height="xs" />
        <HalvoButton
          text="No, go back"
          width={Infinity}
          color="transparent"
          textColor={HalvoColors.ink}
          onPressed={() => sheet?.close(false)}
        />
        <Gap height="2xl" />
      </View>
    </HalvoWhiteCard>
  );
}

// Attached to the component so callers need no separate import. It resolves to true or false from
// the buttons, and the type also allows undefined, which callers should treat as no consent.
RedeemDiscountModal.show = (discount: RedeemableDiscountData): Promise<boolean | undefined> =>
  HalvoBottomSheet.showClose<boolean>(<RedeemDiscountModal discount={discount} />);

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', paddingTop: 24 },
  title: { ...serifTitle, fontSize: 22, color: HalvoColors.ink },
  question: {
    marginTop: 12,
    marginBottom: 32,
    fontSize: 16,
    lineHeight: 24,
    color: HalvoColors.slate,
    ...font(400),
  },
});
