import { CallRecorder, createPort } from '../port';

import { platformShare } from './platformShare';

/** The platform share sheet. */
export interface Share {
  shareText(text: string): Promise<void>;
  /** One file, with the text where the platform lets a text go with it. */
  shareFile(path: string, text: string): Promise<void>;
}

/** Records what would have been shared. */
export class LocalShare extends CallRecorder implements Share {
  shareText(text: string): Promise<void> {
    this.record('shareText', text);
    return Promise.resolve();
  }

  shareFile(path: string, text: string): Promise<void> {
    this.record('shareFile', path, text);
    return Promise.resolve();
  }
}

export const sharePort = createPort<Share>(platformShare);
