import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { useProviderRef, useSelect } from '@/core/providers/hooks';
import { controllerVM } from '@/core/providers/providers';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

/** The side drawer of the main shell, until its account screens land: the customer and logout. */
export function HalvoDrawer() {
  const ref = useProviderRef();
  const name = useSelect(controllerVM, (vm) => vm.userModel?.data.name ?? '');
  const email = useSelect(controllerVM, (vm) => vm.userModel?.data.email ?? '');
  return (
    <View style={styles.drawer} testID="drawer">
      <EmptyAppBar />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {name}
        </Text>
        <Text style={styles.email}>{email}</Text>
        <View style={styles.spacer} />
        <HalvoTouchableOpacity
          onTap={() => void ref.read(controllerVM).logout(ref)}
          accessibilityRole="button"
        >
          <Text style={styles.logout}>Log out</Text>
        </HalvoTouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: HalvoColors.white },
  body: { flex: 1, padding: 24, gap: 8 },
  title: { ...serifTitle, fontSize: 22, color: HalvoColors.ink },
  email: { fontSize: 14, color: HalvoColors.slate, ...font(400) },
  spacer: { flex: 1 },
  logout: { fontSize: 16, color: HalvoColors.red, paddingVertical: 12, ...font(500) },
});
