import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { PlayerStatus, StreamPlayer, StreamPlayerService } from './StreamPlayerPort';

const LOAD_TIMEOUT_MS = 15_000;

class ExpoStreamPlayer implements StreamPlayer {
  private player: AudioPlayer | null = null;
  private readonly listeners = new Set<(status: PlayerStatus) => void>();

  load(uri: string): Promise<number | null> {
    this.release();
    void setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
    const player = createAudioPlayer(uri, { updateInterval: 200 });
    this.player = player;
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(null), LOAD_TIMEOUT_MS);
      player.addListener('playbackStatusUpdate', (s) => {
        const status = {
          playing: s.playing,
          position: s.currentTime,
          completed: s.didJustFinish,
        };
        for (const listener of [...this.listeners]) listener(status);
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
    this.player?.remove();
    this.player = null;
  }
}

export function platformStreamPlayer(): StreamPlayerService {
  return {
    create: () => new ExpoStreamPlayer(),
    // The device has no decoder at hand: a note without its levels shows no waveform.
    decodeLevels: () => Promise.resolve(null),
  };
}
