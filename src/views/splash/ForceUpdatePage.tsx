/*
 * Draws a full-page update prompt whose single button hands over to AppOpenService. The title and
 * text are exported because SoftUpdateModal shows the same words, so a change here alters both
 * prompts.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { AppOpenService } from '@/core/services/store_links/AppOpenService';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { Gap } from '@/widgets/Gap';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoEmptyWidget } from '@/widgets/HalvoEmptyWidget';
import { HalvoSvg } from '@/widgets/HalvoSvg';

export const UPDATE_TITLE = 'New App Update Available';
export const UPDATE_TEXT =
  "We've made improvements to give you a better Halvo Life experience. Update your app to get the latest features.";

/** Shown when the running version is refused: nothing leads away from it but the update. */
export function ForceUpdatePage() {
  // The spacing scales with the screen: at a height of 800 the gap above the picture is 152 and
  // the one above the button 184. The ScrollView keeps the button reachable when the content
  // outgrows a small screen.
  const height = useScreenHeight(1);
  return (
    <View style={styles.page} testID="force-update-page">
      <ScrollView contentContainerStyle={styles.list}>
        <Gap height={height * 0.19} />
        <HalvoEmptyWidget
          image={<HalvoSvg asset="assets/images/svg/halvo_icon.svg" accessibilityLabel="Halvo" />}
          title={UPDATE_TITLE}
          text={UPDATE_TEXT}
        />
        <Gap height={height * 0.23} />
        <HalvoButton text="Update app" onPressed={() => AppOpenService.open()} />
        <Gap height="4xl" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  list: { padding: 30 },
});
