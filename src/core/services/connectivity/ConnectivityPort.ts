import NetInfo from '@react-native-community/netinfo';

import { createPort } from '../port';

export interface Connectivity {
  /** Calls back with whether the device is connected, now and at every change. */
  subscribe(listener: (connected: boolean) => void): () => void;
}

export const connectivityPort = createPort<Connectivity>(() => {
  // The offline bar needs only the link state; probing the internet would cost a request on
  // every start over slow mobile networks.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return {
    subscribe: (listener) =>
      NetInfo.addEventListener((state) => listener(state.isConnected !== false)),
  };
});
