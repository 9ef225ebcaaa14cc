import { chatPort } from '@/core/services/chat/ChatPort';
import { RemoteConfigService } from '@/core/services/remote_config/RemoteConfigService';
import { isLeft } from '@/utils/either';
import { logger } from '@/utils/logger';

import type { ControllerVM } from './ControllerVM';
import { keevarChannelAmong } from './keevarChannelAmong';

export async function loadKeevar(vm: ControllerVM): Promise<void> {
  const result = await vm.keevarRepository.getKeevar();
  if (isLeft(result) || vm.loggedOut) return;
  vm.keevarModel = result.value;
}

/** Connects the customer to the chat and finds the Keevar's channel; never fails. */
export async function loadGetStream(vm: ControllerVM): Promise<void> {
  try {
    // One live connection at a time: the previous one goes before the next is made.
    const previous = vm.client;
    if (previous) await previous.disconnectUser().catch((e: unknown) => logger.w(String(e)));
    const client = chatPort.get().createClient(RemoteConfigService.getStreamId);
    vm.client = client;
    const loginModel = vm.login.loginModel;
    if (!loginModel) throw new Error('No login to connect the chat with');
    const profile = vm.userModel?.data;
    const identity = profile
      ? loginModel.data.copyWith({
          avatar: profile.avatar,
          getstreamAccessToken: profile.getstreamAccessToken,
          getstreamId: profile.getstreamId,
          name: profile.name,
        })
      : loginModel.data;
    const chatId = identity.getstreamId;
    const token = identity.getstreamAccessToken ?? '';
    // Only a token the server issued connects; the client would otherwise ask for a dev token.
    if (chatId === null || token === '') {
      vm.chatLoadFailed = true;
      return;
    }
    const name = identity.name ?? '';
    const user = await client.connectUser(
      { id: chatId, name, image: identity.avatar ?? '', extraData: { name } },
      token,
    );
    // A logout during the connection must not leave the customer connected.
    if (vm.loggedOut) {
      await client.disconnectUser();
      return;
    }
    const channels = await client.queryChannels(
      { members: { $in: [user.id] } },
      { last_message_at: -1 },
    );
    const channel = keevarChannelAmong(channels, vm.keevarModel?.data.getstreamId ?? null);
    vm.keevarChannel = channel;
    vm.chatLoadFailed = channel === null;
  } catch (error) {
    logger.e('The chat connection failed', error, error instanceof Error ? error.stack : undefined);
    vm.chatLoadFailed = true;
  }
}
