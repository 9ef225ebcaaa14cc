/*
 * Plays one audio source at a time through `expo-audio` and passes its status on to subscribers.
 * `load` makes a new player and settles on the first positive length, while the same listener goes
 * on relaying position and end of playback afterwards. Levels are decoded separately and need no
 * player.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { PlayerStatus, StreamPlayer, StreamPlayerService } from './StreamPlayerPort';
import { decodedLevels } from './waveformLevels';

const LOAD_TIMEOUT_MS = 15_000;

class ExpoStreamPlayer implements StreamPlayer {
  private player: AudioPlayer | null = null;
  private readonly listeners = new Set<(status: PlayerStatus) => void>();

  load(uri: string): Promise<number | null> {
    // The previous player is removed first, so two sources never sound from one instance.
    this.release();
    void setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
    const player = createAudioPlayer(uri, { updateInterval: 200 });
    this.player = player;
    return new Promise((resolve) => {
      // A source that reports no length within 15 seconds, for example an unreadable one, yields
      // null instead of leaving the caller waiting.
      const timer = setTimeout(() => resolve(null), LOAD_TIMEOUT_MS);
      player.addListener('playbackStatusUpdate', (s) => {
        const status = {
          playing: s.playing,
          position: s.currentTime,
          completed: s.didJustFinish,
        };
        for (const listener of [...this.listeners]) listener(status);
        // Being loaded is not enough: a zero length is passed over until a later status brings the
        // real one.
        if (s.isLoaded && s.duration > 0) {
          clearTimeout(timer);
          resolve(s.duration);
        }
      });
    });
  }

  play(): void {
    this.player?.play();
  }

  pause(): void {
    this.player?.pause();
  }

  stop(): void {
    this.player?.pause();
    void this.player?.seekTo(0);
  }

  seekTo(seconds: number): void {
    void this.player?.seekTo(seconds);
  }

  onStatus(listener: (status: PlayerStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    // Subscribers are kept, so a listener added before `load` also hears the next source.
    this.player?.remove();
    this.player = null;
  }
}

/** The levels of a file on the device (a downloaded or recorded note), decoded natively. */
function decodeLevels(uri: string, count: number): Promise<number[] | null> {
  return decodedLevels(async () => {
    // Required when first needed: a build without the decoder still plays notes.
    const { decodeAudioData } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('react-native-audio-api') as typeof import('react-native-audio-api');
    const audio = await decodeAudioData(uri);
    // Only the first channel is used; audio without channels becomes an empty list, which ends as
    // null levels.
    return audio.numberOfChannels > 0 ? audio.getChannelData(0) : [];
  }, count);
}

export function platformStreamPlayer(): StreamPlayerService {
  return { create: () => new ExpoStreamPlayer(), decodeLevels };
}
