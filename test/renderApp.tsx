import { act, render, screen } from '@testing-library/react-native';

import { App } from '@/app';
import { ProviderContainer } from '@/core/providers/ProviderContainer';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';

/** Mounts the real root view (providers, navigator, hosts) and waits for the navigator. */
export async function renderApp(container = new ProviderContainer()) {
  const utils = render(<App container={container} />);
  await act(async () => {
    await Promise.resolve();
  });
  if (!navigator.isMounted) throw new Error('navigator did not mount');
  return { ...utils, container, screen };
}

/** The ids of the routes on the stack, bottom first. */
export function routeNames(): string[] {
  return navigator.routeIds().map((id) => navigator.pageFor(id)?.typeName ?? '?');
}

/** The routes really on the stack, pages on their way out included. */
export function rawRouteCount(): number {
  return navigator.state?.routes.length ?? 0;
}
