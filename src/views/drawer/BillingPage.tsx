/*
 * Renders the billing screen from the user and card models held by controllerVM: the next charge,
 * its date and the saved cards. Every value is read through its own selector with a fallback, so
 * the page can render before either model is there. Refreshing, adding a card and making one
 * primary all go back through controllerVM methods, and the page keeps no copy of the cards
 * itself. Making a card primary and removing one both wait for the answer of a sheet first; a
 * removal then carries on in a separate page.
 */
import { format } from 'date-fns';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import type { BillingCardsData } from '@/core/corvane_api/src/models/billing/BillingCardsData';
import { useReader, useSelect } from '@/core/providers/hooks';
import { controllerVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { Validator } from '@/utils/Validator';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';
import { HalvoBorderImage } from '@/widgets/HalvoBorderImage';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoRefresher } from '@/widgets/HalvoRefresher';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import { useRefreshOnOpen } from '@/widgets/useRefreshOnOpen';
import { Gap } from '@/widgets/Gap';

import { BillingCardWidget } from './BillingCardWidget';

/**
 * One shared array stands in while billingCardsModel is missing, so the selector returns the same
 * reference on each run. A literal [] inside the selector would be a new array every time and
 * would count as a change wherever values are compared by reference.
 */
const noCards: readonly BillingCardsData[] = [];

/** The next charge and the saved cards: add one, make one primary, start removing one. */
export function BillingPage() {
  const read = useReader();
  // The controller drives HalvoRefresher, while completion is called at the start of a load to
  // obtain the callback that the load is given.
  const [refresh, completion] = useRefreshOnOpen();
  // Without a user model the left side is undefined, so this is false and the amount is formatted
  // as for a customer outside Nigeria.
  const isNigeria = useSelect(controllerVM, (vm) => vm.userModel?.data.domicileLocation === 'NG');
  // A missing amount becomes 0 and is still shown as a formatted figure, unlike a missing date,
  // whose figure is left out.
  const amount = useSelect(controllerVM, (vm) => vm.userModel?.data.nextBillingAmount ?? 0);
  // Null hides the date figure below but keeps its label, so format is never called without a
  // date.
  const nextDate = useSelect(controllerVM, (vm) => vm.userModel?.data.nextChargeDate ?? null);
  const cards = useSelect(controllerVM, (vm) => vm.billingCardsModel?.data ?? noCards);

  const onRefresh = () => {
    // There may be no callback to hand over; the load then gets an empty object rather than a
    // callback key set to undefined.
    const callback = completion();
    void read(controllerVM).loadBillingCards(callback ? { callback } : {});
  };

  const makePrimary = async (card: BillingCardsData) => {
    // Only a strict true goes on. A false answer, or a sheet that closes without a result, leaves
    // the primary card as it is.
    if ((await AppPages.showSheet('MakeCardPrimaryModal')) === true) {
      await read(controllerVM).markCardAsPrimary(card.id);
    }
  };
  // Nothing is deleted here: the whole card is handed to RemoveCardPage, and the list changes only
  // when billingCardsModel does.
  const remove = async (card: BillingCardsData) => {
    if ((await AppPages.showSheet('DeleteCardModal')) === true) {
      await navigator.pushTo(AppPages.page('RemoveCardPage', { card }));
    }
  };

  // The empty state and the list exclude each other, so the swipe hint appears only when there is
  // a row to swipe. Rows are keyed by card id, for example slidable#12 for id 12, which lets a row
  // keep its identity when the cards change order; the ids must therefore be unique within the
  // list.
  return (
    <View style={styles.page} testID="billing-page">
      <EmptyAppBar />
      <View style={styles.top}>
        <HalvoBackButton />
        <HalvoTouchableOpacity
          onTap={() => {
            track('btn_view_billing_history');
            void navigator.pushTo(AppPages.page('BillingHistoryPage'));
          }}
          accessibilityRole="link"
        >
          <Text style={styles.link}>View Billing History</Text>
        </HalvoTouchableOpacity>
      </View>
      <HalvoRefresher
        controller={refresh}
        onRefresh={onRefresh}
        contentContainerStyle={styles.list}
      >
        <Text style={styles.title} accessibilityRole="header">
          Billing
        </Text>
        <Gap height="2xl" />
        <View style={styles.figures}>
          <View>
            <Text style={styles.label}>Next Billing Amount</Text>
            <Gap height="xs" />
            <Text style={styles.figure} testID="next-billing-amount">
              {Validator.currency(isNigeria).format(amount)}
            </Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.label}>Next Billing Date</Text>
            {nextDate ? (
              <>
                <Gap height="xs" />
                <Text style={styles.figure} testID="next-billing-date">
                  {format(nextDate.instant, 'MMMM d, y')}
                </Text>
              </>
            ) : null}
          </View>
        </View>
        <Gap height="3xl" />
        <View style={styles.cardsHead}>
          <Text style={styles.subtitle}>Cards</Text>
          <HalvoButton
            text="Add Card"
            width={84}
            height={30}
            textSize={14}
            padding={0}
            color={HalvoColors.mintWash}
            textColor={HalvoColors.primary}
            borderColor={HalvoColors.foodBorder}
            onPressed={() => void read(controllerVM).addCard()}
          />
        </View>
        <Gap height="xs" />
        <Text style={styles.hint}>{'Tap a card to set it as your primary payment\nmethod.'}</Text>
        <Gap height="xl" />
        {cards.length === 0 ? (
          <View style={styles.empty}>
            <HalvoBorderImage text="💳" size={70} fontSize={40} />
            <Gap height="lg" />
            <Text style={styles.emptyTitle}>No Card Added Yet</Text>
            <Gap height="xs" />
            <Text style={styles.hint}>Complete your setup by adding your card.</Text>
          </View>
        ) : (
          <>
            {cards.map((card) => (
              <BillingCardWidget
                key={`slidable#${card.id}`}
                card={card}
                ticked={card.primary}
                canDelete
                onTick={() => void makePrimary(card)}
                onDelete={() => void remove(card)}
              />
            ))}
            <Text style={styles.hint}>Swipe left to delete a card.</Text>
          </>
        )}
        <Gap height="5xl" />
      </HalvoRefresher>
    </View>
  );
}

/**
 * Where serifTitle is spread first, the fontSize and color after it win over any it carries. Where
 * font(...) is spread last, its own keys win instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  link: { fontSize: 14, color: HalvoColors.primary, ...font(600) },
  list: { paddingHorizontal: 24 },
  title: { ...serifTitle, fontSize: 28, color: HalvoColors.ink },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  label: { fontSize: 14, color: HalvoColors.slate, ...font(400) },
  figure: { fontSize: 18, color: HalvoColors.ink, ...font(600) },
  cardsHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subtitle: { ...serifTitle, fontSize: 20, color: HalvoColors.ink },
  hint: { fontSize: 14, color: HalvoColors.slate, lineHeight: 21, ...font(400) },
  empty: { alignItems: 'center', paddingTop: 24 },
  emptyTitle: { ...serifTitle, fontSize: 20, color: HalvoColors.ink },
});
