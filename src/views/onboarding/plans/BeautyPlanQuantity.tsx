/*
 * Asks how many beauty services the customer wants on each beauty day and ends the setup with a
 * review. The number is kept in beautyPlanVM, so the picker and the footer's subtotal both follow
 * the view model. An info card opens the description of the chosen beauty type, and the footer
 * button opens the review sheet over this step.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useProviderRef, useSelect } from '@/core/providers/hooks';
import { beautyPlanVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { HalvoSvg } from '@/widgets/HalvoSvg';

import { BeautyPlanInfoModal, beautyIndex } from './BeautyPlanInfoModal';
import { BeautyPlanReviewModal } from './BeautyPlanReviewModal';
import { HalvoInfoCard } from './HalvoInfoCard';
import { NumberPicker } from './NumberPicker';
import { StepFooter } from './StepFooter';
import { stepStyles as s } from './stepStyles';
import { useOnCreate } from './useOnCreate';
import { Gap } from '@/widgets/Gap';

/** The most services a beauty day takes, as the step tells the customer. */
export const kMostBeautyServices = 4;

/** Services per beauty day. */
export function BeautyPlanQuantity() {
  // Used in the handlers only; what is drawn comes from the two selections below.
  const ref = useProviderRef();
  // The page view is tracked through useOnCreate rather than in the render body, which runs again
  // with every change of quantity.
  useOnCreate(() => track('pg_beauty_quantity'));
  // The picker holds no number of its own: a change goes to the view model and returns here as the
  // new value.
  const quantity = useSelect(beautyPlanVM, (vm) => vm.quantity);
  const subtotal = useSelect(beautyPlanVM, (vm) => vm.subTotalFormatted);

  // The limit in the sentence and the picker's maximum come from one constant, so changing it
  // keeps them in agreement. The info card works out the type's index at the tap, from the plan as
  // it is then. The footer is told to show the amount from two services on: quantity 1 passes
  // false, 2 passes true.
  return (
    <View style={s.step} testID="beauty-quantity-step">
      <ScrollView contentContainerStyle={s.list}>
        <Text style={s.title} accessibilityRole="header">
          How many services?
        </Text>
        <Gap height="xs" />
        <Text style={[s.subtitle, styles.tall]}>
          {`How many standard beauty services do you want to receive on each beauty day?\nYou can select up to ${kMostBeautyServices}.`}
        </Text>
        <Gap height="4xl" />
        <Text style={s.caption}>Number of beauty services</Text>
        <Gap height="lg" />
        <NumberPicker
          value={quantity}
          maximum={kMostBeautyServices}
          label="beauty services"
          onChanged={(n) => {
            // Writes straight to the view model, from which the subtotal in the footer is read as
            // well.
            ref.read(beautyPlanVM).quantity = n;
          }}
        />
        <Gap height="4xl" />
        <HalvoInfoCard
          onTap={() =>
            void BeautyPlanInfoModal.show(beautyIndex(ref.read(beautyPlanVM).isStandardBeauty))
          }
          child={
            <View style={styles.row}>
              <HalvoSvg asset="assets/images/svg/info.svg" width={20} height={20} />
              <Gap width="xs" />
              <Text style={styles.link}>See the services you have access to here.</Text>
            </View>
          }
        />
        <Gap height="wizardFoot" />
      </ScrollView>
      <StepFooter
        subtotal={subtotal}
        showAmount={quantity >= 2}
        text="Review and complete setup"
        onPressed={() => {
          // The tap is recorded first, then the review sheet opens; nothing here waits for the
          // sheet's result.
          track('btn_beautysetup_review');
          void BeautyPlanReviewModal.show();
        }}
      />
    </View>
  );
}

/**
 * In link, flex: 1 confines the text to the room beside the icon, so a long sentence wraps instead
 * of running past the edge of the card.
 */
const styles = StyleSheet.create({
  tall: { lineHeight: 26 },
  row: { flexDirection: 'row', alignItems: 'center' },
  link: { flex: 1, fontSize: 14, color: HalvoColors.ink, ...font(400) },
});
