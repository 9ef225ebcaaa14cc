/*
 * Chooses how Firebase core starts: through the platform's adapter, or, when that is null, through
 * a local one that records the call.
 */
import { CallRecorder, createPort } from '../port';
import { firebaseCoreAdapter } from './firebaseCoreAdapter';

export interface FirebaseCore {
  initializeApp(): Promise<void>;
}

export class LocalFirebaseCore extends CallRecorder implements FirebaseCore {
  async initializeApp() {
    this.record('initializeApp');
  }
}

export const firebaseCorePort = createPort<FirebaseCore>(
  () => firebaseCoreAdapter() ?? new LocalFirebaseCore(),
);
