/*
 * Shows the confirmation of a paid one-time order, naming the service it was given, and leaves
 * through a single button that pops the page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoEmptyWidget } from '@/widgets/HalvoEmptyWidget';
import { Gap } from '@/widgets/Gap';

/** Confirms a paid one-time order; the page below is the app's first page. */
export function OneTimePaymentSuccessfulPage({ serviceName }: { serviceName: string }) {
  const top = useScreenHeight(0.182);
  const bottom = useScreenHeight(0.3);
  // pop() takes no target, so "Back to home" is true only while the home page lies directly
  // beneath. Opened above another page, the button would lead there instead.
  return (
    <View style={styles.page} testID="one-time-payment-successful-page">
      <HalvoEmptyWidget
        topSpace={top}
        title="Your one-time order has been created!"
        text=""
        emoji="🤩"
        badgeSize={64}
        badgeBorderColor="transparent"
      />
      <Text style={styles.text}>
        {"You've successfully paid for your "}
        <Text style={styles.bold}>{`${serviceName}.`}</Text>
      </Text>
      <Gap height={bottom} />
      <HalvoButton text="Back to home" width={Infinity} onPressed={() => navigator.pop()} />
      <Gap height="4xl" />
    </View>
  );
}

/**
 * bold sets no size or alignment: a nested Text inherits the 16 from text and overrides only the
 * colour and font.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white, paddingHorizontal: 24 },
  text: { fontSize: 16, color: HalvoColors.slate, textAlign: 'center', ...font(400) },
  bold: { color: HalvoColors.ink, ...font(600) },
});
