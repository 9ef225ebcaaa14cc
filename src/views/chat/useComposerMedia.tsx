/*
 * Keeps the attachments being composed and gives the composer ready elements to place. Files come
 * from the picker or the gallery, pass the size test, and then go through `addAttachments`, which
 * applies the limit before anything is stored. The map is held twice, in state for drawing and in
 * a ref for the callbacks, so a slow pick is added to the newest map and not to the one from its
 * own render. Writes go through `setComposed`, which keeps the two equal.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { ChatAttachment } from '@/core/services/chat/ChatRecords';
import { imagePickerPort, type PickKind } from '@/core/services/image_picker/ImagePickerPort';
import { galleryPort, type GalleryItem } from '@/core/services/media_library/GalleryPort';
import { logger } from '@/utils/logger';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import { HalvoColors } from '@/core/constants/colors';

import { AttachmentErrorSheet } from './AttachmentErrorSheet';
import { AttachmentPreviews } from './AttachmentPreviews';
import {
  addUnderLimit,
  attachmentOf,
  isTooLarge,
  LIMIT_EXCEEDED_TEXT,
  tooLargeText,
  type ComposedAttachments,
} from './composerAttachments';
import { MediaPanel } from './MediaPanel';

/**
 * The wait for an item's original file; after it, `onGalleryItem` asks again with `false` and
 * takes that file instead.
 */
const ORIGINAL_FILE_WAIT_MS = 5000;

/**
 * Settles with whichever comes first, the promise or the timer. A timeout is a resolved value and
 * not a rejection, so the caller can tell slow from failed. The promise itself is not cancelled;
 * its late result is ignored, because a settled promise cannot change.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T | 'timeout'> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve('timeout'), ms);
    promise.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

/**
 * The composer's attachments: the button, the media panel, the previews, and what the send
 * takes. Files are held by reference (path and size) and go up as files, never read whole.
 */
export function useComposerMedia(field: RefObject<TextInput | null>) {
  const [composed, setComposedState] = useState<ComposedAttachments>(() => new Map());
  const current = useRef<ComposedAttachments>(composed);
  const [open, setOpen] = useState(false);
  const [fieldEnabled, setFieldEnabled] = useState(true);

  // The ref changes at once, before React draws. Two additions in a row therefore build on each
  // other, where reading the state from the closure would lose the first.
  const setComposed = useCallback((next: ComposedAttachments) => {
    current.current = next;
    setComposedState(next);
  }, []);

  const addAttachments = useCallback(
    (batch: readonly ChatAttachment[]) => {
      // A refused batch changes nothing: `next` is dropped and the earlier attachments stay. This
      // holds for `restore` too, which is this same function.
      const { next, refused } = addUnderLimit(current.current, batch);
      if (refused) {
        void AttachmentErrorSheet.show(LIMIT_EXCEEDED_TEXT);
        return;
      }
      setComposed(next);
    },
    [setComposed],
  );

  const remove = useCallback(
    (id: string) => {
      // A copy, because deleting from the stored map would keep the same reference and React would
      // see no change to draw.
      const next = new Map(current.current);
      next.delete(id);
      setComposed(next);
    },
    [setComposed],
  );

  const pickFile = useCallback(
    (kind: PickKind, camera = false) => {
      const run = async () => {
        setFieldEnabled(false);
        let picked;
        try {
          picked = await imagePickerPort.get().pickFile(kind, camera);
        } finally {
          // Runs after a failed pick too; otherwise the field would stay disabled.
          setFieldEnabled(true);
        }
        if (!picked) return;
        // The size test reads the file's length only: a file above the limit is never read.
        if (isTooLarge(picked.size)) {
          void AttachmentErrorSheet.show(tooLargeText());
          return;
        }
        addAttachments([attachmentOf(kind, picked)]);
      };
      run().catch((e: unknown) => logger.e('The file could not be picked', e));
    },
    [addAttachments],
  );

  const onGalleryItem = useCallback(
    (item: GalleryItem) => {
      // Gallery attachments are stored under the item's own id, so finding it here means the item
      // is already chosen, and this tap takes it out again.
      if (current.current.has(item.id)) {
        remove(item.id);
        return;
      }
      const run = async () => {
        const gallery = galleryPort.get();
        const original = await withTimeout(gallery.fileOf(item.id, true), ORIGINAL_FILE_WAIT_MS);
        const file = original === 'timeout' ? await gallery.fileOf(item.id, false) : original;
        if (!file) return;
        if (isTooLarge(file.size)) {
          void AttachmentErrorSheet.show(tooLargeText());
          return;
        }
        addAttachments([
          {
            id: item.id,
            type: item.kind,
            title: file.name,
            file_size: file.size,
            localFile: { path: file.uri, size: file.size },
          },
        ]);
      };
      run().catch((e: unknown) => logger.e('The gallery item could not be read', e));
    },
    [addAttachments, remove],
  );

  const toggle = () => {
    if (open) {
      setOpen(false);
      return;
    }
    // The field gives up the focus, and with it the keyboard, before the panel opens.
    field.current?.blur();
    setOpen(true);
  };

  const button = (
    <HalvoTouchableOpacity
      onTap={toggle}
      accessibilityRole="button"
      accessibilityLabel="Add attachments"
      accessibilityState={{ expanded: open }}
      testID="attachment-button"
    >
      <HalvoSvg
        asset="assets/images/svg/attach_clip.svg"
        width={24}
        height={24}
        color={open ? HalvoColors.primary : HalvoColors.chatGrey}
      />
    </HalvoTouchableOpacity>
  );

  return {
    button,
    panel: (
      <MediaPanel
        open={open}
        composed={composed}
        pickFile={pickFile}
        onGalleryItem={onGalleryItem}
      />
    ),
    previews: <AttachmentPreviews attachments={[...composed.values()]} onRemove={remove} />,
    fieldEnabled,
    count: composed.size,
    panelOpen: open,
    closePanel: () => setOpen(false),
    /** Empties the composer and gives what it held, for the send. */
    take: (): ChatAttachment[] => {
      // Reads the ref and not this render's `composed`, so an attachment added since the last
      // drawing is sent as well.
      const list = [...current.current.values()];
      setComposed(new Map());
      setOpen(false);
      return list;
    },
    /** Puts back the attachments of a message that came back as an error. */
    restore: addAttachments,
  };
}
