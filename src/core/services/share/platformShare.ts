import { clipboardPort } from '../clipboard/ClipboardPort';
import { webTempFile } from '../downloads/platformTempFiles';

import type { Share } from './SharePort';

interface WebShareNavigator {
  share?: (data: { text?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { text?: string; files?: File[] }) => boolean;
}

const webShare = (): WebShareNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as WebShareNavigator);

// The customer closing the sheet is no failure.
const ignoreAbort = (error: unknown) => {
  if (error instanceof Error && error.name === 'AbortError') return;
  throw error;
};

/** The Web Share API where the browser has it, else the text goes to the clipboard. */
export function platformShare(): Share {
  return {
    async shareText(text) {
      const nav = webShare();
      if (nav?.share) await nav.share({ text }).catch(ignoreAbort);
      else await clipboardPort.get().setText(text);
    },
    async shareFile(path, text) {
      const nav = webShare();
      const file = webTempFile(path);
      const data = file ? { text, files: [file] } : { text };
      if (nav?.share && (nav.canShare?.(data) ?? true)) await nav.share(data).catch(ignoreAbort);
      else await clipboardPort.get().setText(text);
    },
  };
}
