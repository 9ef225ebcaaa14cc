import { StyleSheet, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { HalvoLogo } from '@/widgets/HalvoLogo';

/** The first page after start-up and after every restart. */
export function SplashPage() {
  return (
    <View style={styles.page} testID="splash-page">
      <HalvoLogo size={112} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: HalvoColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
