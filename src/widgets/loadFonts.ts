import { loadAsync } from 'expo-font';

/** Registers the brand's faces, each by its family name; settles once all of them are usable. */
export function loadFonts(sources: Record<string, number>): Promise<void> {
  return loadAsync(sources);
}
