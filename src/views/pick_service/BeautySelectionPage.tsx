import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import type { SelectedBeautyPresetVariation } from '@/core/corvane_api/src/models/beauty/SelectedBeautyPresetVariation';
import { useReader, useSelect, useWatch } from '@/core/providers/hooks';
import { beautyPlanVM, beautyVM, oneTimeOrderVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { FadeSwitch } from '@/views/widgets/FadeSwitch';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { BeautyServiceItemWidget } from './BeautyServiceItemWidget';
import { BeautyOneTimeTotal, beautyCounter } from './PickBeautyPage';
import { pickStyles } from './pickStyles';

/** The beauty cart: a stepper per variation, then the weekly confirm or the payment. */
export function BeautySelectionPage() {
  const read = useReader();
  const vm = useWatch(beautyVM);
  const oneTime = useSelect(oneTimeOrderVM, (o) => o.isOneTimeOrder);
  const total = useSelect(beautyPlanVM, (p) => p.oneTimeTotalFormatted);
  const units = vm.numSelectedBeauty;
  const complete = oneTime ? units >= 4 : vm.maxNumBeautyReached;

  return (
    <View style={styles.page} testID="beauty-selection-page">
      <EmptyAppBar />
      <View style={styles.topBar}>
        <HalvoBackButton />
        <Text style={styles.title} accessibilityRole="header">
          Your Look
        </Text>
        <Text style={styles.counter}>
          {beautyCounter(oneTime, vm.selectedBeauty.length, units, vm.maxNumBeauty)}
        </Text>
      </View>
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

function CartRow({ entry, complete }: { entry: SelectedBeautyPresetVariation; complete: boolean }) {
  const read = useReader();
  const [dim] = useState(() => new Animated.Value(complete ? 0.3 : 1));
  useEffect(() => {
    const animation = Animated.timing(dim, {
      toValue: complete ? 0.3 : 1,
      duration: 250,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [dim, complete]);
  const name = entry.variationName;
  const type = entry.category.types[0];
  return (
    <View style={styles.row} testID="beauty-cart-row">
      <View style={styles.rowBody}>
        <BeautyServiceItemWidget
          name={name}
          subtitle={entry.category.addons.map((a) => a.name).join(', ')}
          imageUrl={type?.image}
          isSelected={false}
          allowAddons={false}
          hasAddons={false}
          trailing={
            <HalvoTouchableOpacity
              onTap={() => read(beautyVM).onTapRemoveVariation(entry)}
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
            onTap={() => read(beautyVM).onTapAddVariationQuantity(entry)}
            disabled={complete}
            accessibilityRole="button"
            accessibilityLabel={`One more ${name}`}
          >
            <HalvoSvg asset="assets/images/svg/plus.svg" color={HalvoColors.tourText} />
          </HalvoTouchableOpacity>
          <View style={styles.quantity}>
            <Text style={styles.quantityText} accessibilityLabel={`Quantity ${entry.quantity}`}>
              {entry.quantity}
            </Text>
          </View>
        </Animated.View>
        <HalvoTouchableOpacity
          onTap={() => read(beautyVM).onTapReduceVariationQuantity(entry)}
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
    paddingTop: 10,
    paddingBottom: 24,
  },
  title: { ...serifTitle, fontSize: 20, color: HalvoColors.ink },
  counter: { fontSize: 15, color: HalvoColors.primary, ...font(600) },
  notice: {
    backgroundColor: HalvoColors.peach,
    borderRadius: 8,
    padding: 8,
    marginHorizontal: 24,
    marginBottom: 20,
  },
  noticeText: { fontSize: 14, color: HalvoColors.ink, ...font(400), textAlign: 'center' },
  list: { paddingHorizontal: 24, paddingBottom: 100, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowBody: { flex: 1 },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  removeText: { fontSize: 14, color: HalvoColors.red, ...font(500) },
  stepper: {
    width: 35,
    backgroundColor: HalvoColors.fieldBorder,
    borderRadius: 20,
    alignItems: 'center',
    paddingVertical: 6,
    marginTop: -10,
  },
  quantity: {
    width: 40,
    height: 25,
    borderWidth: 1,
    borderColor: HalvoColors.tourText,
    borderRadius: 8,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantityText: { fontSize: 14, color: HalvoColors.ink, ...font(500) },
  bar: { height: 96, paddingTop: 0, paddingBottom: 0 },
});
