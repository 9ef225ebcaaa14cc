import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { useReader } from '@/core/providers/hooks';
import { splashVM } from '@/core/providers/providers';
import { useIsTopPage } from '@/core/services/navigation/useIsTopPage';
import { preloadStartPages } from '@/views/shared/lazyPages';
import { HalvoAnimatedLogo } from '@/widgets/HalvoAnimatedLogo';

/** The first page of every start and of every return after a logout; it decides where to go. */
export function SplashPage() {
  const read = useReader();
  const isTop = useIsTopPage();
  // One decision per page, even when effects run twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const vm = read(splashVM);
    preloadStartPages(vm.startsSignedIn());
    void vm.handlePersistentLogin(isTop);
  }, [read, isTop]);
  return (
    <View style={styles.page} testID="splash-page">
      <HalvoAnimatedLogo repeat color={HalvoColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: HalvoColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
