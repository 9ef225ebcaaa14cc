/*
 * Fills its area with an apology and one button that leads out of the broken page. The view takes
 * no props and keeps no state, so it can stand in for whatever failed; the way out is a plain
 * function that talks to the shared navigator.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';

import { HalvoButton } from './HalvoButton';

/** Back one page when there is one; on the only page, start over from the splash. */
export function takeMeBack(): void {
  // The mounted check must come first: it keeps canGoBack() from being asked before the navigator
  // is there. That case takes the rebirth branch too.
  if (navigator.isMounted && navigator.ref.canGoBack()) navigator.pop();
  else navigator.rebirth();
}

/** Shown in place of a view that failed to build. */
export function ErrorView() {
  return (
    <View style={styles.card}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Something is not right here...</Text>
        <Text style={styles.blank}> </Text>
        <HalvoButton
          label="Take me back"
          enabled
          color={HalvoColors.white}
          textColor={HalvoColors.ink}
          onPress={takeMeBack}
        />
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets the content fill the card, so it is centred when short and still scrolls when
 * taller than the screen.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: HalvoColors.primary },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  title: {
    color: HalvoColors.white,
    fontSize: HalvoTextSize.large,
    fontWeight: '700',
    ...font(700),
  },
  blank: { color: HalvoColors.white, fontWeight: '400' },
});
