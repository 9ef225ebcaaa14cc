import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import type { SelectedMealPresetCombo } from '@/core/corvane_api/src/models/meals/SelectedMealPresetCombo';
import { useReader, useSelect, useWatch } from '@/core/providers/hooks';
import { mealsVM, oneTimeOrderVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { FadeSwitch } from '@/views/widgets/FadeSwitch';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { RawMealServiceItemWidgetBuilder } from './RawMealServiceItemWidgetBuilder';
import { pickStyles } from './pickStyles';

/** "3 meals - N 12,000 (Delivery included)": the one-time cart's sum. */
export function OneTimeTotal({ count, total }: { count: number; total: string }) {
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
  const vm = useWatch(mealsVM);
  const oneTime = useSelect(oneTimeOrderVM, (o) => o.isOneTimeOrder);
  const reached = vm.maxNumMealsReached;

  const pickYourDays = () => {
    read(mealsVM).normalizeList();
    void navigator.pushTo(AppPages.page('PickYourDaysPage'));
  };

  return (
    <View style={styles.page} testID="meals-selection-page">
      <EmptyAppBar />
      <View style={styles.topBar}>
        <HalvoBackButton />
        <Text style={styles.title} accessibilityRole="header">
          {oneTime ? 'Cart' : 'Meals'}
        </Text>
        <Text style={styles.counter}>
          {oneTime ? '' : `${vm.numSelectedMeals}/${vm.maxNumMeals} meals`}
        </Text>
      </View>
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

function CartRow({ entry, reached }: { entry: SelectedMealPresetCombo; reached: boolean }) {
  const read = useReader();
  const [dim] = useState(() => new Animated.Value(reached ? 0.3 : 1));
  useEffect(() => {
    const animation = Animated.timing(dim, {
      toValue: reached ? 0.3 : 1,
      duration: 200,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [dim, reached]);
  const name = entry.formatCombo;
  return (
    <View style={styles.row} testID="cart-row">
      <View style={styles.rowBody}>
        <RawMealServiceItemWidgetBuilder
          presetCombo={entry.presetCombo}
          mealName={entry.mealName}
          selected={false}
          extra={
            <HalvoTouchableOpacity
              onTap={() => read(mealsVM).onTapRemoveCombo(entry)}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${name}`}
            >
              <View style={styles.remove}>
                <HalvoSvg asset="assets/images/svg/pepper_remove.svg" />
                <Text style={styles.removeText}>Remove</Text>
              </View>
            </HalvoTouchableOpacity>
          }
        />
      </View>
      <View style={styles.stepper}>
        <Animated.View style={{ opacity: dim, alignItems: 'center' }}>
          <HalvoTouchableOpacity
            onTap={() => read(mealsVM).onTapAddComboQuantity(entry)}
            disabled={reached}
            accessibilityRole="button"
            accessibilityLabel={`One more ${name}`}
          >
            <HalvoSvg asset="assets/images/svg/plus_circle.svg" />
          </HalvoTouchableOpacity>
          <View style={styles.quantity}>
            <Text style={styles.quantityText} accessibilityLabel={`Quantity ${entry.quantity}`}>
              {entry.quantity}
            </Text>
          </View>
        </Animated.View>
        <HalvoTouchableOpacity
          onTap={() => read(mealsVM).onTapReduceComboQuantity(entry)}
          accessibilityRole="button"
          accessibilityLabel={`One less ${name}`}
        >
          <HalvoSvg asset="assets/images/svg/minus.svg" />
        </HalvoTouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  title: { ...serifTitle, fontSize: 20, color: HalvoColors.ink },
  counter: { fontSize: 15, color: HalvoColors.primary, ...font(600), minWidth: 40 },
  list: { paddingHorizontal: 24, paddingBottom: 140 },
  warning: { backgroundColor: HalvoColors.cream, borderRadius: 10, padding: 14, marginBottom: 16 },
  warningText: { fontSize: 14, color: HalvoColors.ink, ...font(400) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: HalvoColors.line,
  },
  rowBody: { flex: 1 },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  removeText: { fontSize: 13, color: HalvoColors.red, ...font(500) },
  stepper: { alignItems: 'center', gap: 6, marginLeft: 8 },
  quantity: {
    borderWidth: 1,
    borderColor: HalvoColors.mist,
    borderRadius: 8,
    minWidth: 32,
    paddingVertical: 4,
    alignItems: 'center',
    marginVertical: 6,
  },
  quantityText: { fontSize: 15, color: HalvoColors.ink, ...font(600) },
  totalText: { fontSize: 14, color: HalvoColors.ink, ...font(500) },
  green: { color: HalvoColors.primary },
});
