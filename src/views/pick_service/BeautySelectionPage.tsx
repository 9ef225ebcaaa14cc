/*
 * Shows the chosen beauty variations with their quantities and ends in one of two actions. The
 * order kind decides which: a one-time order shows a total and goes on to payment, a weekly one
 * shows a notice until enough is picked and then submits through the view model. The page keeps no
 * state of its own. Rows send their changes to the beauty view model, which the page watches, and
 * the counter, notice and buttons follow from it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { SelectedBeautyPresetVariation } from '@/core/corvane_api/src/models/beauty/SelectedBeautyPresetVariation';
import { useReader, useSelect, useWatch } from '@/core/providers/hooks';
import { beautyPlanVM, beautyVM, oneTimeOrderVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { FadeSwitch } from '@/views/widgets/FadeSwitch';
import { HalvoButton } from '@/widgets/HalvoButton';

import { BeautyServiceItemWidget } from './BeautyServiceItemWidget';
import { CartStepperRow } from './CartStepperRow';
import { CartTopBar } from './CartTopBar';
import { BeautyOneTimeTotal, beautyCounter } from './PickBeautyPage';
import { pickStyles } from './pickStyles';

/** The beauty cart: a stepper per variation, then the weekly confirm or the payment. */
export function BeautySelectionPage() {
  const read = useReader();
  // The whole view model is watched, since the list, units and limit are all drawn; the two
  // selects below follow one value each.
  const vm = useWatch(beautyVM);
  const oneTime = useSelect(oneTimeOrderVM, (o) => o.isOneTimeOrder);
  const total = useSelect(beautyPlanVM, (p) => p.oneTimeTotalFormatted);
  const units = vm.numSelectedBeauty;
  // For a one-time order 3 units are not complete and 4 are, whereas a weekly plan relies on its
  // own limit. The value reaches each row as full. It also enables the weekly confirm, but not
  // "Pay Now", which needs just one entry in the cart.
  const complete = oneTime ? units >= 4 : vm.maxNumBeautyReached;

  return (
    <View style={styles.page} testID="beauty-selection-page">
      <CartTopBar
        look="beauty"
        title="Your Look"
        counter={beautyCounter(oneTime, vm.selectedBeauty.length, units, vm.maxNumBeauty)}
      />
      {oneTime ? null : (
        <FadeSwitch shown={!complete}>
          <View style={styles.notice}>
            <Text style={styles.noticeText}>
              {`You have to pick ${vm.maxNumBeauty} options to be able to finish up`}
            </Text>
          </View>
        </FadeSwitch>
      )}
      <ScrollView contentContainerStyle={styles.list}>
        {vm.selectedBeauty.map((entry, i) => (
          <CartRow key={`${i}-${entry.variationName}`} entry={entry} complete={complete} />
        ))}
      </ScrollView>
      <View style={[pickStyles.bottomBar, styles.bar]}>
        {oneTime ? (
          <>
            <BeautyOneTimeTotal count={units} total={total} />
            <HalvoButton
              text="Pay Now"
              width={146}
              height={40}
              padding={{ vertical: 0, horizontal: 0 }}
              enabled={vm.selectedBeauty.length > 0}
              onPressed={() => {
                // Recorded before the payment page is pushed; the result of that page is not used
                // here.
                track('btn_pay_now');
                void navigator.pushTo(AppPages.page('OneTimePaymentPage'));
              }}
            />
          </>
        ) : (
          <HalvoButton
            text="Confirm your look"
            height={48}
            padding={{ vertical: 0, horizontal: 0 }}
            enabled={complete}
            onPressed={() => read(beautyVM).updateBeautyForSubmission()}
          />
        )}
      </View>
    </View>
  );
}

/**
 * One cart entry. The entry itself goes back to the view model on every change, so the row holds
 * no quantity. The item inside gets no tap handler and no add-on control, which leaves it a plain
 * picture with texts, and the remove control supplied by the stepper row is placed in its trailing
 * slot.
 */
function CartRow({ entry, complete }: { entry: SelectedBeautyPresetVariation; complete: boolean }) {
  const read = useReader();
  // Undefined when the category has no types; the item widget then shows its placeholder picture.
  const type = entry.category.types[0];
  return (
    <CartStepperRow
      testID="beauty-cart-row"
      look="beauty"
      name={entry.variationName}
      quantity={entry.quantity}
      full={complete}
      onAdd={() => read(beautyVM).onTapAddVariationQuantity(entry)}
      onReduce={() => read(beautyVM).onTapReduceVariationQuantity(entry)}
      onRemove={() => read(beautyVM).onTapRemoveVariation(entry)}
      renderItem={(remove) => (
        <BeautyServiceItemWidget
          name={entry.variationName}
          subtitle={entry.category.addons.map((a) => a.name).join(', ')}
          imageUrl={type?.image}
          isSelected={false}
          allowAddons={false}
          hasAddons={false}
          trailing={remove}
        />
      )}
    />
  );
}

/**
 * The bar style comes after the shared bottomBar in its array, so its height and zero paddings win
 * over the shared ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  notice: {
    backgroundColor: HalvoColors.peach,
    borderRadius: 8,
    padding: 8,
    marginHorizontal: 24,
    marginBottom: 20,
  },
  noticeText: { fontSize: 14, color: HalvoColors.ink, ...font(400), textAlign: 'center' },
  list: { paddingHorizontal: 24, paddingBottom: 100, gap: 10 },
  bar: { height: 96, paddingTop: 0, paddingBottom: 0 },
});
