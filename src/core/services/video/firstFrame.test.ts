import { createVideoPlayer } from 'expo-video';
import { fakeThumbnails, type FakeThumbnailPlayer } from '@test/fakeExpoVideo';

import { firstFrame } from './firstFrame';

// The shared fake, with its player maker watched.
jest.mock('expo-video', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  const fake = require('@test/fakeExpoVideo') as typeof import('@test/fakeExpoVideo');
  return { ...fake, createVideoPlayer: jest.fn((s: unknown) => new fake.FakeThumbnailPlayer(s)) };
});

const players = () =>
  (createVideoPlayer as jest.Mock).mock.results.map((r) => r.value as FakeThumbnailPlayer);

beforeEach(() => (createVideoPlayer as jest.Mock).mockClear());

describe("a video's first frames", () => {
  it('are taken half a second in, once per video, and the player is let go', async () => {
    const first = await firstFrame('file:///videos/a.mp4');
    expect(first).toMatchObject({ requestedTime: 0.5 });
    expect(await firstFrame('file:///videos/a.mp4')).toBe(first);
    expect(players()).toHaveLength(1);
    expect(players()[0]?.released).toBe(true);
  });

  it('give nothing for a video that cannot be read, and are tried again the next time', async () => {
    fakeThumbnails.unreadable.add('file:///videos/b.mp4');
    expect(await firstFrame('file:///videos/b.mp4')).toBeNull();
    fakeThumbnails.unreadable.delete('file:///videos/b.mp4');
    expect(await firstFrame('file:///videos/b.mp4')).not.toBeNull();
    expect(players().map((p) => p.released)).toEqual([true, true]);
  });
});
