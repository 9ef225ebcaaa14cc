/*
 * Provides one container to the React tree below it and throws when a view asks for it outside a
 * scope.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

import { ProviderContainer } from './ProviderContainer';

const ContainerContext = createContext<ProviderContainer | null>(null);

export function ProviderScope({
  container,
  children,
}: {
  container?: ProviderContainer;
  children: ReactNode;
}) {
  // The initializer runs on the first render only, so a `container` prop that changes later is
  // ignored.
  const [own] = useState(() => container ?? new ProviderContainer());
  return <ContainerContext.Provider value={own}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No ProviderScope above this view');
  return container;
}
