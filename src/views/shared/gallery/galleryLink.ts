import { Platform } from 'react-native';

import { backendMode } from '@/core/constants/settings';
import { RemoteConfigService } from '@/core/services/remote_config/RemoteConfigService';

/** The gallery is for non-production builds that run on the simulator, never for customers. */
export function galleryAvailable(): boolean {
  return !RemoteConfigService.isProduction && backendMode === 'simulator';
}

/** On the web, "?gallery" in the address asks for the gallery (the browser tests use it). */
export function galleryRequested(): boolean {
  if (!galleryAvailable() || Platform.OS !== 'web') return false;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).has('gallery');
}
