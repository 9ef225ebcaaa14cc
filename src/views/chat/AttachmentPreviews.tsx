/*
 * Draws the attachments waiting to be sent and lets the user drop them one by one. The list is
 * split in two: files become cards in a vertical scroller, and everything else becomes square
 * thumbnails in a horizontal one. The parent owns the list; a remove button only reports the
 * attachment's id through onRemove, and the preview disappears once the parent passes a shorter
 * list. The only state kept here is whether a thumbnail's picture failed to load.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HalvoColors, withOpacity } from '@/core/constants/colors';
import type { ChatAttachment, ChatMessage } from '@/core/services/chat/ChatRecords';
import { VideoThumbnail } from '@/core/services/video/VideoThumbnail';
import { HalvoImage } from '@/widgets/HalvoImage';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { HalvoFileAttachment } from './HalvoFileAttachment';

export interface AttachmentPreviewsProps {
  attachments: readonly ChatAttachment[];
  onRemove: (id: string) => void;
}

/**
 * Side of a square thumbnail. The media row's maxHeight is derived from it: 104 plus the 8 of top
 * padding gives 112, so a change here keeps the row in step.
 */
const THUMB = 104;

/**
 * HalvoFileAttachment takes a message, but these files do not belong to one yet. This blank
 * message fills that prop, and being a module constant it stays the same object from render to
 * render.
 */
const noMessage: ChatMessage = {
  id: '',
  type: 'regular',
  status: 'sending',
  user: null,
  created_at: new Date(0),
  updated_at: new Date(0),
  attachments: [],
  pinned: false,
  reply_count: 0,
  thread_participants: [],
  reaction_counts: {},
  latest_reactions: [],
  own_reactions: [],
};

/**
 * Both layouts share this button and position it themselves, so it carries no margins. An
 * attachment without a title is announced as "Remove attachment".
 */
function RemoveButton({
  attachment,
  onRemove,
}: {
  attachment: ChatAttachment;
  onRemove: (id: string) => void;
}) {
  return (
    <HalvoTouchableOpacity
      onTap={() => onRemove(attachment.id)}
      style={styles.remove}
      accessibilityRole="button"
      accessibilityLabel={`Remove ${attachment.title ?? 'attachment'}`}
    >
      <HalvoSvg
        asset="assets/images/svg/attach_remove.svg"
        width={24}
        height={24}
        color={HalvoColors.white}
      />
    </HalvoTouchableOpacity>
  );
}

function Thumbnail({ attachment }: { attachment: ChatAttachment }) {
  // Set once by the image's onError and never cleared. Previews are keyed by attachment id, so
  // another attachment starts with a fresh flag.
  const [broken, setBroken] = useState(false);
  // The local file comes first, so a picture picked on this device is drawn from disk even when it
  // also has a web address.
  const uri =
    attachment.localFile?.path ??
    attachment.image_url ??
    attachment.asset_url ??
    attachment.thumb_url;
  if (attachment.type === 'image' || attachment.type === 'giphy') {
    // Covers both a picture with no address at all and one whose address failed to load.
    if (!uri || broken) {
      return (
        <View style={[styles.fill, styles.other]}>
          <HalvoSvg asset="assets/images/svg/broken_image.svg" width={32} height={32} />
        </View>
      );
    }
    return (
      <HalvoImage
        source={{ uri }}
        contentFit="cover"
        style={styles.fill}
        onError={() => setBroken(true)}
        accessibilityLabel={attachment.title ?? 'Picture'}
      />
    );
  }
  if (attachment.type === 'video') {
    // Narrower than uri above: image_url and thumb_url are left out because VideoThumbnail is
    // given the video itself. With neither source, the backdrop and the play icon still fill the
    // tile.
    const video = attachment.localFile?.path ?? attachment.asset_url;
    return (
      <View style={[styles.fill, styles.video]} accessibilityLabel={attachment.title ?? 'Video'}>
        {video ? <VideoThumbnail uri={video} style={styles.fill} /> : null}
        <View style={styles.videoIcon}>
          <HalvoSvg asset="assets/images/svg/video_play.svg" width={16} height={16} />
        </View>
      </View>
    );
  }
  // Any type other than image, giphy or video ends here with a generic file icon, so an unexpected
  // type still gets a tile that can be removed.
  return (
    <View style={[styles.fill, styles.other]}>
      <HalvoSvg
        asset="assets/images/svg/attach_files.svg"
        width={28}
        height={28}
        color={HalvoColors.white}
      />
    </View>
  );
}

/** What is about to be sent: file cards, then a row of thumbnails, each with its remove button. */
export function AttachmentPreviews({ attachments, onRemove }: AttachmentPreviewsProps) {
  // The hook has to stay above the early return: React needs the same hooks on every render,
  // including those with an empty list.
  const { width } = useWindowDimensions();
  if (attachments.length === 0) return null;
  // The two filters are exact opposites, so each attachment lands in one row only and keeps its
  // order there.
  const files = attachments.filter((a) => a.type === 'file');
  const media = attachments.filter((a) => a.type !== 'file');
  return (
    <View testID="attachment-previews">
      {files.length > 0 ? (
        <ScrollView style={styles.files} contentContainerStyle={styles.filesContent}>
          {files.map((a) => (
            <View key={a.id} style={styles.fileClip}>
              <HalvoFileAttachment
                message={noMessage}
                attachment={a}
                width={width * 0.65}
                trailing={
                  <View style={styles.pad}>
                    <RemoveButton attachment={a} onRemove={onRemove} />
                  </View>
                }
              />
            </View>
          ))}
        </ScrollView>
      ) : null}
      {media.length > 0 ? (
        <ScrollView horizontal style={styles.media} contentContainerStyle={styles.mediaContent}>
          {media.map((a) => (
            <View key={a.id} style={styles.thumb} testID="attachment-thumbnail">
              <Thumbnail attachment={a} />
              <View style={styles.thumbRemove}>
                <RemoveButton attachment={a} onRemove={onRemove} />
              </View>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * In the file list, flexGrow with flex-end pushes a few cards to the bottom, while maxHeight makes
 * a longer list scroll. The overflow on fileClip and thumb is what cuts their content to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  files: { maxHeight: 136, paddingLeft: 8, paddingTop: 8, paddingRight: 8 },
  filesContent: { gap: 8, justifyContent: 'flex-end', flexGrow: 1 },
  fileClip: { borderRadius: 10, overflow: 'hidden', alignSelf: 'flex-start' },
  pad: { padding: 8, alignSelf: 'center' },
  media: { maxHeight: THUMB + 8, paddingLeft: 8, paddingTop: 8, paddingRight: 8 },
  mediaContent: { gap: 8 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 10, overflow: 'hidden' },
  thumbRemove: { position: 'absolute', top: 8, right: 8 },
  fill: { width: '100%', height: '100%' },
  video: { backgroundColor: HalvoColors.backdrop },
  videoIcon: { position: 'absolute', left: 8, bottom: 10 },
  other: {
    backgroundColor: withOpacity(HalvoColors.black, 0.26),
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: withOpacity(HalvoColors.ink, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
