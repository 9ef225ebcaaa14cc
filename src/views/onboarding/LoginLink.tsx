/*
 * Shows a centred line of text that works as a link to the login page. A tap runs the caller's
 * optional `onTap` first and then swaps the top route.
 */
import { StyleSheet, Text } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import { Gap } from '@/widgets/Gap';

/** "Already have an account": the sign-up page gives way to the login page. */
export function LoginLink({ onTap }: { onTap?: () => void }) {
  return (
    <>
      <Gap height="xl" />
      <HalvoTouchableOpacity
        style={styles.centre}
        onTap={() => {
          // Runs while the current page is still on top. If it throws, the navigation below does
          // not happen.
          onTap?.();
          // Replaces the route instead of pushing one, so going back from the login page does not
          // lead here again.
          navigator.replaceTop(AppPages.page('LoginPage'));
        }}
        accessibilityRole="link"
        accessibilityLabel="Already have an Halvo account? Log in"
      >
        <Text style={styles.text}>
          Already have an Halvo account?<Text style={styles.green}> Log in</Text>
        </Text>
      </HalvoTouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  text: { fontSize: 14, color: HalvoColors.ink, textAlign: 'center', ...font(400) },
  green: { color: HalvoColors.primary },
});
