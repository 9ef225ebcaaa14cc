import { loadFonts } from '@/widgets/loadFonts';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fontFamilies } from '@/core/constants/fonts';
import { precacheTable } from '@/core/constants/settings';
import { setUnauthenticatedHandler } from '@/core/corvane_api/unauthenticatedHandler';
import type { ProviderContainer } from '@/core/providers/ProviderContainer';
import { ProviderScope } from '@/core/providers/ProviderScope';
import { imagePrecachePort } from '@/core/services/image_cache/ImagePrecachePort';
import { keyboardPort } from '@/core/services/keyboard/KeyboardPort';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { page } from '@/core/services/navigation/PageObject';
import { StorageService } from '@/core/services/storage/StorageService';
import { ProviderScopeApp } from '@/ProviderScopeApp';
import { RestartWrapper } from '@/RestartWrapper';
import { logger } from '@/utils/logger';
import '@/views/shared/appPages';
import { galleryRequested } from '@/views/shared/gallery/galleryLink';
import { GalleryPage } from '@/views/shared/lazyPages';
import { SplashPage } from '@/views/splash/SplashPage';
import { ErrorBoundary } from '@/widgets/ErrorBoundary';

const fontSources = {
  [fontFamilies[100]]: require('@expo-google-fonts/dm-sans/100Thin/DMSans_100Thin.ttf'),
  [fontFamilies[400]]: require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
  [fontFamilies[500]]: require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
  [fontFamilies[600]]: require('@expo-google-fonts/dm-sans/600SemiBold/DMSans_600SemiBold.ttf'),
  [fontFamilies[700]]: require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
  PTSerif: require('@expo-google-fonts/pt-serif/700Bold/PTSerif_700Bold.ttf'),
};

// Test builds on the simulator open the component gallery for "?gallery" on the web.
navigator.setHome(() => (galleryRequested() ? page(GalleryPage, {}) : page(SplashPage, {})));

// An unauthenticated answer ends the login. Settling once the new splash is on screen keeps the
// other failing requests of the old session from starting it again.
setUnauthenticatedHandler(async () => {
  await StorageService.eraseLoginData();
  navigator.popToFirst();
  await navigator.pushShown(page(SplashPage, {}));
});

/** Warms the onboarding pictures, in table order; a failure skips the rest. */
export function precacheImages(): void {
  try {
    for (const urls of [precacheTable.laundry, precacheTable.cleaning, precacheTable.beauty]) {
      for (const url of urls) imagePrecachePort.get().precache(url);
    }
  } catch (error) {
    logger.d(String(error));
  }
}

function handleInitServices(): void {
  precacheImages();
}

let fontsRequested = false;

/**
 * Starts loading the brand's faces, once. The entry asks while the backend and the services start,
 * when the page mostly waits: left to the root view, the work would come just before the splash
 * makes its decision and holds back the start-up load.
 */
export function loadBrandFonts(): void {
  if (fontsRequested) return;
  fontsRequested = true;
  // Text draws in a fallback face until the brand's arrives; nothing waits for it, and the root
  // holds no state for it, so its arrival does not draw the whole tree again.
  loadFonts(fontSources).catch((error: unknown) => logger.w(`Fonts not loaded: ${String(error)}`));
}

/** The root view: provider scope, then the restart wrapper, then the app. */
export function App({ container }: { container?: ProviderContainer }) {
  useEffect(() => {
    loadBrandFonts();
    handleInitServices();
    keyboardPort.get().hide();
  }, []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ProviderScope container={container}>
          <RestartWrapper>
            <ErrorBoundary>
              <ProviderScopeApp />
            </ErrorBoundary>
          </RestartWrapper>
        </ProviderScope>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
