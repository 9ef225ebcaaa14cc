import * as ExpoClipboard from 'expo-clipboard';

import { CallRecorder, createPort } from '../port';

/** The system clipboard, for plain texts. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}

/** Holds the last text in memory. */
export class LocalClipboard extends CallRecorder implements Clipboard {
  text: string | null = null;

  setText(text: string): Promise<void> {
    this.record('setText', text);
    this.text = text;
    return Promise.resolve();
  }
}

export const clipboardPort = createPort<Clipboard>(() => ({
  setText: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
}));
