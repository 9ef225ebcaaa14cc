/*
 * Lists the saved billing cards, lets the user tick one and starts payment for the order held in
 * oneTimeOrderVM. The cards are requested from controllerVM after mounting, and the list follows
 * that model. Only the ticked card's id is local state; order type, quantity and price are read
 * from the view model. Both ways to pay end in handleOneTimeOrderPayment: the bottom button passes
 * the ticked id, the Paystack row passes none.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import type { BillingCardsData } from '@/core/corvane_api/src/models/billing/BillingCardsData';
import { useReader, useSelect } from '@/core/providers/hooks';
import { controllerVM, oneTimeOrderVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { withPostFrameCallback } from '@/utils/view_shortcuts';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import { Gap } from '@/widgets/Gap';

import { BillingCardWidget } from './BillingCardWidget';

/**
 * One shared array, so the selector below returns the same reference while no card data is loaded.
 * A literal [] there would be a new value on each run.
 */
const noCards: readonly BillingCardsData[] = [];

/** Pays for a one-time order with a saved card or through the payment page. */
export function OneTimePaymentPage() {
  const read = useReader();
  // null means no card is ticked, and Pay Now is then not rendered at all. The check is against
  // null rather than truthiness, so a card with id 0 would still count as chosen.
  const [selectedCardId, setSelectedCardId] = useState<number | null>(null);
  const cards = useSelect(controllerVM, (vm) => vm.billingCardsModel?.data ?? noCards);
  const orderType = useSelect(oneTimeOrderVM, (vm) => vm.orderType);
  const price = useSelect(oneTimeOrderVM, (vm) => vm.orderPriceAmountString);
  // The summary adds an "s" from 2 upwards: 1 gives "1 meal -", 3 gives "3 meals -". The delivery
  // note depends on orderType being exactly "meal".
  const quantity = useSelect(oneTimeOrderVM, (vm) => vm.orderQuantity);

  // Whatever withPostFrameCallback returns becomes the effect's cleanup. The load's promise is
  // dropped; the cards arrive through the controllerVM selector.
  useEffect(() => withPostFrameCallback(() => void read(controllerVM).loadBillingCards()), [read]);

  return (
    <View style={styles.page} testID="one-time-payment-page">
      <EmptyAppBar />
      <View style={styles.body}>
        <Gap height="xl" />
        <HalvoBackButton />
        <Gap height="xl" />
        <ScrollView style={styles.flex}>
          <Text style={styles.title} accessibilityRole="header">
            Select payment method
          </Text>
          <Gap height="xs" />
          <Text style={styles.text}>Choose your preferred payment method.</Text>
          <Gap height="2xl" />
          {cards.map((card) => (
            <BillingCardWidget
              key={`slidable#${card.id}`}
              card={card}
              ticked={card.id === selectedCardId}
              canDelete={false}
              onTap={() => setSelectedCardId(card.id)}
            />
          ))}
          <HalvoTouchableOpacity
            onTap={() => {
              track('btn_pay_with_bank');
              // A ticked card has no effect on this route, because no id is passed. The page
              // doesn't wait for the outcome.
              void read(oneTimeOrderVM).handleOneTimeOrderPayment();
            }}
            accessibilityRole="button"
            accessibilityLabel="Pay with Paystack"
          >
            <View style={styles.payRow}>
              <Text style={styles.payText}>💵</Text>
              <Gap width="md" />
              <Text style={[styles.payText, styles.flex]}>Pay with Paystack</Text>
              <HalvoSvg asset="assets/images/svg/arrow.svg" color={HalvoColors.slate} />
            </View>
          </HalvoTouchableOpacity>
        </ScrollView>
        <Gap height="xl" />
        <View style={styles.bar}>
          <Text style={styles.summary} testID="one-time-order-summary">
            {`${quantity} ${orderType}${quantity >= 2 ? 's' : ''} -`}
            <Text style={styles.price}>{` ${price}\n`}</Text>
            {orderType === 'meal' ? '(Delivery included)' : ''}
          </Text>
          {selectedCardId !== null ? (
            <HalvoButton
              text="Pay Now"
              width={146}
              height={48}
              padding={0}
              onPressed={() => void read(oneTimeOrderVM).handleOneTimeOrderPayment(selectedCardId)}
            />
          ) : null}
        </View>
        <Gap height="2xl" />
      </View>
    </View>
  );
}

/**
 * flex serves two places: it gives the scroll area the height left over, which keeps the payment
 * bar at the bottom, and it pushes the arrow to the right end of the Paystack row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  body: { flex: 1, paddingHorizontal: 24 },
  flex: { flex: 1 },
  title: { ...serifTitle, fontSize: 24, color: HalvoColors.ink },
  text: { fontSize: 14, color: HalvoColors.slate, ...font(400) },
  payRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: HalvoColors.line,
    borderRadius: 8,
    padding: 16,
    marginBottom: 20,
  },
  payText: { fontSize: 16, color: HalvoColors.ink, ...font(500) },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  summary: { marginTop: 10, fontSize: 16, color: HalvoColors.ink, ...font(400) },
  price: { color: HalvoColors.primary, ...font(600) },
});
