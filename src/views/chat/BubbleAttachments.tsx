/*
 * Lays out a message's attachments inside its bubble. The list is filtered, grouped by type, and
 * each group goes to a custom builder if one is given for that type, or else to a built-in view.
 * Pictures, videos and giphys also form one shared media list, so tapping any of them opens a
 * full-screen viewer that can move through them all. A Reply chosen in the viewer comes back as
 * its result and is passed to onReply. Nothing is stored between renders.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HalvoColors, withOpacity } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { ChatAttachment, ChatMessage } from '@/core/services/chat/ChatRecords';
import { VideoThumbnail } from '@/core/services/video/VideoThumbnail';
import { logger } from '@/utils/logger';
import { HalvoImage } from '@/widgets/HalvoImage';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { HalvoFileAttachment } from './HalvoFileAttachment';
import type { AttachmentBuilder } from './HalvoMessageWidget';
import { MediaViewer, mediaUriOf } from './MediaViewer';
import type { Corners, Insets } from './messageListLayout';

export interface BubbleAttachmentsProps {
  message: ChatMessage;
  corners: Corners;
  inset: Insets;
  /** The bubble's width for its attachments. */
  width: number;
  /**
   * Keyed by attachment type. An entry replaces the built-in view for its type, or adds support
   * for a type that has none.
   */
  customBuilders?: Readonly<Record<string, AttachmentBuilder>>;
  /** The full-screen viewer's Reply. */
  onReply?: (message: ChatMessage) => void;
}

/** The attachments the area shows: typed ones that are not link previews, and giphys. */
export function shownAttachments(message: ChatMessage): ChatAttachment[] {
  // A scraped link such as an article is dropped because it carries og_scrape_url, and so is an
  // attachment with an empty type. A giphy stays even when it has that field.
  return message.attachments.filter(
    (a) => (a.type !== '' && !a.og_scrape_url) || a.type === 'giphy',
  );
}

/** Groups by type, the groups in the order their types first occur. */
export function groupByType(list: readonly ChatAttachment[]): [string, ChatAttachment[]][] {
  const groups = new Map<string, ChatAttachment[]>();
  // Setting an existing key again keeps its place in a Map, so image, video, image gives the image
  // group with two entries first, then video.
  for (const a of list) groups.set(a.type, [...(groups.get(a.type) ?? []), a]);
  return [...groups];
}

const radius = (c: Corners) => ({
  borderTopLeftRadius: c.topLeft,
  borderTopRightRadius: c.topRight,
  borderBottomLeftRadius: c.bottomLeft,
  borderBottomRightRadius: c.bottomRight,
});

interface Size {
  width: number;
  height: number;
}

/**
 * Opens the viewer at the given index without waiting for it. Closing it in any way other than
 * Reply does nothing more, and a failure is only logged.
 */
function openViewer(
  message: ChatMessage,
  media: readonly ChatAttachment[],
  index: number,
  onReply: BubbleAttachmentsProps['onReply'],
) {
  MediaViewer.show({ attachments: media, index })
    .then((result) => {
      if (result === 'reply') onReply?.(message);
    })
    .catch((e: unknown) => logger.e('The media viewer failed', e));
}

/**
 * The box keeps its size and background when there is no address, so a group's layout does not
 * shift.
 */
function Picture({ attachment, style }: { attachment: ChatAttachment; style: object }) {
  const uri = mediaUriOf(attachment);
  return (
    <View style={[styles.pictureBox, style]}>
      {uri ? (
        <HalvoImage
          source={{ uri }}
          contentFit="cover"
          style={styles.fill}
          accessibilityLabel={attachment.title ?? 'Picture'}
          testID="message-picture"
        />
      ) : null}
    </View>
  );
}

/**
 * Chooses a layout by count: one picture fills the area, two sit side by side, three put a tall
 * one beside two stacked, and four or more make a two-by-two grid.
 */
function ImageGroup({
  message,
  images,
  size,
  onOpen,
}: {
  message: ChatMessage;
  images: readonly ChatAttachment[];
  size: Size;
  onOpen: (index: number) => void;
}) {
  // The index i is the position in the whole images list, since onOpen looks the picture up there.
  // A positive more covers the tile with a count of the pictures left out.
  const tile = (a: ChatAttachment, i: number, style: object, more = 0) => (
    <HalvoTouchableOpacity
      key={a.id}
      onTap={() => onOpen(i)}
      accessibilityRole="button"
      accessibilityLabel={`Open picture ${i + 1} of ${images.length}`}
      style={style}
      decoration={style}
    >
      <Picture attachment={a} style={style} />
      {more > 0 ? (
        <View style={styles.more}>
          <Text style={styles.moreText}>{`+${more}`}</Text>
        </View>
      ) : null}
    </HalvoTouchableOpacity>
  );
  if (images.length === 1) {
    return tile(images[0]!, 0, size);
  }
  // The 2 taken off is the gap between tiles and must match the gap in the styles: a width of 302
  // gives two tiles of 150 plus 2. Wider tiles would wrap onto extra lines in the grid.
  const half = { width: (size.width - 2) / 2, height: (size.height - 2) / 2 };
  const shown = images.slice(0, 4);
  if (images.length === 2) {
    return (
      <View style={[styles.row, size]} testID={`image-group-${message.id}`}>
        {shown.map((a, i) => tile(a, i, { width: half.width, height: size.height }))}
      </View>
    );
  }
  if (images.length === 3) {
    // The right column maps over a slice that starts at the second picture, so its indexes are
    // shifted by one to point into the full list.
    return (
      <View style={[styles.row, size]} testID={`image-group-${message.id}`}>
        {tile(images[0]!, 0, { width: half.width, height: size.height })}
        <View style={styles.column}>{images.slice(1).map((a, i) => tile(a, i + 1, half))}</View>
      </View>
    );
  }
  // Only the fourth tile can carry a count: six pictures show +2 there, and exactly four give 0,
  // which draws no overlay. The hidden ones are reached through the viewer.
  return (
    <View style={[styles.wrap, size]} testID={`image-group-${message.id}`}>
      {shown.map((a, i) => tile(a, i, half, i === 3 ? images.length - 4 : 0))}
    </View>
  );
}

