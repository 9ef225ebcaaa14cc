/*
 * Asks for an amount in a bottom sheet and enables "Continue" once it reaches 100. The text lives
 * in a controller owned by walletVM, not in this component; the currency symbol follows the
 * country flag of onboardingVM.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { serifTitle } from '@/core/constants/fonts';
import { useSelect } from '@/core/providers/hooks';
import { onboardingVM, walletVM } from '@/core/providers/providers';
import { Validator } from '@/utils/Validator';
import { withKeyboardAvoidance } from '@/utils/view_shortcuts';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoTextField } from '@/widgets/HalvoTextField';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';
import { Gap } from '@/widgets/Gap';

/** The amount to fund the wallet with; funding itself is still to come. */
export function FundWalletModal() {
  // Since the view model holds the controller, closing the sheet does not by itself clear what was
  // typed.
  const controller = useSelect(walletVM, (vm) => vm.fundAmountController);
  const isNigeria = useSelect(onboardingVM, (vm) => vm.isNigeria);
  // Subscribing redraws the sheet on each change of the text, which the button's check depends on.
  // The check strips the commas first, because Number('1,000.00') is NaN while '1000.00' gives
  // 1000. Empty text counts as 0 and unreadable text as NaN, and both leave the button disabled.
  const amount = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.text,
  );
  const symbol = Validator.currency(isNigeria).currencySymbol;
  return withKeyboardAvoidance(
    <HalvoWhiteCard>
      <View style={styles.column} testID="fund-wallet-modal">
        <Text style={styles.title} accessibilityRole="header">
          How much would you like to fund your wallet with?
        </Text>
        <Gap height="2xl" />
        <HalvoTextField
          label="Amount"
          hint={`${symbol}0.00`}
          prefix={<Text style={styles.prefix}>{symbol}</Text>}
          controller={controller}
          caretAtEnd
          testID="fund-amount"
        />
        <Gap height="3xl" />
        <HalvoButton
          text="Continue"
          width={Infinity}
          enabled={Number(amount.split(',').join('')) >= 100}
        />
        <Gap height="3xl" />
      </View>
    </HalvoWhiteCard>,
  );
}

FundWalletModal.show = (): Promise<unknown> => HalvoBottomSheet.showClose(<FundWalletModal />);

const styles = StyleSheet.create({
  column: { paddingTop: 24 },
  title: { ...serifTitle, fontSize: 22, color: HalvoColors.ink },
  prefix: { fontSize: 16, color: HalvoColors.ink, marginRight: 4 },
});
