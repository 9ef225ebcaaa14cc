import { controllerVM } from '@/core/providers/providers';
import type { ChatChannel } from '@/core/services/chat/ChatPort';

import { DisposableViewModel } from '../base/DisposableViewModel';

/** The chat screens' view of the shell's chat: the connection itself stays with the shell. */
export class ChatVM extends DisposableViewModel {
  /** The Keevar's channel, or null before the connection. */
  channel(): ChatChannel | null {
    return this.read(controllerVM).keevarChannel;
  }
}