function VideoTile({
  attachment,
  size,
  onOpen,
}: {
  attachment: ChatAttachment;
  size: Size;
  onOpen: () => void;
}) {
  // Used only when there is no thumb_url: a ready still is preferred over taking a thumbnail from
  // the video. With neither, the play icon sits on the plain backdrop.
  const video = attachment.localFile?.path ?? attachment.asset_url;
  return (
    <HalvoTouchableOpacity
      onTap={onOpen}
      accessibilityRole="button"
      accessibilityLabel={`Play ${attachment.title ?? 'video'}`}
      style={size}
      decoration={[styles.video, size]}
      testID="message-video"
    >
      {attachment.thumb_url ? (
        <HalvoImage source={{ uri: attachment.thumb_url }} contentFit="cover" style={styles.fill} />
      ) : video ? (
        <VideoThumbnail uri={video} style={styles.fill} />
      ) : null}
      <View style={styles.play}>
        <HalvoSvg asset="assets/images/svg/video_play.svg" width={20} height={20} />
      </View>
    </HalvoTouchableOpacity>
  );
}

/** The attachment area of a bubble: pictures, videos, giphys, files and voice notes, by type. */
export function BubbleAttachments({
  message,
  corners,
  inset,
  width,
  customBuilders = {},
  onReply,
}: BubbleAttachmentsProps) {
  const { height: screenHeight } = useWindowDimensions();
  // Each video or giphy, and each picture group as a whole, gets this size. On a window 800 high
  // that is 240.
  const size = { width, height: screenHeight * 0.3 };
  const clip = [radius(corners), styles.clip];
  // The space between attachments is the average of the top and bottom insets: 8 and 4 give 6.
  const gap = (inset.top + inset.bottom) / 2;
  const list = shownAttachments(message);
  // Kept in message order across types, so the viewer follows the message and not the groups. For
  // image, video, image, the second picture is index 1 in its group but index 2 here.
  const media = list.filter((a) => a.type === 'image' || a.type === 'video' || a.type === 'giphy');
  // indexOf compares by identity. It finds the attachment because filtering and grouping pass the
  // same objects along without copying them.
  const open = (a: ChatAttachment) => openViewer(message, media, media.indexOf(a), onReply);

  const builtIn: Record<string, (group: ChatAttachment[]) => ReactNode> = {
    image: (group) => (
      <View style={clip}>
        <ImageGroup message={message} images={group} size={size} onOpen={(i) => open(group[i]!)} />
      </View>
    ),
    video: (group) => (
      <View style={[clip, { gap }]}>
        {group.map((a) => (
          <VideoTile key={a.id} attachment={a} size={size} onOpen={() => open(a)} />
        ))}
      </View>
    ),
    giphy: (group) => (
      <View style={[clip, { gap }]}>
        {group.map((a) => (
          <HalvoTouchableOpacity
            key={a.id}
            onTap={() => open(a)}
            accessibilityRole="button"
            accessibilityLabel="Open GIF"
          >
            <Picture attachment={a} style={size} />
          </HalvoTouchableOpacity>
        ))}
      </View>
    ),
    // Files are not part of the media list, so no viewer is wired here. Each card gets the
    // bubble's corners and a border of its own, instead of one clip around the group.
    file: (group) => (
      <View style={{ gap }}>
        {group.map((a) => (
          <View key={a.id} style={[radius(corners), styles.fileBorder]}>
            <HalvoFileAttachment message={message} attachment={a} width={width} />
          </View>
        ))}
      </View>
    ),
  };

  const views: ReactNode[] = [];
  for (const [type, group] of groupByType(list)) {
    const custom = customBuilders[type];
    // A type with neither a custom nor a built-in view gives undefined and is skipped. Voice notes
    // have no built-in entry, so they appear only through customBuilders.
    const view = custom ? custom(message, group) : builtIn[type]?.(group);
    if (view) views.push(<Fragment key={type}>{view}</Fragment>);
  }
  // Returning null avoids an empty padded area in a bubble whose attachments were all filtered out
  // or unknown.
  if (views.length === 0) return null;
  return (
    <View
      style={[
        styles.area,
        {
          gap,
          paddingTop: inset.top,
          paddingBottom: inset.bottom,
          paddingLeft: inset.left,
          paddingRight: inset.right,
        },
      ]}
      testID="message-attachments"
    >
      {views}
    </View>
  );
}

/**
 * The gap of 2 in row, column and wrap is the same 2 that ImageGroup subtracts when it halves the
 * area, so they have to change together.
 */
const styles = StyleSheet.create({
  area: { alignSelf: 'stretch' },
  clip: { overflow: 'hidden', backgroundColor: 'transparent' },
  fill: { width: '100%', height: '100%' },
  pictureBox: { overflow: 'hidden', backgroundColor: HalvoColors.line },
  row: { flexDirection: 'row', gap: 2 },
  column: { gap: 2 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 },
  more: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: withOpacity(HalvoColors.black, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: 24, color: HalvoColors.white, ...font(700) },
  video: { backgroundColor: HalvoColors.backdrop, alignItems: 'center', justifyContent: 'center' },
  play: {
    position: 'absolute',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: withOpacity(HalvoColors.black, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  fileBorder: { borderWidth: 1, borderColor: HalvoColors.line, overflow: 'hidden' },
});
