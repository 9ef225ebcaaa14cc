import { CallRecorder, createPort } from '../port';

/** The microphone recorder of the platform, one recording at a time. */
export interface AudioRecorder {
  /** Asks for the microphone when not yet answered; true when it may be used. */
  hasPermission(): Promise<boolean>;
  /** Starts recording AAC audio that `stop` saves at `path`. */
  start(path: string): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** The saved recording's path, or the empty text when there is none. */
  stop(): Promise<string>;
  /** The input's level now, in decibels relative to full scale (0 is the loudest). */
  amplitude(): Promise<number>;
  dispose(): void;
}

export interface RecorderService {
  create(): AudioRecorder;
}

/** A recorder without a microphone: answers what it is told and records the calls. */
export class LocalRecorder extends CallRecorder implements AudioRecorder {
  permission = true;
  /** The amplitudes the next samples read, in order; -160 once they run out. */
  amplitudes: number[] = [];
  path = '';

  hasPermission(): Promise<boolean> {
    this.record('hasPermission');
    return Promise.resolve(this.permission);
  }

  async start(path: string): Promise<void> {
    this.record('start', path);
    this.path = path;
  }

  async pause(): Promise<void> {
    this.record('pause');
  }

  async resume(): Promise<void> {
    this.record('resume');
  }

  async stop(): Promise<string> {
    this.record('stop');
    const path = this.path;
    this.path = '';
    return path;
  }

  async amplitude(): Promise<number> {
    this.record('amplitude');
    return this.amplitudes.shift() ?? -160;
  }

  dispose(): void {
    this.record('dispose');
  }
}

/** Hands out one shared local recorder, so a test can reach the one its view model uses. */
export class LocalRecorderService implements RecorderService {
  readonly recorder = new LocalRecorder();

  create(): AudioRecorder {
    return this.recorder;
  }
}

export const recorderPort = createPort<RecorderService>(() => {
  if (process.env.NODE_ENV === 'test') return new LocalRecorderService();
  // Required here, not imported: the audio module cannot even load under Jest.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { platformRecorder } = require('./platformRecorder') as typeof import('./platformRecorder');
  return platformRecorder();
});
