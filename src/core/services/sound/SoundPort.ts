import { CallRecorder, createPort } from '../port';

/** One short sound: opened, it plays at once. */
export interface SoundPlayer {
  /** Resolves once the sound is open and playing; rejects when it cannot be opened. */
  open(asset: string): Promise<void>;
  dispose(): void;
}

export interface SoundService {
  createPlayer(): SoundPlayer;
}

/** Records what would play; no audio package is installed in this phase. */
export class LocalSoundService extends CallRecorder implements SoundService {
  createPlayer(): SoundPlayer {
    return {
      open: async (asset) => this.record('open', asset),
      dispose: () => this.record('dispose'),
    };
  }
}

export const soundPort = createPort<SoundService>(() => new LocalSoundService());
