import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useReader, useSelect } from '@/core/providers/hooks';
import { controllerVM } from '@/core/providers/providers';
import { FailedStateWidget } from '@/views/shared/FailedStateWidget';
import { HalvoAnimatedLogo } from '@/widgets/HalvoAnimatedLogo';

import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

export interface ChatDetailsPageProps {
  label?: string;
}

/** The chat tab: the failed state with its retry, the loading logo, or the Keevar's channel. */
export function ChatDetailsPage({ label = 'Keevar' }: ChatDetailsPageProps) {
  const read = useReader();
  const failed = useSelect(controllerVM, (vm) => vm.chatLoadFailed);
  const channel = useSelect(controllerVM, (vm) => vm.keevarChannel);
  if (failed) {
    const retry = async () => {
      const vm = read(controllerVM);
      await vm.loadProfile();
      await vm.loadGetStream();
    };
    return (
      <View style={styles.centre} testID="chat-failed">
        <FailedStateWidget onRetry={() => void retry()} />
      </View>
    );
  }
  if (channel === null) {
    return (
      <View style={styles.centre}>
        <HalvoAnimatedLogo repeat color={HalvoColors.primary} />
      </View>
    );
  }
  return (
    <PlaceholderPage inShell title={label} testID={`tab-screen-${label}`}>
      <Text style={styles.channel}>{channel.name}</Text>
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  channel: { fontSize: 16, color: HalvoColors.slate, ...font(400) },
});
