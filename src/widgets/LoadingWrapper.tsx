import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useSelect } from '@/core/providers/hooks';
import { loaderVM } from '@/core/providers/providers';

import { useConnected } from './ConnectivityWatcher';
import { HalvoLogo } from './HalvoLogo';

function PulsingLogo() {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.1] });
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <HalvoLogo size={72} />
    </Animated.View>
  );
}

/** The busy overlay over the global flag, and the offline bar. */
export function LoadingWrapper({ children }: { children: ReactNode }) {
  const isLoading = useSelect(loaderVM, (vm) => vm.isLoading);
  const connected = useConnected();
  return (
    <View style={styles.fill}>
      {children}
      {isLoading ? (
        <View
          style={styles.veil}
          testID="busy-overlay"
          accessibilityLabel="Loading"
          onStartShouldSetResponder={() => true}
        >
          <PulsingLogo />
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
    backgroundColor: HalvoColors.offlineBar,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 101,
  },
  offlineText: { color: HalvoColors.white, fontSize: 15, textAlign: 'center', ...font(400) },
});
