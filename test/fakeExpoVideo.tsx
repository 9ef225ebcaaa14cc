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

/** What the fake makes thumbnails of, and the sources it cannot read. */
export const fakeThumbnails = { made: [] as unknown[], unreadable: new Set<unknown>() };

/** A player made outside a view, for thumbnails; an unreadable source fails them. */
export class FakeThumbnailPlayer extends FakeVideoPlayer {
  duration = 12;
  released = false;

  async generateThumbnailsAsync(times: number | number[]) {
    if (fakeThumbnails.unreadable.has(this.source)) throw new Error('cannot read the video');
    fakeThumbnails.made.push(this.source);
    return [times].flat().map((requestedTime) => ({
      width: 480,
      height: 270,
      requestedTime,
      uri: `thumb:${String(this.source)}@${requestedTime}`,
    }));
  }

  release(): void {
    this.released = true;
  }
}

export function createVideoPlayer(source: unknown) {
  return new FakeThumbnailPlayer(source);
}
