import type { ChatAttachment } from '@/core/services/chat/ChatRecords';
import type { PickedFile, PickKind } from '@/core/services/image_picker/ImagePickerPort';
import { mediaTypeOf } from '@/utils/mediaTypes';

export const ATTACHMENT_SIZE_LIMIT = 1_048_576_000;
export const ATTACHMENT_COUNT_LIMIT = 10;

export const LIMIT_EXCEEDED_TEXT = `Attachment limit exceeded: it's not possible to add more than ${ATTACHMENT_COUNT_LIMIT} attachments`;

/** "… limit is 1000.0 MB.": the megabytes always with their decimal part. */
export function tooLargeText(limit = ATTACHMENT_SIZE_LIMIT): string {
  const mb = limit / 1024 / 1024;
  const shown = Number.isInteger(mb) ? mb.toFixed(1) : String(mb);
  return `The file is too large to upload. The file size limit is ${shown} MB.`;
}

let nextId = 0;

/** A picked file as a composed attachment: a reference to the file, its size and media type. */
export function attachmentOf(kind: PickKind, file: PickedFile): ChatAttachment {
  const media = file.mimeType || mediaTypeOf(file.name, file.uri);
  // A picture picked as a file that turns out to be a video is a video.
  const type = kind !== 'file' && media?.startsWith('video/') ? 'video' : kind;
  const subtype = media?.split('/')[1]?.toLowerCase();
  const extraData: Record<string, unknown> = { file_size: file.size };
  if (subtype) extraData.mime_type = subtype;
  return {
    id: `pick-${Date.now()}-${nextId++}`,
    type,
    title: file.name,
    file_size: file.size,
    ...(subtype ? { mime_type: subtype } : {}),
    localFile: { path: file.uri, size: file.size },
    uploadState: { state: 'preparing' },
    extraData,
  };
}

/** Attachments in the order they were added; adding an id again replaces it where it is. */
export type ComposedAttachments = ReadonlyMap<string, ChatAttachment>;

/** Adds the whole batch, or none of it when it would pass the count limit. */
export function addUnderLimit(
  composed: ComposedAttachments,
  batch: readonly ChatAttachment[],
  limit = ATTACHMENT_COUNT_LIMIT,
): { next: ComposedAttachments; refused: boolean } {
  if (composed.size + batch.length > limit) return { next: composed, refused: true };
  const next = new Map(composed);
  for (const a of batch) next.set(a.id, a);
  return { next, refused: false };
}

export const isTooLarge = (size: number) => size > ATTACHMENT_SIZE_LIMIT;

/** What the panel's four buttons allow, from what is composed. */
export function panelButtons(composed: ComposedAttachments) {
  const list = [...composed.values()];
  const hasFile = list.some((a) => a.type === 'file');
  const empty = list.length === 0;
  const full = list.length >= ATTACHMENT_COUNT_LIMIT;
  return {
    hasFile,
    gallery: { enabled: !hasFile, tone: hasFile ? 0.2 : 1 },
    files: { enabled: hasFile || empty, tone: hasFile ? 1 : empty ? 0.5 : 0.2 },
    camera: { enabled: !full && !hasFile, tone: full || hasFile ? 0.2 : 0.5 },
    video: { enabled: !full && !hasFile, tone: full || hasFile ? 0.2 : 0.5 },
  };
}
