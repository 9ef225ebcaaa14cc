// Media types by file extension, for picked files and the uploads that carry them.

const mediaTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4v: 'video/x-m4v',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
  m4a: 'audio/mp4',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  aac: 'audio/aac',
  pdf: 'application/pdf',
  txt: 'text/plain',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  zip: 'application/zip',
};

/** The media type of a file name, else of the last segment of its path; null when unknown. */
export function mediaTypeOf(name: string, path = ''): string | null {
  const from = (text: string) => {
    const ext = /\.([A-Za-z0-9]+)$/.exec(text)?.[1]?.toLowerCase();
    return ext ? (mediaTypes[ext] ?? null) : null;
  };
  return from(name) ?? from(path.split('/').at(-1) ?? '');
}
