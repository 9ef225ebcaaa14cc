import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { SoundPlayer, SoundService } from './SoundPort';

/** The sounds shipped with the app, by the path the views name them with. */
const bundledSounds: Readonly<Record<string, number>> = {
  'assets/sounds/confetti.wav': require('../../../../assets/sounds/confetti.wav'),
};

class ExpoSoundPlayer implements SoundPlayer {
  private player: AudioPlayer | null = null;
  private unsubscribe: (() => void) | null = null;

  open(asset: string): Promise<void> {
    const source = bundledSounds[asset];
    if (source === undefined) throw new Error(`No bundled sound ${asset}`);
    this.dispose();
    const player = createAudioPlayer(source);
    this.player = player;
    return new Promise<void>((resolve, reject) => {
      const onStatus = (status: AudioStatus) => {
        if (status.error) {
          this.stopListening();
          reject(new Error(status.error));
        } else if (status.isLoaded || status.playing) {
          this.stopListening();
          resolve();
        }
      };
      const subscription = player.addListener('playbackStatusUpdate', onStatus);
      this.unsubscribe = () => subscription.remove();
      // Asked before it has loaded: the player starts as soon as it can.
      player.play();
    });
  }

  dispose(): void {
    this.stopListening();
    this.player?.remove();
    this.player = null;
  }

  private stopListening(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}

/** Plays the app's bundled sounds through the platform's audio player. */
export class ExpoSoundService implements SoundService {
  createPlayer(): SoundPlayer {
    return new ExpoSoundPlayer();
  }
}
