import { downloadFileName, tempFilesPort } from '../downloads/TempFilesPort';

import { recordingName } from './recordingName';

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

  delete(path: string): Promise<void> {
    return tempFilesPort.get().delete(path);
  }

  size(path: string): Promise<number | null> {
    return tempFilesPort.get().size(path);
  }
}
