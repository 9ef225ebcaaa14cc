import { CallRecorder, createPort } from '../port';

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

export const appEventsPort = createPort<AppEvents>(() => new LocalAppEvents());
