/*
 * Lists the wallet's questions in a tall bottom sheet, each as a FAQDetailsItem that opens by
 * itself. The button at the end closes this sheet and opens the funding one through AppPages, by
 * name rather than by import.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { serifTitle } from '@/core/constants/fonts';
import { AppPages } from '@/core/services/navigation/AppPages';
import { logger } from '@/utils/logger';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';
import { useSheet } from '@/widgets/sheetContext';

import { FAQDetailsItem } from './FAQDetailsItem';
import { Gap } from '@/widgets/Gap';

/**
 * Pairs of question and answer, in the order shown. The question is also the list key, so no two
 * may be alike. Answers are rendered as markdown: "* " starts a bullet and the blank lines between
 * the bullets are part of the format.
 */
const FAQS: readonly (readonly [string, string])[] = [
  [
    'What is the Halvo Wallet?',
    'The Halvo wallet is a secure account where you can store unused services and funds. Renewing your subscription is so much easier when you pay from your Halvo wallet.',
  ],
  [
    'How do I top up my wallet?',
    'You can top up your wallet by funding with your card or bank transfer. The added funds will reflect in your wallet balance once you do so.',
  ],
  [
    'What can I do with Halvo wallet?',
    '* The Halvo wallet allows you to pay easily for your upcoming services.\n\n' +
      '* When we owe you services, the Halvo wallet holds this value of the services which you can redeem at any time. \n\n' +
      '* You can choose to redeem services in your wallet for yourself or gift it to someone (Both existing users and non-users).\n',
  ],
];

/** The wallet's questions and answers. */
export function WalletFAQModal() {
  // May be missing when the component is drawn outside a sheet; the button then skips the closing
  // and still opens the funding sheet.
  const sheet = useSheet();
  // The content takes 80% of the screen height, 640 of 800, whatever the answers need; longer
  // content scrolls inside it.
  const height = useScreenHeight(0.8);
  return (
    <HalvoWhiteCard>
      <View style={{ height }} testID="wallet-faq-modal">
        <ScrollView contentContainerStyle={styles.list}>
          <Text style={styles.title} accessibilityRole="header">
            FAQs
          </Text>
          {FAQS.map(([question, answer]) => (
            <FAQDetailsItem key={question} question={question} answer={answer} />
          ))}
          <Gap height="3xl" />
          <HalvoButton
            text="Fund wallet"
            width={Infinity}
            onPressed={() => {
              // Closing comes first, so the funding sheet takes the place of this one instead of
              // lying on top of it.
              sheet?.close();
              // Nothing awaits this promise, so a failure to open is logged here; without the
              // catch it would become an unhandled rejection.
              AppPages.showSheet('FundWalletModal').catch((e: unknown) =>
                logger.e('The fund sheet failed', e),
              );
            }}
          />
        </ScrollView>
      </View>
    </HalvoWhiteCard>
  );
}

// This is the function that walletSheets hands out after importing the module.
WalletFAQModal.show = (): Promise<unknown> => HalvoBottomSheet.showClose(<WalletFAQModal />);

const styles = StyleSheet.create({
  list: { paddingTop: 24, paddingBottom: 32 },
  title: { ...serifTitle, fontSize: 24, color: HalvoColors.ink, marginBottom: 8 },
});
