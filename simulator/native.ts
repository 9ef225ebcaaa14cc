import { setupServer } from 'msw/native';

import { handlers } from './handlers';
import { installChatSeed } from './seed/chat';

/** The simulator on a device build, in-process. */
export function startNativeSimulator(): void {
  setupServer(...handlers).listen({ onUnhandledRequest: 'bypass' });
  installChatSeed();
}
