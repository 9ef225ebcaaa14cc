import { backendMode } from '@/core/constants/settings';

/** Starts the in-page backend stand-in when the build asks for it (demo and browser tests). */
export async function startBackend(): Promise<void> {
  if (backendMode !== 'simulator') return;
  const { startBrowserSimulator } = await import('../../../../simulator/browser');
  await startBrowserSimulator();
}
