/*
 * Draws a scrolling page with a back button, a heading and one titled block for each entry of
 * gallerySections, in the order of that list. The page holds no state of its own; whatever a demo
 * needs lives in its section component. Adding an entry to the list is enough to show it here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { serifTitle } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';

import { gallerySections } from './gallery/sections';

/** Every component of the kit in its states; for non-production builds with the simulator. */
export function GalleryPage() {
  // Each entry's key serves twice, as the React key and in the test ID `gallery-<key>`, so it has
  // to be unique. The entry's component is renamed to Section because JSX treats a lowercase tag
  // as a built-in element.
  return (
    <View style={styles.page} testID="gallery-page">
      <EmptyAppBar />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <HalvoBackButton />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Component gallery
        </Text>
        {gallerySections.map(({ key, title, component: Section }) => (
          <View key={key} style={styles.section} testID={`gallery-${key}`}>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {title}
            </Text>
            <Section />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  content: { paddingHorizontal: 24, paddingBottom: 80 },
  top: { paddingVertical: 20, flexDirection: 'row' },
  title: { ...serifTitle, fontSize: HalvoTextSize.display, color: HalvoColors.ink },
  section: { marginTop: 32, gap: 12 },
  sectionTitle: { ...serifTitle, fontSize: HalvoTextSize.large, color: HalvoColors.ink },
});
