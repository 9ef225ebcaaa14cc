/*
 * Lists the guide's topics for the customer's country and opens the tapped one. The onboarding
 * view model says whether the country is Nigeria, guideTopics turns that into the list, and the
 * chosen topic object travels to the details page as a navigation argument. The details page
 * therefore needs no lookup of its own.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useSelect } from '@/core/providers/hooks';
import { onboardingVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { emojify } from '@/utils/string_extensions';
import { HalvoScaffold } from '@/widgets/HalvoScaffold';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { guideTopics } from './guideContent';
import { Gap } from '@/widgets/Gap';

/** The guide's topics; a tap opens one. */
export function GuidePage() {
  // Selecting the flag alone ties this page to that one value, so a change of country that flips
  // it redraws the list.
  const isNigeria = useSelect(onboardingVM, (vm) => vm.isNigeria);
  // Worked out on each render from the flag. Titles must be unique within the list, because each
  // serves as both the React key and the label a screen reader announces for its row.
  const topics = guideTopics(isNigeria);
  return (
    <HalvoScaffold title="Your Guide to Halvo Life" actions={[]}>
      <ScrollView style={styles.flex} testID="guide-page">
        {topics.map((topic) => (
          <View key={topic.title}>
            <HalvoTouchableOpacity
              onTap={() => void navigator.pushTo(AppPages.page('GuideDetailsPage', { topic }))}
              accessibilityRole="button"
              accessibilityLabel={topic.title}
            >
              <View style={styles.row}>
                <Text style={styles.emoji}>{emojify(topic.image)}</Text>
                <Gap width="lg" />
                <Text style={styles.title}>{topic.title}</Text>
                <View style={styles.flex} />
                <View style={styles.arrow}>
                  <HalvoSvg asset="assets/images/svg/arrow.svg" color={HalvoColors.slate} />
                </View>
              </View>
            </HalvoTouchableOpacity>
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
    </HalvoScaffold>
  );
}

/**
 * The flex style serves twice: it fills the screen with the scroll view, and as an empty view in
 * each row it pushes the arrow to the right edge. The title may shrink, so a long one wraps
 * instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  emoji: { fontSize: 25 },
  title: { fontSize: 16, color: HalvoColors.ink, flexShrink: 1, ...font(400) },
  arrow: { marginTop: -3 },
  divider: { height: 1, backgroundColor: HalvoColors.foodPickedFill, marginVertical: 20 },
});
