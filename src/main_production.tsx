import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { App, loadBrandFonts } from '@/app';
import { HalvoBootstrap } from '@/bootstrap';
import { startBackend } from '@/core/services/backend/startBackend';
import { noteBootSplash } from '@/core/services/startup/bootSplash';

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
  return ready ? <App /> : null;
}

registerRootComponent(Root);
