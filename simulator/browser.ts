import { setupWorker } from 'msw/browser';
import { localChatBackend } from '@/core/services/chat/LocalChatBackend';
import { LocalRemoteConfig } from '@/core/services/remote_config/LocalRemoteConfig';
import { remoteConfigPort } from '@/core/services/remote_config/RemoteConfigPort';

import { clearFaults, setFault, type Fault } from './faults';
import { handlers } from './handlers';
import { bulkSeed, type BulkSeed, type BulkSeeded } from './seed/bulk';
import { installChatSeed } from './seed/chat';
import { resetStore } from './store';

declare global {
  interface Window {
    halvoSimulator?: {
      setFault: (route: string, fault: Fault) => void;
      clearFaults: () => void;
      reset: () => void;
      /** Large lists and a session for load tests; before the app's first request. */
      seed: (options: BulkSeed) => BulkSeeded;
      /** A remote-configuration value as if fetched; before the app reads it (the version gates). */
      setRemoteValue: (key: string, value: string) => void;
    };
  }
}

function resetSimulator(): void {
  resetStore();
  localChatBackend.reset();
}

function setRemoteValue(key: string, value: string): void {
  const config = remoteConfigPort.get();
  if (config instanceof LocalRemoteConfig) config.activated.set(key, value);
}

/** The simulator for the web demo and the browser tests, in a service worker. */
export async function startBrowserSimulator(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  installChatSeed();
  window.halvoSimulator = {
    setFault,
    clearFaults,
    reset: resetSimulator,
    seed: bulkSeed,
    setRemoteValue,
  };
}
