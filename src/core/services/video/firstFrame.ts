import { createVideoPlayer, type VideoPlayer, type VideoThumbnail } from 'expo-video';

const READY_TIMEOUT_MS = 15_000;
/** How far in the picture is taken: past a fade from black, inside the shortest clip. */
const FRAME_AT_S = 0.5;
const MAX_WIDTH = 480;
const KEPT = 40;

function ready(player: VideoPlayer): Promise<void> {
  if (player.status === 'readyToPlay') return Promise.resolve();
  if (player.status === 'error') return Promise.reject(new Error('the video cannot be read'));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => done(new Error('the video took too long')), READY_TIMEOUT_MS);
    const sub = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') done();
      else if (status === 'error') done(new Error('the video cannot be read'));
    });
    function done(error?: Error) {
      clearTimeout(timer);
      sub.remove();
      if (error) reject(error);
      else resolve();
    }
  });
}

async function make(uri: string): Promise<VideoThumbnail | null> {
  let player: VideoPlayer | null = null;
  try {
    player = createVideoPlayer(uri);
    player.muted = true;
    await ready(player);
    const at = player.duration > 0 ? Math.min(FRAME_AT_S, player.duration / 2) : 0;
    const [picture] = await player.generateThumbnailsAsync(at, { maxWidth: MAX_WIDTH });
    return picture ?? null;
  } catch {
    return null;
  } finally {
    player?.release();
  }
}

// A list scrolled back and forth asks again for the same videos: the latest pictures are kept.
const made = new Map<string, Promise<VideoThumbnail | null>>();

/** A picture of the video's first frames, or null when the video cannot give one. */
export function firstFrame(uri: string): Promise<VideoThumbnail | null> {
  const known = made.get(uri);
  if (known) {
    made.delete(uri);
    made.set(uri, known);
    return known;
  }
  const next = make(uri);
  made.set(uri, next);
  // A failure is not kept: the file may be readable the next time.
  void next.then((picture) => {
    if (!picture && made.get(uri) === next) made.delete(uri);
  });
  for (const key of made.keys()) {
    if (made.size <= KEPT) break;
    made.delete(key);
  }
  return next;
}
