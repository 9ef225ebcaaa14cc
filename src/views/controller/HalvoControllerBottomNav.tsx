import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type PointerEvent } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { useReader, useSelect } from '@/core/providers/hooks';
import { controllerVM } from '@/core/providers/providers';
import type { ChatClient } from '@/core/services/chat/ChatPort';
import type { HalvoControllerPage } from '@/core/view_models/controller/HalvoControllerPage';
import { Gap } from '@/widgets/Gap';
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

/** How long a tooltip shown by a long press stays, and how long after the mouse leaves. */
export const TOOLTIP_SHOW_MS = 1500;
export const TOOLTIP_HOVER_EXIT_MS = 100;

/** The tab's label above it: after a long press for a moment, or while the mouse is over it. */
function useTooltip() {
  const [shown, setShown] = useState(false);
  const [hideAfter, setHideAfter] = useState<number | null>(null);
  useEffect(() => {
    if (hideAfter === null) return;
    const timer = setTimeout(() => {
      setShown(false);
      setHideAfter(null);
    }, hideAfter);
    return () => clearTimeout(timer);
  }, [hideAfter]);
  // Touches raise pointer events too; only a mouse or a pen hovers.
  const hovers = (e: PointerEvent) => e.nativeEvent.pointerType !== 'touch';
  return {
    shown,
    onLongPress: () => {
      setShown(true);
      setHideAfter(TOOLTIP_SHOW_MS);
    },
    onPointerEnter: (e: PointerEvent) => {
      if (!hovers(e)) return;
      setShown(true);
      setHideAfter(null);
    },
    onPointerLeave: (e: PointerEvent) => {
      if (hovers(e)) setHideAfter(TOOLTIP_HOVER_EXIT_MS);
    },
    // Pressing the tab takes the tooltip away.
    onPointerDown: () => {
      setShown(false);
      setHideAfter(null);
    },
  };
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
  const tooltip = useTooltip();
  const tint = selected ? HalvoColors.primary : HalvoColors.sage;
  return (
    <View
      style={styles.item}
      onPointerEnter={tooltip.onPointerEnter}
      onPointerLeave={tooltip.onPointerLeave}
      onPointerDown={tooltip.onPointerDown}
      testID={`tab-box-${tab.label}`}
    >
      {tooltip.shown ? (
        // It repeats the tab's own name, so assistive technology skips it; a tab list may hold
        // only tabs.
        <View style={styles.tooltipRoom} pointerEvents="none" aria-hidden>
          <View style={styles.tooltip} role="tooltip" testID={`tooltip-${tab.label}`}>
            <Text style={styles.tooltipText}>{tab.label}</Text>
          </View>
        </View>
      ) : null}
      <HalvoTouchableOpacity
        onTap={() => read(controllerVM).onPageChanged(index)}
        onLongPress={tooltip.onLongPress}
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
          <Gap height="tabLabel" />
          <Text style={[styles.label, { color: tint }]}>{tab.label}</Text>
        </View>
      </HalvoTouchableOpacity>
    </View>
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
  line: { height: 1, backgroundColor: HalvoColors.navLine },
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
  label: { fontSize: HalvoTextSize.caption, ...font(400) },
  // Wider than the tab, so a long label stays on one line, centred over it.
  tooltipRoom: {
    position: 'absolute',
    bottom: '100%',
    left: -40,
    right: -40,
    marginBottom: 8,
    alignItems: 'center',
    zIndex: 1,
  },
  tooltip: {
    backgroundColor: 'rgba(97, 97, 97, 0.9)',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  tooltipText: { color: HalvoColors.white, fontSize: HalvoTextSize.small, ...font(400) },
});
