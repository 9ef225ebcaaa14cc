/** A byte count as the chat shows it: "512 B", "24.00 KB", "1.50 MB". */
export function fileSizeText(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  const units = ['KB', 'MB', 'GB', 'TB'];
  let value = bytes / 1024;
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit++;
  }
  return `${value.toFixed(2)} ${units[unit]}`;
}

/** The media type a file name's extension stands for, the part before the slash. */
export function mediaKindOf(name: string | undefined): 'image' | 'video' | 'other' {
  const ext = name?.split('.').at(-1)?.toLowerCase() ?? '';
  if (['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'bmp', 'svg'].includes(ext)) return 'image';
  if (['mp4', 'mov', 'm4v', 'webm', '3gp', 'avi', 'mkv'].includes(ext)) return 'video';
  return 'other';
}

/** Only web addresses leave the app: a chat file's address is not to run anything else. */
export function isWebAddress(url: string | undefined): url is string {
  return url !== undefined && /^https?:\/\//i.test(url);
}
