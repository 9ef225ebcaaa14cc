import * as ScreenOrientation from 'expo-screen-orientation';

import { createPort } from '../port';

export interface Orientation {
  lockPortrait(): void;
}

export const orientationPort = createPort<Orientation>(() => ({
  lockPortrait: () => {
    // Browsers refuse orientation locks outside full screen; nothing to do there.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
  },
}));
