// Jest has no native video module: a player that records what the page asked of it.
import { View } from 'react-native';

export class FakeVideoPlayer {
  loop = false;
  muted = false;
  audioMixingMode = 'auto';
  staysActiveInBackground = true;
  status = 'readyToPlay';
  playing = false;

  constructor(readonly source: unknown) {}

  play(): void {
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  addListener(): { remove: () => void } {
    return { remove: () => undefined };
  }
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const player = new FakeVideoPlayer(source);
  setup?.(player);
  return player;
}

export function VideoView(props: Record<string, unknown>) {
  return <View testID="video-view" {...props} />;
}
