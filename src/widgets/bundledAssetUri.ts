import { Asset } from 'expo-asset';

/** The address a bundled file (a `require`d picture) is served from. */
export function bundledAssetUri(module: number): string {
  return Asset.fromModule(module).uri;
}
