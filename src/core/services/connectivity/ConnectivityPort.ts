import NetInfo from '@react-native-community/netinfo';

import { createPort } from '../port';

export interface Connectivity {
  /** Calls back with whether the device is connected, now and at every change. */
  subscribe(listener: (connected: boolean) => void): () => void;
}

export const connectivityPort = createPort<Connectivity>(() => ({
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isConnected !== false)),
}));
