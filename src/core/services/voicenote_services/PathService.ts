import { downloadFileName, isPlainFileName, tempFilesPort } from '../downloads/TempFilesPort';

import { recordingName } from './recordingName';
import { levelsOfWaveformText, waveformPathOf, waveformText } from './waveformFile';

/** Where voice notes go: the temporary folder, a name per recording and per download. */
export class PathService {
  private readonly names = new Set<string>();
  /** The file name of the latest recording path given. */
  lastRecordingName = '';

  getDocPath(): Promise<string> {
    return tempFilesPort.get().directory();
  }

  /** The path of a new recording in `directory`, never one given before in this run. */
  nextRecordingPath(directory: string, now = new Date()): string {
    const name = recordingName(now, this.names);
    this.names.add(name);
    this.lastRecordingName = name;
    return directory === '' ? name : `${directory}/${name}`;
  }

  /**
   * Saves the file at `url` in the temporary folder and gives its path, or the empty text when
   * it was not a file (a failure, or an answer other than 2xx after redirects).
   */
  downloadToPath(url: string, fileName?: string): Promise<string> {
    return tempFilesPort
      .get()
      .download(url, fileName ?? downloadFileName(url))
      .catch(() => '');
  }

  /** Deletes a note and its waveform file. */
  async delete(path: string): Promise<void> {
    const files = tempFilesPort.get();
    await files.delete(path);
    await files.delete(waveformPathOf(path));
  }

  /** Keeps a note's levels beside it, so it shows again without being decoded. */
  async writeWaveform(path: string, levels: readonly number[]): Promise<boolean> {
    if (path === '' || levels.length === 0) return false;
    return tempFilesPort.get().writeText(waveformPathOf(path), waveformText(levels));
  }

  /** The levels kept beside a note, or null when there are none (or they are damaged). */
  async readWaveform(path: string): Promise<number[] | null> {
    if (path === '') return null;
    const text = await tempFilesPort.get().readText(waveformPathOf(path));
    return (text !== null && levelsOfWaveformText(text)) || null;
  }

  /**
   * Where a note of one's own was recorded, from its file name: the empty text for a name that is
   * not one of our recordings, or where there is no folder (the web).
   */
  async recordingPathOf(name: string): Promise<string> {
    // The name comes from the chat service: only a plain recording name stays in our folder.
    if (!name.startsWith('halvo_') || !isPlainFileName(name)) return '';
    const directory = await this.getDocPath();
    return directory === '' ? '' : `${directory}/${name}`;
  }

  size(path: string): Promise<number | null> {
    return tempFilesPort.get().size(path);
  }
}
