import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { App, loadBrandFonts } from '@/app';
import { HalvoBootstrap } from '@/bootstrap';
import { ProviderContainer } from '@/core/providers/ProviderContainer';
import { splashVM } from '@/core/providers/providers';
import { startBackend } from '@/core/services/backend/startBackend';
import { noteBootSplash } from '@/core/services/startup/bootSplash';

// The app's view models, made before the root view so start-up can hand the splash its first read.
const container = new ProviderContainer();

async function main(): Promise<void> {
  noteBootSplash();
  HalvoBootstrap.guardZone();
  loadBrandFonts();
  try {
    await startBackend();
  } catch (error) {
    await HalvoBootstrap.onError(error);
  }
  await HalvoBootstrap.bootstrap();
  HalvoBootstrap.handleErrors();
  // A stored login's first request goes out now: its answer is on its way while the app draws.
  container.read(splashVM).readStoredLoginEarly();
}

const started = main();

/** Registered at once (the native host needs it); shows the app once start-up has run. */
function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    started.finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready ? <App container={container} /> : null;
}

registerRootComponent(Root);
