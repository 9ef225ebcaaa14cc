import { PathService } from '@/core/services/voicenote_services/PathService';

import { DisposableChangeNotifier } from '../base/DisposableChangeNotifier';

/** Where voice notes are recorded and received notes are downloaded to. */
export class VoiceNotePathVM extends DisposableChangeNotifier {
  private readonly service = new PathService();

  getDocPath(): Promise<string> {
    return this.service.getDocPath();
  }

  get lastRecordingName(): string {
    return this.service.lastRecordingName;
  }

  nextRecordingPath(directory: string, now?: Date): string {
    return this.service.nextRecordingPath(directory, now);
  }

  /** Each address gets a file of its own; the empty text when nothing was saved. */
  downloadToPath(url: string): Promise<string> {
    return this.service.downloadToPath(url);
  }

  /** Deletes a note and its waveform file. */
  delete(path: string): Promise<void> {
    return this.service.delete(path);
  }

  writeWaveform(path: string, levels: readonly number[]): Promise<boolean> {
    return this.service.writeWaveform(path, levels);
  }

  readWaveform(path: string): Promise<number[] | null> {
    return this.service.readWaveform(path);
  }

  recordingPathOf(name: string): Promise<string> {
    return this.service.recordingPathOf(name);
  }

  size(path: string): Promise<number | null> {
    return this.service.size(path);
  }
}
