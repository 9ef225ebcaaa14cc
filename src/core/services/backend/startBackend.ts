import { backendMode } from '@/core/constants/settings';

/** Starts the on-device backend stand-in when the build asks for it. */
export async function startBackend(): Promise<void> {
  if (backendMode !== 'simulator') return;
  const { startNativeSimulator } = await import('../../../../simulator/native');
  startNativeSimulator();
}
