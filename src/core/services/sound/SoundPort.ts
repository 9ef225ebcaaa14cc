import { CallRecorder, createPort } from '../port';

/** One short sound: opened, it plays at once. */
export interface SoundPlayer {
  /**
   * Starts the sound; throws when it cannot even start. The promise resolves once it is open and
   * rejects when the player reports a failure later.
   */
  open(asset: string): Promise<void>;
  dispose(): void;
}

export interface SoundService {
  createPlayer(): SoundPlayer;
}

/** Records what would play, for Jest, which has no audio player. */
export class LocalSoundService extends CallRecorder implements SoundService {
  createPlayer(): SoundPlayer {
    return {
      open: async (asset) => this.record('open', asset),
      dispose: () => this.record('dispose'),
    };
  }
}

export const soundPort = createPort<SoundService>(() => {
  if (process.env.NODE_ENV === 'test') return new LocalSoundService();
  // Required here, not imported: the audio module cannot even load under Jest.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ExpoSoundService } = require('./ExpoSoundService') as typeof import('./ExpoSoundService');
  return new ExpoSoundService();
});
