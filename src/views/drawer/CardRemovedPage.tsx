/*
 * Shows a static closing message after a card removal, with one button that leaves through the
 * navigator. It loads nothing and changes no card, so the removal has to be done before this page
 * is opened.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoEmptyWidget } from '@/widgets/HalvoEmptyWidget';
import { Gap } from '@/widgets/Gap';

/** Confirms a removed card; "Okay." goes back past the reason page to the billing page. */
export function CardRemovedPage() {
  // Both spaces depend on the screen height, and as hooks they must run on every render, before
  // the return.
  const top = useScreenHeight(0.142);
  const bottom = useScreenHeight(0.25);
  // JSX drops the line breaks around the nested Text, so the spaces inside " Customer Success "
  // are what separate it from the words on either side.
  return (
    <View style={styles.page} testID="card-removed-page">
      <EmptyAppBar />
      <ScrollView contentContainerStyle={styles.body}>
        <HalvoEmptyWidget
          topSpace={top}
          emoji="😞"
          badgeSize={64}
          badgeBorderColor="transparent"
          title="Your card has been removed."
        />
        <Text style={styles.text}>
          If you removed your card because you experienced some issues, please expect to be
          contacted by our
          <Text style={styles.bold}> Customer Success </Text>
          team so we can work with you to resolve those issues.
        </Text>
        <Gap height={bottom} />
        <HalvoButton text="Okay." width={Infinity} onPressed={() => navigator.multiPop()} />
        <Gap height="4xl" />
      </ScrollView>
    </View>
  );
}

/**
 * The bold style sets only colour and font, because a nested Text inherits its size and line
 * height from the Text around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  body: { paddingHorizontal: 24, alignItems: 'stretch' },
  text: {
    fontSize: 16,
    lineHeight: 24,
    color: HalvoColors.slate,
    textAlign: 'center',
    ...font(400),
  },
  bold: { color: HalvoColors.ink, ...font(600) },
});
