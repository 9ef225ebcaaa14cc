import { setupServer } from 'msw/native';

import { handlers } from './handlers';

/** The simulator on a device build, in-process. */
export function startNativeSimulator(): void {
  setupServer(...handlers).listen({ onUnhandledRequest: 'bypass' });
}
