import { Text, View } from 'react-native';

import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { HalvoButton } from '@/widgets/HalvoButton';

import { stepStyles as s } from './stepStyles';

export interface OneTimeBarProps {
  /** "2 Bags -", or nothing while there is nothing to pay for. */
  line: string | null;
  amount: string;
  enabled: boolean;
}

/** The foot of a one-time order's last step: what is ordered, its price and "Pay Now". */
export function OneTimeBar({ line, amount, enabled }: OneTimeBarProps) {
  return (
    <View style={s.oneTimeBar} testID="one-time-bar">
      <Text style={s.oneTimeText}>
        {line === null ? '' : line}
        {line === null ? null : <Text style={s.oneTimeAmount}>{` ${amount}\n`}</Text>}
      </Text>
      <HalvoButton
        text="Pay Now"
        width={146}
        height={48}
        enabled={enabled}
        onPressed={() => {
          track('btn_pay_now');
          void navigator.pushTo(AppPages.page('OneTimePaymentPage'));
        }}
      />
    </View>
  );
}
