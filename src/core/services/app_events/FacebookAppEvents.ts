/*
 * Forwards the app's tracking and logging switches to the static settings of the Facebook SDK.
 */
import { Settings } from 'react-native-fbsdk-next';

import type { AppEvents } from './AppEventsPort';

/** The app-events SDK behind the app's port. */
export class FacebookAppEvents implements AppEvents {
  async setAutoLogAppEventsEnabled(enabled: boolean): Promise<void> {
    Settings.setAutoLogAppEventsEnabled(enabled);
  }

  async setAdvertiserTracking(enabled: boolean, collectId: boolean): Promise<void> {
    // Awaited first: when it rejects, the ID collection setting is not touched.
    await Settings.setAdvertiserTrackingEnabled(enabled);
    Settings.setAdvertiserIDCollectionEnabled(collectId);
  }
}
