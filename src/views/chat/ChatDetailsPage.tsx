/*
 * Chooses what the chat tab shows from the controller's state: a failed load first, then the logo
 * while there is no channel, then the conversation once the scope exists too. A retry goes back
 * through the controller, whose fields decide the next view.
 */
import { StyleSheet, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { useReader, useSelect } from '@/core/providers/hooks';
import { controllerVM } from '@/core/providers/providers';
import { FailedStateWidget } from '@/views/shared/FailedStateWidget';
import { useChatScope } from '@/widgets/chatScopeContext';
import { HalvoAnimatedLogo } from '@/widgets/HalvoAnimatedLogo';

import { ChannelPage } from './ChannelPage';

export interface ChatDetailsPageProps {
  /**
   * Used only in the loaded view's test id, which is "tab-screen-Keevar" by default.
   */
  label?: string;
}

/** The chat tab: the failed state with its retry, the loading logo, or the Keevar's channel. */
export function ChatDetailsPage({ label = 'Keevar' }: ChatDetailsPageProps) {
  const read = useReader();
  const failed = useSelect(controllerVM, (vm) => vm.chatLoadFailed);
  const channel = useSelect(controllerVM, (vm) => vm.keevarChannel);
  const scope = useChatScope();
  // Checked before the channel, since a failed load without a channel would otherwise show the
  // loading logo.
  if (failed) {
    const retry = async () => {
      const vm = read(controllerVM);
      // Awaited so the chat load starts only after the profile load has finished.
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
  // The channel can be set while the scope is still missing. The channel page reads the scope at
  // once, so an empty view stands in until then.
  if (!scope) return <View style={styles.centre} />;
  return (
    <View style={styles.fill} testID={`tab-screen-${label}`}>
      <ChannelPage scope={scope} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
