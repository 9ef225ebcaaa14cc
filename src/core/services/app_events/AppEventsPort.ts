/*
 * Gives the app one port for app-event settings. The adapter answers with an SDK-backed object or
 * null, and null falls back to a class that only records each call's name and arguments.
 */
import { CallRecorder, createPort } from '../port';
import { appEventsAdapter } from './appEventsAdapter';

export interface AppEvents {
  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void>;
  setAdvertiserTracking(enabled: boolean, collectId: boolean): Promise<void>;
}

export class LocalAppEvents extends CallRecorder implements AppEvents {
  async setAutoLogAppEventsEnabled(enabled: boolean) {
    this.record('setAutoLogAppEventsEnabled', enabled);
  }
  async setAdvertiserTracking(enabled: boolean, collectId: boolean) {
    this.record('setAdvertiserTracking', enabled, collectId);
  }
}

export const appEventsPort = createPort<AppEvents>(
  () => appEventsAdapter() ?? new LocalAppEvents(),
);
