/*
 * Puts a RecordService behind a change notifier: the service holds the state, levels and history,
 * and this class forwards to it. Setting the state, pausing, stopping and sampling a level notify
 * the listeners from here. Starting, resuming and checking permission do not, so those state
 * changes are followed through onRecordState.
 */
import { RecordService, type RecordState } from '@/core/services/voicenote_services/RecordService';

import { DisposableChangeNotifier } from '../base/DisposableChangeNotifier';

export type { RecordState };

/** The voice-note recorder: its state, the smoothed input level and the recording's levels. */
export class VoiceNoteRecordVM extends DisposableChangeNotifier {
  private readonly service = new RecordService();

  get recordState(): RecordState {
    return this.service.recordState;
  }

  set recordState(state: RecordState) {
    this.service.push(state);
    this.notifyListeners();
  }

  get currentLevel(): number | null {
    return this.service.currentLevel;
  }

  get history(): readonly number[] {
    return this.service.history;
  }

  /** The levels sampled while the last recording ran. */
  get levels(): readonly number[] {
    return this.service.levels;
  }

  onRecordState(listener: (state: RecordState) => void): () => void {
    return this.service.onState(listener);
  }

  checkPermission(): Promise<boolean> {
    return this.service.checkPermission();
  }

  startRecord(path: string): Promise<void> {
    return this.service.startRecord(path);
  }

  async pauseRecord(): Promise<void> {
    await this.service.pauseRecord();
    // Cleared before notifying, so listeners redraw without the last level heard before the pause.
    this.service.currentLevel = null;
    this.notifyListeners();
  }

  resumeRecord(): Promise<void> {
    return this.service.resumeRecord();
  }

  async stopRecord(): Promise<string> {
    // The path is empty after a failed stop, so callers check it before using the file.
    const path = await this.service.stopRecord();
    this.service.currentLevel = null;
    this.notifyListeners();
    return path;
  }

  /**
   * An arrow field keeps its `this` when handed over as a bare callback.
   */
  getAmplitude = async (): Promise<number | null> => {
    const level = await this.service.getAmplitude();
    this.notifyListeners();
    return level;
  };

  override dispose(): void {
    this.service.dispose();
    super.dispose();
  }
}
