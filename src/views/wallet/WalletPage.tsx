/*
 * Shows the wallet: a balance that can be hidden, buttons that open the funding and question
 * sheets, and a foldable card for each service type. Whether the balance shows is kept in walletVM
 * and the currency depends on onboardingVM, so the page redraws when either changes. Sheets are
 * opened by name through AppPages, and failures to open end in one shared log handler. The
 * balance, the service list and the empty items are constants of this module.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { HalvoPlanServiceType } from '@/core/constants/service_enums';
import { useReader, useSelect } from '@/core/providers/hooks';
import { onboardingVM, walletVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { logger } from '@/utils/logger';
import { Validator } from '@/utils/Validator';
import { HalvoRefresher } from '@/widgets/HalvoRefresher';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import { RefreshController } from '@/widgets/RefreshController';

import { HalvoRedeemServicesWidget } from './HalvoRedeemServicesWidget';
import { Gap } from '@/widgets/Gap';

// Fixed until the wallet has a backend.
const BALANCE = 46000;
/**
 * Cards are drawn in this order, with the type's name as the list key, so a type may appear only
 * once. The page test counts on four entries and on the first card being one that can be folded.
 */
const SERVICES = [
  HalvoPlanServiceType.food,
  HalvoPlanServiceType.laundry,
  HalvoPlanServiceType.cleaning,
  HalvoPlanServiceType.beauty,
];
/**
 * One shared array instead of a new literal in the markup, so the cards get the same reference on
 * each render.
 */
const noItems: readonly unknown[] = [];

/**
 * Both sheet buttons drop the promise that showSheet returns, so this handler is what keeps a
 * failed opening from becoming an unhandled rejection.
 */
const sheetFailed = (error: unknown) => logger.e('A wallet sheet failed', error);

/**
 * The label goes only into the testID, "tab-screen-Wallet" by default, in the same form that
 * TabPlaceholderPage uses; the heading on the page stays "Halvo Wallet" whatever is passed.
 */
export interface WalletPageProps {
  /** The tab's label in the main shell. */
  label?: string;
}

/** The wallet tab of test builds: balance, funding, questions and redeemable services. */
export function WalletPage({ label = 'Wallet' }: WalletPageProps) {
  // Used in the tap handler to reach walletVM at the moment of the tap, whereas the useSelect
  // calls below supply the values that the page draws.
  const read = useReader();
  // The function form builds the controller on the first render only, so HalvoRefresher keeps the
  // same one across redraws. onRefresh reports completion on that same controller straight away,
  // because a pull has nothing to wait for.
  const [refresh] = useState(() => new RefreshController());
  // One flag drives three things that must agree: true gives the amount, the eye_hide icon and
  // "Hide balance"; false gives "****", the eye icon and "View balance". The button changes it
  // through toggleShowBalance, so the choice lives in the view model and not in this component.
  const shown = useSelect(walletVM, (vm) => vm.showBalance);
  // Picks the currency for the balance, which is formatted with 2 as the second argument;
  // FundWalletModal takes its symbol from the same flag, so the page and the sheet agree.
  const isNigeria = useSelect(onboardingVM, (vm) => vm.isNigeria);
  return (
    <View style={styles.page} testID={`tab-screen-${label}`}>
      <HalvoRefresher
        controller={refresh}
        // Nothing to reload yet.
        onRefresh={() => refresh.refreshCompleted()}
        contentContainerStyle={styles.list}
      >
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            Halvo Wallet
          </Text>
          <HalvoTouchableOpacity
            onTap={() => void AppPages.showSheet('WalletFAQModal').catch(sheetFailed)}
            accessibilityRole="button"
            accessibilityLabel="Wallet questions"
          >
            <HalvoSvg asset="assets/images/svg/yellow_question.svg" width={24} height={24} />
          </HalvoTouchableOpacity>
        </View>
        <View style={styles.card} testID="wallet-balance-card">
          <Text style={styles.balance} testID="wallet-balance">
            {shown ? Validator.currency(isNigeria, 2).format(BALANCE) : '****'}
          </Text>
          <HalvoTouchableOpacity
            onTap={() => read(walletVM).toggleShowBalance()}
            decoration={styles.toggle}
            accessibilityRole="button"
          >
            <HalvoSvg asset={`assets/images/svg/${shown ? 'eye_hide' : 'eye'}.svg`} width={18} />
            <Text style={styles.toggleText}>{`${shown ? 'Hide' : 'View'} balance`}</Text>
          </HalvoTouchableOpacity>
          <View style={styles.logo} pointerEvents="none">
            <HalvoSvg
              asset="assets/images/svg/logo_icon.svg"
              color={HalvoColors.white}
              width={82}
            />
          </View>
        </View>
        <View style={styles.actions}>
          <HalvoTouchableOpacity
            onTap={() => void AppPages.showSheet('FundWalletModal').catch(sheetFailed)}
            style={styles.grow}
            decoration={[styles.action, { borderColor: HalvoColors.primary }]}
            accessibilityRole="button"
          >
            <HalvoSvg asset="assets/images/svg/plus_2.svg" width={18} height={18} />
            <Text style={[styles.actionText, { color: HalvoColors.primary }]}>Fund Wallet</Text>
          </HalvoTouchableOpacity>
          <Gap width="md" />
          <HalvoTouchableOpacity
            style={styles.grow}
            decoration={[styles.action, { borderColor: HalvoColors.mist }]}
            accessibilityRole="button"
          >
            <HalvoSvg asset="assets/images/svg/ic_history.svg" width={18} height={18} />
            <Text style={[styles.actionText, { color: HalvoColors.slate }]}>
              Transaction History
            </Text>
          </HalvoTouchableOpacity>
        </View>
        <Text style={styles.heading}>Redeemable Services</Text>
        {SERVICES.map((type) => (
          <HalvoRedeemServicesWidget key={type.name} type={type} items={noItems} />
        ))}
      </HalvoRefresher>
    </View>
  );
}

/**
 * The faint logo is placed absolutely and hangs 15 below the card, where the card's hidden
 * overflow cuts it off; it also ignores touches, so it cannot block the card's button. The fixed
 * height of 130 keeps the card the same size whether the balance is shown or masked. Both action
 * buttons have flex 1 and so share the row equally, with their border colours added in the markup.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
  title: { ...serifTitle, fontSize: 24, color: HalvoColors.ink },
  card: {
    height: 130,
    borderRadius: 16,
    backgroundColor: HalvoColors.ink,
    padding: 20,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  balance: { fontFamily: 'PTSerif', fontWeight: '700', fontSize: 32, color: HalvoColors.paleGreen },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  toggleText: { fontSize: 14, color: HalvoColors.paleGreen, ...font(500) },
  logo: { position: 'absolute', right: 0, bottom: -15, opacity: 0.1 },
  actions: { flexDirection: 'row', marginTop: 16 },
  grow: { flex: 1 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 14,
  },
  actionText: { fontSize: 13, ...font(500) },
  heading: { marginTop: 28, marginBottom: 16, fontSize: 18, color: HalvoColors.ink, ...font(600) },
});
