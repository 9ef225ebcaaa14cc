/*
 * Shows the referral code with its reward and offers two ways out for it: the clipboard and the
 * share action of the reward view model. Code, country flag and discount are selected from view
 * models, so the text follows them when they change. Copying is handled here from start to finish,
 * while sharing is passed to `rewardVM`, which is given no code by this tab.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { useReader, useSelect } from '@/core/providers/hooks';
import { onboardingVM, rewardVM } from '@/core/providers/providers';
import { clipboardPort } from '@/core/services/clipboard/ClipboardPort';
import { showInfo } from '@/core/services/flash/flashBars';
import { logger } from '@/utils/logger';
import { Validator } from '@/utils/Validator';
import { useScreenHeight, useScreenWidth } from '@/utils/view_shortcuts';
import { DottedBorder } from '@/widgets/DottedBorder';
import { HalvoBorderImage } from '@/widgets/HalvoBorderImage';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import { Gap } from '@/widgets/Gap';

/** The referral code to copy or share as text. */
export function ShareCodeTab() {
  // Used for the action on tap, where the view model is needed once and no redraw should follow
  // from it; the displayed values below come through `useSelect` instead.
  const read = useReader();
  const space = useScreenHeight(0.1);
  const half = useScreenWidth(0.5);
  // One value feeds both the text on screen and the clipboard, so what the user copies is what the
  // latest render showed.
  const code = useSelect(rewardVM, (vm) => vm.referralCode);
  const isNigeria = useSelect(onboardingVM, (vm) => vm.isNigeria);
  // The optional chain stops at a missing model, so `data` is not touched until the model exists,
  // and 0 stands in meanwhile. A model that is present must have `data`, since that step is not
  // optional.
  const perReferral = useSelect(
    rewardVM,
    (vm) => vm.rewardsCenterModel?.data.discountPerReferral ?? 0,
  );
  // The country flag picks the currency and the reward model supplies the amount, so the two can
  // arrive at different times. Before the model loads, the heading and the text below it both show
  // a formatted 0.
  const discount = Validator.currency(isNigeria).format(perReferral);
  // The confirmation waits for `setText` to resolve, so it does not appear when the write is
  // rejected. The `catch` comes last and therefore covers a rejected write as well as an error
  // thrown by `showInfo`; either one is logged and the user sees no message. This is also why the
  // tap handler can discard the promise with `void`.
  const copy = () =>
    clipboardPort
      .get()
      .setText(code)
      .then(() => showInfo('Referral Code copied to clipboard', { position: 'top' }))
      .catch((error: unknown) => logger.e('Copying the referral code failed', error));
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Gap height={space} />
      <HalvoBorderImage text="🤑" size={100} fontSize={50} />
      <Text style={styles.heading} accessibilityRole="header">
        {`Refer a friend and get ${discount} off`}
      </Text>
      <Text style={styles.text}>
        {`Redeem ${discount} off your next subscription when a friend signs up and subscribes to Halvo with your referral code.`}
      </Text>
      <View style={styles.box}>
        <DottedBorder color={HalvoColors.foodBorder} dashPattern={[6, 6]} radius={12} padding={16}>
          <View style={styles.codeRow}>
            <Text style={styles.code} testID="referral-code">
              {code}
            </Text>
            <HalvoTouchableOpacity
              onTap={() => void copy()}
              decoration={styles.copy}
              accessibilityRole="button"
              accessibilityLabel="Copy code"
            >
              <HalvoSvg asset="assets/images/svg/copy.svg" width={18} height={18} />
              <Text style={styles.copyText}>Copy code</Text>
            </HalvoTouchableOpacity>
          </View>
        </DottedBorder>
      </View>
      <HalvoButton
        width={half}
        accessibilityLabel="Share your code"
        onPressed={() => void read(rewardVM).shareReferralCode()}
        child={
          <View style={styles.shareRow}>
            <HalvoSvg asset="assets/images/svg/share.svg" color={HalvoColors.white} width={18} />
            <Text style={styles.shareText}>Share your code</Text>
          </View>
        }
      />
    </ScrollView>
  );
}

/**
 * `box` stretches against the centring of `list`; without that the dotted frame would shrink to
 * its content and `space-between` in `codeRow` would have no room to push code and copy button
 * apart.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, alignItems: 'center', paddingBottom: 40 },
  heading: {
    marginTop: 24,
    ...serifTitle,
    fontSize: 24,
    color: HalvoColors.ink,
    textAlign: 'center',
  },
  text: {
    marginTop: 12,
    fontSize: 16,
    lineHeight: 24,
    color: HalvoColors.slate,
    textAlign: 'center',
    ...font(400),
  },
  box: { alignSelf: 'stretch', marginVertical: 32 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { fontSize: 16, color: HalvoColors.ink, ...font(700) },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  copyText: { fontSize: 14, color: HalvoColors.primary, ...font(500) },
  shareRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shareText: { fontSize: 15, color: HalvoColors.white, ...font(400) },
});
