import { StyleSheet, View } from 'react-native';

import { ChatWithKeevarWidget } from '@/widgets/ChatWithKeevarWidget';
import { Gap } from '@/widgets/Gap';
import { HalvoEmptyWidget } from '@/widgets/HalvoEmptyWidget';

export interface PausedServiceWidgetProps {
  /** The Upcoming tab's wording ("a day") instead of today's. */
  isUpcoming?: boolean;
  topSpace?: number;
}

/** Shown instead of the schedule while the customer's services are paused. */
export function PausedServiceWidget({ isUpcoming = false, topSpace }: PausedServiceWidgetProps) {
  return (
    <View style={styles.pad} testID="paused-notice">
      <HalvoEmptyWidget
        title="Services Paused"
        emoji="⏸"
        badgeSize={80}
        emojiSize={40}
        topSpace={topSpace}
        text={`Your services are paused for ${isUpcoming ? 'a day' : 'today'}.\n To unpause your services, talk to your\nKeevar.`}
      />
      <Gap height="4xl" />
      <ChatWithKeevarWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 25 },
});
