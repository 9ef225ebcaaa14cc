/*
 * Checks the pure rules behind composing attachments: size and count limits, which panel buttons
 * are enabled, and how a picked file becomes an attachment. Composed attachments are plain maps
 * keyed by id, so the cases need no rendering or file access. Files are described by made-up
 * addresses and sizes.
 */
import type { ChatAttachment } from '@/core/services/chat/ChatRecords';

import {
  addUnderLimit,
  attachmentOf,
  isTooLarge,
  LIMIT_EXCEEDED_TEXT,
  panelButtons,
  tooLargeText,
} from './composerAttachments';

/**
 * Ids are built from type and index, so two lists of the same type share ids, while an image list
 * and a video list never collide.
 */
const some = (n: number, type = 'image'): ChatAttachment[] =>
  Array.from({ length: n }, (_, i) => ({ id: `${type}-${i}`, type }));
const mapOf = (list: ChatAttachment[]) => new Map(list.map((a) => [a.id, a]));

describe('the composer limits', () => {
  // The limit is 1000 * 1024 * 1024 = 1,048,576,000 bytes and is itself allowed; one byte more is
  // refused.
  it('refuses a file above 1000 MB by its length, and takes one of exactly 1000 MB', () => {
    expect(isTooLarge(1_048_576_001)).toBe(true);
    expect(isTooLarge(1_048_576_000)).toBe(false);
    expect(tooLargeText()).toBe(
      'The file is too large to upload. The file size limit is 1000.0 MB.',
    );
  });

  it.each([
    [8, 2, false],
    [8, 3, true],
    [10, 1, true],
    [0, 10, false],
  ])('with %i composed, a batch of %i is refused: %s', (have, add, refused) => {
    // The batch is of another type than the composed list, so no id is replaced and the size grows
    // by the full count: 8 + 2 = 10 still fits, 8 + 3 = 11 does not.
    const result = addUnderLimit(mapOf(some(have)), some(add, 'video'));
    expect(result.refused).toBe(refused);
    // A refused batch adds none of its attachments.
    expect(result.next.size).toBe(refused ? have : have + add);
  });

  it('says what the limit is', () => {
    expect(LIMIT_EXCEEDED_TEXT).toBe(
      "Attachment limit exceeded: it's not possible to add more than 10 attachments",
    );
  });

  it('keeps the order and replaces an id in its place', () => {
    const first = addUnderLimit(new Map(), some(3)).next;
    // Setting an existing key leaves a Map's order alone, so image-0 stays first although it was
    // added last.
    const again = addUnderLimit(first, [{ id: 'image-0', type: 'image', title: 'new' }]).next;
    expect([...again.keys()]).toEqual(['image-0', 'image-1', 'image-2']);
    expect(again.get('image-0')?.title).toBe('new');
  });

  // A composed file shuts out gallery and camera, while ten pictures leave the gallery enabled and
  // turn the camera off.
  it.each([
    ['nothing composed', [], { gallery: true, files: true, camera: true, tone: 0.5 }],
    ['a file composed', some(1, 'file'), { gallery: false, files: true, camera: false, tone: 1 }],
    ['ten pictures', some(10), { gallery: true, files: false, camera: false, tone: 0.2 }],
  ])('with %s the buttons are set', (_name, list, want) => {
    const b = panelButtons(mapOf(list));
    expect({
      gallery: b.gallery.enabled,
      files: b.files.enabled,
      camera: b.camera.enabled && b.video.enabled,
      tone: b.files.tone,
    }).toEqual(want);
  });
});

describe('a picked file', () => {
  it('is kept by reference, with its media subtype and size in its extra data', () => {
    const pdf = attachmentOf('file', {
      uri: 'file:///cache/menu.pdf',
      name: 'menu.pdf',
      size: 2048,
    });
    expect(pdf).toMatchObject({
      type: 'file',
      localFile: { path: 'file:///cache/menu.pdf', size: 2048 },
      uploadState: { state: 'preparing' },
      extraData: { mime_type: 'pdf', file_size: 2048 },
    });
    expect(pdf.localFile?.bytes).toBeUndefined();
    // The upper-case JPG extension must still resolve, and to the subtype jpeg rather than to the
    // extension itself.
    const photo = attachmentOf('image', { uri: 'blob:x/1', name: 'IMG_1.JPG', size: 10 });
    expect(photo.extraData?.mime_type).toBe('jpeg');
    // With no extension no media type is found, so mime_type is left out and only the size
    // remains.
    const unknown = attachmentOf('file', { uri: 'file:///cache/notes', name: 'notes', size: 1 });
    expect(unknown.extraData).toEqual({ file_size: 1 });
  });
});
