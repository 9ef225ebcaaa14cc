import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useReader, useSelect } from '@/core/providers/hooks';
import { controllerVM } from '@/core/providers/providers';
import { withHotspot } from '@/widgets/halvo_hotspot/WithHotspotX';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { UnreadIndicator } from './UnreadIndicator';

/** The main shell's tab bar; the last tab, the chat, shows its unread count. */
export function HalvoControllerBottomNav() {
  const read = useReader();
  const pages = useSelect(controllerVM, (c) => c.pages);
  const currentTab = useSelect(controllerVM, (c) => c.currentTab);
  const channel = useSelect(controllerVM, (c) => c.keevarChannel);
  const client = useSelect(controllerVM, (c) => c.client);
  const last = pages.length - 1;
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      <View style={styles.line} />
      <View style={styles.row}>
        {pages.map((tab, index) => {
          const tint = index === currentTab ? HalvoColors.primary : HalvoColors.sage;
          return (
            <HalvoTouchableOpacity
              key={tab.key}
              style={styles.item}
              onTap={() => read(controllerVM).onPageChanged(index)}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected: index === currentTab }}
              testID={`tab-${tab.label}`}
            >
              <View style={styles.column}>
                <View>
                  {withHotspot(
                    <HalvoSvg asset={tab.iconAsset} height={20} color={tint} />,
                    // Only the chat tab takes part in the onboarding tour.
                    index === last ? 'onboarding' : `tab-${tab.icon}`,
                    3,
                    'Chat with your Keevar any time',
                    { emoji: '💬', title: 'Help with specific requests?' },
                  )}
                  {index === last && channel !== null && client !== null ? (
                    <View style={styles.unread} pointerEvents="none">
                      <UnreadIndicator client={client} channelId={channel.id} />
                    </View>
                  ) : null}
                </View>
                <View style={{ height: 6.5 }} />
                <Text style={[styles.label, { color: tint }]}>{tab.label}</Text>
              </View>
            </HalvoTouchableOpacity>
          );
        })}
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
