/*
 * Lays up to two layers over the children it wraps: a full veil with the animated logo while the
 * shared loader is busy, and a bar along the bottom while the device is offline. The two
 * conditions are read separately, so both layers can show at once.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { useSelect } from '@/core/providers/hooks';
import { loaderVM } from '@/core/providers/providers';

import { useConnected } from './ConnectivityWatcher';
import { HalvoAnimatedLogo } from './HalvoAnimatedLogo';

/** Material red, shade 300. */
const OFFLINE_RED = HalvoColors.softRed;

/** The busy overlay over the global flag, and the offline bar. */
export function LoadingWrapper({ children }: { children: ReactNode }) {
  const isLoading = useSelect(loaderVM, (vm) => vm.isLoading);
  const connected = useConnected();
  // The children keep the first place whatever the flags are, and null stands in for an absent
  // layer, so going busy or offline does not remount the pages and lose their state.
  return (
    <View style={styles.fill}>
      {children}
      {isLoading ? (
        // Takes every touch, so nothing below (pages or sheets) is reachable while busy.
        <View
          style={styles.veil}
          testID="busy-overlay"
          accessibilityRole="progressbar"
          accessibilityLabel="Loading"
          onStartShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
        >
          <HalvoAnimatedLogo repeat />
        </View>
      ) : null}
      {connected ? null : (
        <View style={styles.offline} accessibilityRole="alert">
          <Text style={styles.offlineText}>Please connect to an active internet connection!</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Both layers are positioned absolutely, so they cover the children without moving them. The bar's
 * zIndex of 101 against the veil's 100 keeps the offline message readable while the app is busy.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  offline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    backgroundColor: OFFLINE_RED,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 101,
  },
  offlineText: {
    color: HalvoColors.white,
    fontSize: HalvoTextSize.label,
    textAlign: 'center',
    ...font(400),
  },
});
