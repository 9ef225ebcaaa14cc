/*
 * Shows a titled tab screen with a menu button and, once a name is known, a greeting. The name and
 * the drawer both come from the controller view model: the name is selected for drawing, while the
 * drawer is looked up only on a tap.
 */
import { StyleSheet, Text } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useReader, useSelect } from '@/core/providers/hooks';
import { controllerVM } from '@/core/providers/providers';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { PlaceholderPage } from './PlaceholderPage';

export interface HomePlaceholderPageProps {
  label?: string;
}

/** The Home tab until the home screen lands: the greeting and the way into the drawer. */
export function HomePlaceholderPage({ label = 'Home' }: HomePlaceholderPageProps) {
  const read = useReader();
  // A missing user or name becomes an empty string, which hides the greeting instead of showing
  // "Hello, " with nothing after it.
  const name = useSelect(controllerVM, (vm) => vm.userModel?.data.name ?? '');
  return (
    <PlaceholderPage inShell title={label} testID={`tab-screen-${label}`}>
      <HalvoTouchableOpacity
        style={styles.menu}
        onTap={() => read(controllerVM).drawer.openDrawer()}
        accessibilityRole="button"
        accessibilityLabel="Menu"
      >
        <Text style={styles.menuText}>☰</Text>
      </HalvoTouchableOpacity>
      {name !== '' ? <Text style={styles.greeting}>{`Hello, ${name}`}</Text> : null}
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({
  menu: { alignSelf: 'flex-start' },
  menuText: { fontSize: 24, color: HalvoColors.ink },
  greeting: { fontSize: 16, color: HalvoColors.slate, ...font(400) },
});
