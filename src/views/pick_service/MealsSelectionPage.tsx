/*
 * Shows the meal cart and leads on to the next step, in two modes chosen by the one-time order
 * flag. Weekly carts show a count against the allowance and a warning, and go on to picking days
 * once the allowance is reached; one-time carts show a price and go on to payment. Each row sends
 * its taps to the meals view model, whose change redraws the page with the new quantities.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { SelectedMealPresetCombo } from '@/core/corvane_api/src/models/meals/SelectedMealPresetCombo';
import { useReader, useSelect, useWatch } from '@/core/providers/hooks';
import { mealsVM, oneTimeOrderVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { FadeSwitch } from '@/views/widgets/FadeSwitch';
import { HalvoButton } from '@/widgets/HalvoButton';

import { CartStepperRow } from './CartStepperRow';
import { CartTopBar } from './CartTopBar';
import { RawMealServiceItemWidgetBuilder } from './RawMealServiceItemWidgetBuilder';
import { pickStyles } from './pickStyles';

/** "3 meals - N 12,000 (Delivery included)": the one-time cart's sum. */
export function OneTimeTotal({ count, total }: { count: number; total: string }) {
  // The plural starts at 2, so one meal reads "1 meal -". The line break sits at the end of the
  // coloured run and puts the delivery note on its own line.
  return (
    <Text style={styles.totalText}>
      {`${count} meal${count >= 2 ? 's' : ''} -`}
      <Text style={styles.green}>{` ${total}\n`}</Text>
      (Delivery included)
    </Text>
  );
}

/** The meal cart: steppers per combo, then the days (weekly) or the payment (one-time). */
export function MealsSelectionPage() {
  const read = useReader();
  // The whole view model is watched, since the list, the counts and the total are all read from
  // it; the order flag alone is selected from the other one.
  const vm = useWatch(mealsVM);
  const oneTime = useSelect(oneTimeOrderVM, (o) => o.isOneTimeOrder);
  // One flag with three effects: it hides the weekly warning, stops the add control in each row
  // and enables "Pick Your Days".
  const reached = vm.maxNumMealsReached;

  const pickYourDays = () => {
    // Must come before the push, so that the days page opens on the normalized list.
    read(mealsVM).normalizeList();
    void navigator.pushTo(AppPages.page('PickYourDaysPage'));
  };

  // A row's key joins its index with its combo text, so two entries with the same text stay
  // distinct. Removing an entry shifts the indexes, and the rows after it are mounted afresh.
  // Payment needs at least one entry, while the weekly button waits for the allowance.
  return (
    <View style={styles.page} testID="meals-selection-page">
      <CartTopBar
        look="meal"
        title={oneTime ? 'Cart' : 'Meals'}
        counter={oneTime ? '' : `${vm.numSelectedMeals}/${vm.maxNumMeals} meals`}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {oneTime ? null : (
          <FadeSwitch shown={!reached}>
            <View style={styles.warning}>
              <Text style={styles.warningText}>
                {`You have to select ${vm.maxNumMeals} meals to be able to go to the next step`}
              </Text>
            </View>
          </FadeSwitch>
        )}
        {vm.selectedMeals.map((entry, i) => (
          <CartRow key={`${i}-${entry.formatCombo}`} entry={entry} reached={reached} />
        ))}
      </ScrollView>
      <View style={pickStyles.bottomBar}>
        {oneTime ? (
          <>
            <OneTimeTotal count={vm.numSelectedMeals} total={vm.oneTimeTotalFormatted} />
            <HalvoButton
              text="Pay Now"
              width={150}
              enabled={vm.selectedMeals.length > 0}
              onPressed={() => {
                // Recorded before the navigation starts, so the tap counts whether or not the
                // payment page opens.
                track('btn_pay_now');
                void navigator.pushTo(AppPages.page('OneTimePaymentPage'));
              }}
            />
          </>
        ) : (
          <HalvoButton text="Pick Your Days" enabled={reached} onPressed={pickYourDays} />
        )}
      </View>
    </View>
  );
}

/**
 * Binds one cart entry to the stepper row. The handlers pass the entry itself rather than its
 * position, and the remove control goes below the meal's texts through the extra slot. The
 * selection mark is off because everything listed here is already chosen.
 */
function CartRow({ entry, reached }: { entry: SelectedMealPresetCombo; reached: boolean }) {
  const read = useReader();
  return (
    <CartStepperRow
      testID="cart-row"
      look="meal"
      name={entry.formatCombo}
      quantity={entry.quantity}
      full={reached}
      onAdd={() => read(mealsVM).onTapAddComboQuantity(entry)}
      onReduce={() => read(mealsVM).onTapReduceComboQuantity(entry)}
      onRemove={() => read(mealsVM).onTapRemoveCombo(entry)}
      renderItem={(remove) => (
        <RawMealServiceItemWidgetBuilder
          presetCombo={entry.presetCombo}
          mealName={entry.mealName}
          selected={false}
          extra={remove}
        />
      )}
    />
  );
}

/**
 * The green style sets a colour alone; nested inside the total's Text, it inherits the size and
 * font from there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  list: { paddingHorizontal: 24, paddingBottom: 140 },
  warning: { backgroundColor: HalvoColors.cream, borderRadius: 10, padding: 14, marginBottom: 16 },
  warningText: { fontSize: 14, color: HalvoColors.ink, ...font(400) },
  totalText: { fontSize: 14, color: HalvoColors.ink, ...font(500) },
  green: { color: HalvoColors.primary },
});
