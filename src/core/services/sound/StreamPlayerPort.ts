import { CallRecorder, createPort } from '../port';

/** What a player reports: seconds, and whether it reached the end. */
export interface PlayerStatus {
  playing: boolean;
  position: number;
  completed: boolean;
}

/** One audio file or address, played, paused and sought. */
export interface StreamPlayer {
  /** Opens the source; its length in seconds, or null when it cannot be read. */
  load(uri: string): Promise<number | null>;
  play(): void;
  pause(): void;
  /** Stops and goes back to the start. */
  stop(): void;
  seekTo(seconds: number): void;
  onStatus(listener: (status: PlayerStatus) => void): () => void;
  release(): void;
}

export interface StreamPlayerService {
  create(): StreamPlayer;
  /**
   * `count` loudness levels (0 to 1) of the audio, for a note that came without its waveform;
   * null where the platform cannot decode it.
   */
  decodeLevels(uri: string, count: number): Promise<number[] | null>;
}

/** A player without sound for Jest: a test moves it along with `emit`. */
export class LocalStreamPlayer extends CallRecorder implements StreamPlayer {
  private readonly listeners = new Set<(status: PlayerStatus) => void>();
  status: PlayerStatus = { playing: false, position: 0, completed: false };

  constructor(private readonly durations: ReadonlyMap<string, number | null>) {
    super();
  }

  async load(uri: string): Promise<number | null> {
    this.record('load', uri);
    return this.durations.has(uri) ? (this.durations.get(uri) ?? null) : 30;
  }

  play(): void {
    this.record('play');
    this.emit({ playing: true, completed: false });
  }

  pause(): void {
    this.record('pause');
    this.emit({ playing: false });
  }

  stop(): void {
    this.record('stop');
    this.emit({ playing: false, position: 0, completed: false });
  }

  seekTo(seconds: number): void {
    this.record('seekTo', seconds);
    this.emit({ position: seconds });
  }

  emit(change: Partial<PlayerStatus>): void {
    this.status = { ...this.status, ...change };
    for (const listener of [...this.listeners]) listener(this.status);
  }

  onStatus(listener: (status: PlayerStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    this.record('release');
    this.listeners.clear();
  }
}

/** Hands out local players and keeps them, so a test can drive the one a view opened. */
export class LocalStreamPlayerService implements StreamPlayerService {
  readonly players: LocalStreamPlayer[] = [];
  /** Lengths by source; a source not listed lasts 30 s, one mapped to null cannot be read. */
  readonly durations = new Map<string, number | null>();
  levels: number[] | null = null;
  /** The files asked to be decoded, in order. */
  readonly decoded: string[] = [];

  create(): StreamPlayer {
    const player = new LocalStreamPlayer(this.durations);
    this.players.push(player);
    return player;
  }

  decodeLevels(uri: string): Promise<number[] | null> {
    this.decoded.push(uri);
    return Promise.resolve(this.levels);
  }
}

export const streamPlayerPort = createPort<StreamPlayerService>(() => {
  if (process.env.NODE_ENV === 'test') return new LocalStreamPlayerService();
  // Required here, not imported: the audio module cannot even load under Jest.
  const { platformStreamPlayer } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./platformStreamPlayer') as typeof import('./platformStreamPlayer');
  return platformStreamPlayer();
});
