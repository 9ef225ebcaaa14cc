import { recorderPort, type AudioRecorder } from '../recorder/RecorderPort';
import { logger } from '@/utils/logger';

import { levelOf, pushLevel, smoothedLevel } from './inputLevel';

export type RecordState = 'ready' | 'recording' | 'paused' | 'error';

/** The microphone recorder with its state, smoothed input level and the levels of a recording. */
export class RecordService {
  private readonly recorder: AudioRecorder = recorderPort.get().create();
  private readonly listeners = new Set<(state: RecordState) => void>();
  private latest: RecordState = 'ready';
  private closed = false;
  currentLevel: number | null = null;
  readonly history: number[] = [];
  /** Every level sampled since the recording started, for its waveform. */
  levels: number[] = [];

  get recordState(): RecordState {
    return this.latest;
  }

  /** Hears the latest state at once, then every change. */
  onState(listener: (state: RecordState) => void): () => void {
    this.listeners.add(listener);
    listener(this.latest);
    return () => this.listeners.delete(listener);
  }

  push(state: RecordState): void {
    if (this.closed) return;
    this.latest = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  async checkPermission(): Promise<boolean> {
    let granted = false;
    try {
      granted = await this.recorder.hasPermission();
    } catch (e) {
      logger.e('The microphone permission could not be asked', e);
    }
    this.push(granted ? 'ready' : 'error');
    return granted;
  }

  async startRecord(path: string): Promise<void> {
    try {
      this.levels = [];
      await this.recorder.start(path);
      this.push('recording');
    } catch (e) {
      logger.e('The recording did not start', e);
      this.push('error');
    }
  }

  async pauseRecord(): Promise<void> {
    try {
      await this.recorder.pause();
      this.push('paused');
    } catch (e) {
      logger.e('The recording did not pause', e);
      this.push('error');
    }
  }

  async resumeRecord(): Promise<void> {
    try {
      await this.recorder.resume();
      this.push('recording');
    } catch (e) {
      logger.e('The recording did not resume', e);
      this.push('error');
    }
  }

  async stopRecord(): Promise<string> {
    try {
      const path = await this.recorder.stop();
      this.push('ready');
      return path;
    } catch (e) {
      logger.e('The recording did not stop', e);
      this.push('error');
      return '';
    }
  }

  /** One level sample: the instant level joins the history; the smoothed one is returned. */
  async getAmplitude(): Promise<number | null> {
    try {
      const level = levelOf(await this.recorder.amplitude());
      this.currentLevel = level;
      pushLevel(this.history, level);
      if (this.latest === 'recording') this.levels.push(level);
      this.currentLevel = smoothedLevel(this.history);
      return this.currentLevel;
    } catch {
      return this.currentLevel;
    }
  }

  dispose(): void {
    this.closed = true;
    this.listeners.clear();
    this.recorder.dispose();
  }
}
