/*
 * Plays audio in the browser through one `HTMLAudioElement` per loaded source and translates its
 * events into player statuses. `load` wires the events, sets the source and waits in `lengthOf`
 * for a usable length; until then `ready` keeps the statuses back. Decoding levels fetches the
 * audio on its own, apart from any element.
 */
import type { PlayerStatus, StreamPlayer, StreamPlayerService } from './StreamPlayerPort';
import { decodedLevels } from './waveformLevels';

const LOAD_TIMEOUT_MS = 15_000;

/** Waits for a real length: a recorded stream may say "Infinity" until it has been scanned. */
function lengthOf(audio: HTMLAudioElement): Promise<number | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => done(null), LOAD_TIMEOUT_MS);
    // The single way out, for a length, an error or the timeout. Removing the listeners matters: a
    // later `durationchange` would otherwise run `check` again and throw playback back to the
    // start.
    function done(value: number | null) {
      clearTimeout(timer);
      audio.removeEventListener('durationchange', check);
      audio.removeEventListener('loadedmetadata', check);
      audio.removeEventListener('error', failed);
      resolve(value);
    }
    function failed() {
      done(null);
    }
    function check() {
      if (Number.isFinite(audio.duration) && audio.duration > 0) {
        // Undoes the far seek. A stream that first says Infinity is sent to 1e9, the browser then
        // reports perhaps 12.4, the position returns to 0 and 12.4 is the result.
        if (audio.currentTime > 0) audio.currentTime = 0;
        done(audio.duration);
      } else if (audio.duration === Infinity) {
        // Seeking far past the end makes the browser find where the stream ends.
        audio.currentTime = 1e9;
      }
    }
    audio.addEventListener('durationchange', check);
    audio.addEventListener('loadedmetadata', check);
    audio.addEventListener('error', failed);
    // Covers an element whose length is already known, for which neither event may come again.
    check();
  });
}

class WebStreamPlayer implements StreamPlayer {
  private audio: HTMLAudioElement | null = null;
  private readonly listeners = new Set<(status: PlayerStatus) => void>();
  private ready = false;

  load(uri: string): Promise<number | null> {
    this.release();
    const audio = new Audio();
    audio.preload = 'auto';
    this.audio = audio;
    const tell = (completed = false) => {
      // The seeks made while measuring fire `timeupdate` too; without this guard listeners would
      // see the position leap to the end.
      if (!this.ready) return;
      const status = { playing: !audio.paused, position: audio.currentTime, completed };
      for (const listener of [...this.listeners]) listener(status);
    };
    audio.addEventListener('play', () => tell());
    audio.addEventListener('pause', () => tell());
    audio.addEventListener('timeupdate', () => tell());
    audio.addEventListener('ended', () => tell(true));
    audio.src = uri;
    return lengthOf(audio).then((length) => {
      this.ready = true;
      return length;
    });
  }

  play(): void {
    // `play` rejects when the browser refuses to start, for instance without a user gesture; the
    // rejection is swallowed here.
    void this.audio?.play().catch(() => undefined);
  }

  pause(): void {
    this.audio?.pause();
  }

  stop(): void {
    if (!this.audio) return;
    this.audio.pause();
    this.audio.currentTime = 0;
  }

  seekTo(seconds: number): void {
    if (this.audio) this.audio.currentTime = seconds;
  }

  onStatus(listener: (status: PlayerStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    // Pausing comes first, because dropping the reference alone does not silence a playing
    // element.
    this.audio?.pause();
    this.audio?.removeAttribute('src');
    this.audio = null;
    this.ready = false;
  }
}

/** The levels of the audio at `uri`, decoded by the browser. */
function decodeLevels(uri: string, count: number): Promise<number[] | null> {
  return decodedLevels(async () => {
    // A local file or the file host's address; nothing of the backend goes with it.
    // eslint-disable-next-line no-restricted-globals
    const response = await fetch(uri, { credentials: 'omit' });
    // `fetch` resolves on an HTTP error as well, so the status is turned into a failure before an
    // error page gets decoded.
    if (!response.ok) throw new Error(`status ${response.status}`);
    // Nothing is rendered, so one channel and one frame suffice; the context only lends its
    // decoder, which resamples to 44.1 kHz.
    const context = new OfflineAudioContext(1, 1, 44_100);
    const audio = await context.decodeAudioData(await response.arrayBuffer());
    return audio.getChannelData(0);
  }, count);
}

export function platformStreamPlayer(): StreamPlayerService {
  return { create: () => new WebStreamPlayer(), decodeLevels };
}
