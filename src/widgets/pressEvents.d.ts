// The browser Pressable's own press handling, which the kit's web tap target uses directly.
declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { RefObject } from 'react';

  // The event parameters are `never`, so a handler written for any event type can be given without
  // a cast. Every field may be left out or null.
  export interface PressEventsConfig {
    delayLongPress?: number | null;
    delayPressStart?: number | null;
    delayPressEnd?: number | null;
    disabled?: boolean | null;
    onLongPress?: ((event: never) => void) | null;
    onPress?: ((event: never) => void) | null;
    onPressChange?: ((pressed: boolean) => void) | null;
    onPressStart?: ((event: never) => void) | null;
    onPressMove?: ((event: never) => void) | null;
    onPressEnd?: ((event: never) => void) | null;
  }

  // Returns handlers by name, to be put on the host element; calling one directly needs a cast.
  export default function usePressEvents(
    hostRef: RefObject<unknown>,
    config: PressEventsConfig,
  ): Record<string, (event: never) => void>;
}
