import { getApp } from '@react-native-firebase/app';

import type { FirebaseCore } from './FirebaseCorePort';

/** The default app is made natively from the build's configuration files; this checks it is there. */
export class FirebaseCoreApp implements FirebaseCore {
  async initializeApp(): Promise<void> {
    getApp();
  }
}
