/*
 * Demonstrates a tap counter next to a button that turns on the app-wide loading flag for two
 * seconds. The button sets the flag and a deadline in state; the effect sees the deadline change
 * and starts the timer that clears both.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { useReader } from '@/core/providers/hooks';
import { loaderVM } from '@/core/providers/providers';
import { HalvoButton } from '@/widgets/HalvoButton';

import { galleryStyles as s } from './galleryStyles';

const BUSY_MS = 2000;

export function BusySection() {
  const read = useReader();
  const [count, setCount] = useState(0);
  // Zero means idle. A later press stores a new timestamp, which reruns the effect and restarts
  // the full wait.
  const [busyUntil, setBusyUntil] = useState(0);
  useEffect(() => {
    if (!busyUntil) return;
    const timer = setTimeout(() => {
      read(loaderVM).isLoading = false;
      setBusyUntil(0);
    }, BUSY_MS);
    // Drops the previous timer, so an older press cannot end a newer wait early.
    return () => clearTimeout(timer);
  }, [busyUntil, read]);
  return (
    <View style={s.column}>
      <Text style={s.value}>Counter taps: {count}</Text>
      <HalvoButton
        text="Count"
        color={HalvoColors.white}
        textColor={HalvoColors.ink}
        borderColor={HalvoColors.line}
        onPressed={() => setCount((n) => n + 1)}
      />
      <HalvoButton
        text="Show busy overlay for 2 s"
        onPressed={() => {
          read(loaderVM).isLoading = true;
          setBusyUntil(Date.now() + BUSY_MS);
        }}
      />
    </View>
  );
}
