import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useReader, useSelect } from '@/core/providers/hooks';
import { controllerVM } from '@/core/providers/providers';
import type { ChatClient } from '@/core/services/chat/ChatPort';
import type { HalvoControllerPage } from '@/core/view_models/controller/HalvoControllerPage';
import { withHotspot } from '@/widgets/halvo_hotspot/WithHotspotX';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { UnreadIndicator } from './UnreadIndicator';

interface NavItemProps {
  tab: HalvoControllerPage;
  index: number;
  selected: boolean;
  /** The chat tab: the last one, with the unread count and the tour's step. */
  chat: boolean;
  client: ChatClient | null;
  channelId: string | null;
}

// A switch of tab draws again only the two tabs whose tint changes.
const NavItem = memo(function NavItem({
  tab,
  index,
  selected,
  chat,
  client,
  channelId,
}: NavItemProps) {
  const read = useReader();
  const tint = selected ? HalvoColors.primary : HalvoColors.sage;
  return (
    <HalvoTouchableOpacity
      style={styles.item}
      onTap={() => read(controllerVM).onPageChanged(index)}
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      accessibilityState={{ selected }}
      testID={`tab-${tab.label}`}
    >
      <View style={styles.column}>
        <View>
          {withHotspot(
            <HalvoSvg asset={tab.iconAsset} height={20} color={tint} />,
            // Only the chat tab takes part in the onboarding tour.
            chat ? 'onboarding' : `tab-${tab.icon}`,
            3,
            'Chat with your Keevar any time',
            { emoji: '💬', title: 'Help with specific requests?' },
          )}
          {chat && channelId !== null && client !== null ? (
            <View style={styles.unread} pointerEvents="none">
              <UnreadIndicator client={client} channelId={channelId} />
            </View>
          ) : null}
        </View>
        <View style={{ height: 6.5 }} />
        <Text style={[styles.label, { color: tint }]}>{tab.label}</Text>
      </View>
    </HalvoTouchableOpacity>
  );
});

/** The main shell's tab bar; the last tab, the chat, shows its unread count. */
export function HalvoControllerBottomNav() {
  const pages = useSelect(controllerVM, (c) => c.pages);
  const currentTab = useSelect(controllerVM, (c) => c.currentTab);
  const channelId = useSelect(controllerVM, (c) => c.keevarChannel?.id ?? null);
  const client = useSelect(controllerVM, (c) => c.client);
  const last = pages.length - 1;
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      <View style={styles.line} />
      <View style={styles.row}>
        {pages.map((tab, index) => (
          <NavItem
            key={tab.key}
            tab={tab}
            index={index}
            selected={index === currentTab}
            chat={index === last}
            client={index === last ? client : null}
            channelId={index === last ? channelId : null}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', backgroundColor: HalvoColors.white },
  line: { height: 1, backgroundColor: '#F1F4F2' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 18,
    paddingBottom: 24,
  },
  item: { width: 75 },
  column: { alignItems: 'center' },
  // An 18 by 18 box on the icon's top right.
  unread: {
    position: 'absolute',
    width: 18,
    height: 18,
    right: -10,
    top: -5,
    alignItems: 'flex-start',
  },
  label: { fontSize: 12, ...font(400) },
});
