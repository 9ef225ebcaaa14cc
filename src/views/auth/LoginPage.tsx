import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';

/** The login screen; its form arrives with the login flow. */
export function LoginPage() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Login
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white, padding: 24, paddingTop: 64 },
  title: { fontSize: 28, color: HalvoColors.ink, fontWeight: '700', ...font(700) },
});
