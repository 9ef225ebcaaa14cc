/*
 * Asks how many laundry bags each pickup has and writes the number straight to laundryPlanVM,
 * whose formatted prices feed the foot of the screen. A one-time order ends here with a payment
 * bar, while a recurring plan gets a "Continue" footer that moves on to the next step and starts
 * the frequency tour.
 */
import { ScrollView, Text, View } from 'react-native';

import { useProviderRef, useSelect } from '@/core/providers/hooks';
import { laundryPlanVM, onboardingVM, oneTimeOrderVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { useHotspot } from '@/widgets/halvo_hotspot/hotspotContext';

import { FREQUENCY_TOUR } from './FrequencySpotlight';
import { LaundryItemsCounterCard } from './LaundryItemsCounterCard';
import { NumberPicker } from './NumberPicker';
import { OneTimeBar } from './OneTimeBar';
import { StepTitle } from './StepTitle';
import { stepStyles as s } from './stepStyles';
import { StepFooter } from './StepFooter';
import { useOnCreate } from './useOnCreate';
import { Gap } from '@/widgets/Gap';

/** Bags per pickup. */
export function LaundryPlanQuantity() {
  const ref = useProviderRef();
  const hotspot = useHotspot();
  useOnCreate(() => track('pg_laundry_quantity'));
  const quantity = useSelect(laundryPlanVM, (vm) => vm.quantity);
  const subtotal = useSelect(laundryPlanVM, (vm) => vm.subTotalFormatted);
  // Shown only for a one-time order; the recurring footer uses the subtotal instead.
  const oneTimePrice = useSelect(laundryPlanVM, (vm) => vm.computedOneTimeOrderFormatted);
  const isNigeria = useSelect(onboardingVM, (vm) => vm.isNigeria);
  // Chooses the foot of the screen. In the one-time bar the bag count gains its plural from 2 up:
  // "1 Bag -", then "2 Bags -".
  const oneTime = useSelect(oneTimeOrderVM, (vm) => vm.isOneTimeOrder);

  return (
    <View style={s.step} testID="laundry-quantity-step">
      <ScrollView contentContainerStyle={s.list}>
        <StepTitle
          title="How many bags of laundry?"
          subtitle="You can have up to 30 items in a bag!"
        />
        <Gap height="4xl" />
        <Text style={s.caption}>Number of laundry bags</Text>
        <Gap height="lg" />
        <NumberPicker
          value={quantity}
          maximum={30}
          label="laundry bags"
          onChanged={(n) => {
            // The picker holds no count itself, so the number on screen changes only once this
            // write comes back through the selection above.
            ref.read(laundryPlanVM).quantity = n;
          }}
        />
        <Gap height="4xl" />
        {isNigeria ? <LaundryItemsCounterCard /> : null}
      </ScrollView>
      {oneTime ? (
        <OneTimeBar
          line={`${quantity} Bag${quantity >= 2 ? 's' : ''} -`}
          amount={oneTimePrice}
          enabled={quantity >= 1}
        />
      ) : (
        <StepFooter
          subtotal={subtotal}
          text="Continue"
          onPressed={() => {
            // The page is advanced before the tour starts, because the box the tour points at is
            // drawn by the frequency step and not by this one.
            ref.read(laundryPlanVM).nextPage();
            void hotspot.startFlow(FREQUENCY_TOUR);
          }}
        />
      )}
    </View>
  );
}
