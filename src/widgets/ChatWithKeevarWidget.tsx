import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors, withOpacity } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useWatch } from '@/core/providers/hooks';
import { controllerVM } from '@/core/providers/providers';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';

import { Gap } from './Gap';
import { HalvoAvatarWidget } from './HalvoAvatarWidget';
import { HalvoSvg } from './HalvoSvg';
import { HalvoTouchableOpacity } from './HalvoTouchableOpacity';

export interface ChatWithKeevarWidgetProps {
  color?: string;
}

/** The green card that takes the customer to the Keevar chat tab of the main shell. */
export function ChatWithKeevarWidget({ color = HalvoColors.chatGreen }: ChatWithKeevarWidgetProps) {
  const vm = useWatch(controllerVM);
  const keevar = vm.keevarModel?.data;
  const title = `Chat with ${keevar?.name ?? 'Your Keevar'}`;
  const open = () => {
    // The chat is the last tab in every tab set, wherever the set puts it.
    vm.onPageChanged(Math.max(0, vm.tabs.length - 1));
    // The card also shows on pages the drawer opened, and away from the shell altogether.
    const drawer = vm.scaffoldKey.currentState;
    if (drawer?.isDrawerOpen) drawer.closeDrawer();
    navigator.popToFirst();
  };
  return (
    <HalvoTouchableOpacity
      onTap={open}
      decoration={[styles.card, { backgroundColor: color }]}
      style={styles.wide}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.row}>
        <HalvoAvatarWidget url={keevar?.avatar ?? ''} size={40} />
        <Gap width="md" />
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <View style={styles.spacer} />
        <HalvoSvg asset="assets/images/svg/arrow_right.svg" color={HalvoColors.white} />
      </View>
    </HalvoTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch' },
  card: {
    borderWidth: 2,
    borderColor: withOpacity(HalvoColors.white, 0.4),
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 9,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: HalvoColors.white, fontSize: 15.4, ...font(500), flexShrink: 1 },
  spacer: { flex: 1 },
});
