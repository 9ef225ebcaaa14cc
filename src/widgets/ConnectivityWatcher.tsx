/*
 * Passes connectivity reports from the port to components through a React context.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { connectivityPort } from '@/core/services/connectivity/ConnectivityPort';

/**
 * Views count as connected until the first report, and also when no watcher sits above them.
 */
const ConnectedContext = createContext(true);

/** Publishes the network state to every page below it. */
export function ConnectivityWatcher({ children }: { children: ReactNode }) {
  const [connected, setConnected] = useState(true);
  // The subscription's return value serves as the effect's cleanup on unmount.
  useEffect(() => connectivityPort.get().subscribe(setConnected), []);
  return <ConnectedContext.Provider value={connected}>{children}</ConnectedContext.Provider>;
}

export function useConnected(): boolean {
  return useContext(ConnectedContext);
}
