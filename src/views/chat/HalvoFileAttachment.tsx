/*
 * The card puts three independently chosen parts side by side: a picture from `TypePicture`, a
 * subtitle of size or upload progress, and a control on the right. The attachment's title decides
 * the kind of picture, its `uploadState` decides the subtitle and the upload control, and the
 * message's status decides whether a download takes that control's place. Retry and cancel go to
 * the channel from the chat scope, and a download goes to the URL launcher. The message itself is
 * read for its id and status alone.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { HalvoColors, withOpacity } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { ChatAttachment, ChatMessage } from '@/core/services/chat/ChatRecords';
import { showError } from '@/core/services/flash/flashBars';
import { urlLauncherPort } from '@/core/services/store_links/UrlLauncherPort';
import { VideoThumbnail } from '@/core/services/video/VideoThumbnail';
import { useChatScope } from '@/widgets/chatScopeContext';
import { HalvoImage } from '@/widgets/HalvoImage';
import { HalvoSvg } from '@/widgets/HalvoSvg';

import { fileSizeText, isWebAddress, mediaKindOf } from './fileSize';

export interface HalvoFileAttachmentProps {
  message: ChatMessage;
  attachment: ChatAttachment;
  /** The card's width; it is always 56 high. */
  width: number;
  /** Replaces the upload control (the composer's remove button). */
  trailing?: ReactNode;
  /**
   * Without it the card itself cannot be pressed, while a control inside still handles its own
   * presses.
   */
  onAttachmentTap?: () => void;
}

function FileTypeIcon({ kind }: { kind: string | undefined }) {
  // At most four letters are kept for the small icon: "pages" becomes "PAGE". A missing or empty
  // kind reads "FILE".
  const label = (kind ?? '').slice(0, 4).toUpperCase() || 'FILE';
  return (
    <View testID="file-type-icon">
      <HalvoSvg asset="assets/images/svg/file_type.svg" width={33.33} height={40} />
      <Text style={styles.typeLabel}>{label}</Text>
    </View>
  );
}

function TypePicture({ attachment }: { attachment: ChatAttachment }) {
  // Set when the picture fails to load; from then on this mounted card draws the type icon
  // instead.
  const [broken, setBroken] = useState(false);
  // The kind comes from the title, not from the attachment's `type`, so an attachment of type
  // 'file' named clip.mp4 is drawn as a video.
  const kind = mediaKindOf(attachment.title);
  // `extraData` is loosely typed, so the value is used as a label only if it turns out to be a
  // string.
  const other = attachment.extraData?.other;
  const fallback = <FileTypeIcon kind={typeof other === 'string' ? other : undefined} />;
  if (kind === 'image') {
    const file = attachment.localFile;
    // A picked picture without its bytes cannot be drawn yet.
    if (file && !file.bytes) return fallback;
    // A picked file is drawn from its local path. Otherwise the first address that is neither null
    // nor undefined wins: `image_url`, then `asset_url`, then `thumb_url`. An empty one stops the
    // search and ends in the type icon.
    const uri = file
      ? file.path
      : (attachment.image_url ?? attachment.asset_url ?? attachment.thumb_url);
    if (!uri || broken) return fallback;
    return (
      <View style={styles.clip}>
        <HalvoImage
          source={{ uri }}
          contentFit="cover"
          style={styles.fill}
          onError={() => setBroken(true)}
          accessibilityLabel={attachment.title ?? 'Picture'}
          testID="file-picture"
        />
      </View>
    );
  }
  if (kind === 'video') {
    // The local path comes first, so a video still being sent has a thumbnail before it has an
    // address. With neither, the play mark stands alone on the tile.
    const video = attachment.localFile?.path ?? attachment.asset_url;
    return (
      <View style={[styles.clip, styles.video]} testID="file-video">
        {video ? (
          <VideoThumbnail
            uri={video}
            style={styles.cover}
            loading={
              <View style={[styles.cover, styles.centred]} testID="video-thumbnail-loading">
                <ActivityIndicator size={20} color={HalvoColors.primary} />
              </View>
            }
          />
        ) : null}
        <HalvoSvg asset="assets/images/svg/video_play.svg" width={16} height={16} />
      </View>
    );
  }
  return <FileTypeIcon kind={attachment.mime_type} />;
}

function RoundButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.round}
    >
      {children}
    </Pressable>
  );
}

/** One file in a message or about to be sent: its picture, name, size or progress, and control. */
export function HalvoFileAttachment({
  message,
  attachment,
  width,
  trailing,
  onAttachmentTap,
}: HalvoFileAttachmentProps) {
  const scope = useChatScope();
  // Undefined for an attachment that carries no upload, which then gets a plain size and no upload
  // control.
  const upload = attachment.uploadState;
  let subtitle: ReactNode;
  if (upload?.state === 'failed') {
    subtitle = <Text style={styles.subtitle}>UPLOAD ERROR</Text>;
  } else if (upload?.state === 'in_progress') {
    // With 1024 of 2048 bytes sent this reads "1.00 KB / 2.00 KB".
    subtitle = (
      <Text style={styles.subtitle}>
        {`${fileSizeText(upload.uploaded)} / ${fileSizeText(upload.total)}`}
      </Text>
    );
  } else {
    // The size of the picked file goes before the one recorded on the attachment. Only undefined
    // reads "Size N/A"; a size of 0 is still formatted.
    const size = attachment.localFile?.size ?? attachment.file_size;
    subtitle = (
      <Text style={styles.subtitle}>{size === undefined ? 'Size N/A' : fileSizeText(size)}</Text>
    );
  }

  let control: ReactNode;
  // The test is against undefined, so a `trailing` of null also counts as given: it leaves the
  // place empty and hides the upload and download controls. What is passed here is drawn without
  // the padding added below.
  if (trailing !== undefined) {
    control = trailing;
  } else {
    // Two steps share `control`: this one sets it by upload state, and the check of the message's
    // status after it may replace it. The order matters, because a received message must offer its
    // download even if the attachment still carries an upload state.
    if (upload?.state === 'failed') {
      // Retrying needs both ids, the message's and the attachment's. Outside a chat scope the
      // press does nothing.
      control = (
        <RoundButton
          label="Retry upload"
          onPress={() => void scope?.channel.retryUpload(message.id, attachment.id)}
        >
          <HalvoSvg asset="assets/images/svg/chat_retry.svg" width={14} height={14} />
        </RoundButton>
      );
    } else if (upload?.state === 'success') {
      control = (
        <View style={styles.done} accessibilityLabel="Uploaded">
          <HalvoSvg asset="assets/images/svg/check.svg" width={12} height={12} />
        </View>
      );
    } else if (upload) {
      control = (
        <RoundButton
          label="Cancel upload"
          onPress={() => scope?.channel.cancelUpload(attachment.id)}
        >
          <HalvoSvg asset="assets/images/svg/chat_close.svg" width={12} height={12} />
        </RoundButton>
      );
    }
    // Assigned last on purpose: for a received message this replaces a retry, tick or cancel
    // chosen above.
    if (message.status === 'received') {
      const open = async () => {
        const url = attachment.asset_url;
        // An address that `isWebAddress` turns down ends the tap here, without a message;
        // `showError` is kept for an opening that was tried and failed.
        if (!isWebAddress(url)) return;
        try {
          await urlLauncherPort.get().openURL(url);
        } catch {
          showError('Cannot launch the url');
        }
      };
      control = (
        <Pressable
          onPress={() => void open()}
          accessibilityRole="button"
          accessibilityLabel="Download"
          hitSlop={8}
        >
          <HalvoSvg
            asset="assets/images/svg/cloud_download.svg"
            width={22}
            height={22}
            color={HalvoColors.ink}
          />
        </Pressable>
      );
    }
    // The wrapper is added only around an existing control, so a card without one has no empty
    // padded box at its end.
    if (control !== undefined) control = <View style={styles.pad}>{control}</View>;
  }

  // With no tap handler the outer `Pressable` is disabled and taken out of accessibility and
  // focus, leaving a plain box around the control. With one, the card becomes an element of its
  // own.
  return (
    <Pressable
      onPress={onAttachmentTap}
      disabled={!onAttachmentTap}
      accessible={onAttachmentTap !== undefined}
      focusable={onAttachmentTap !== undefined}
      style={[styles.card, { width }]}
      testID="file-attachment"
    >
      <View style={styles.picture}>
        <TypePicture attachment={attachment} />
      </View>
      <View style={styles.gap} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {attachment.title || 'File'}
        </Text>
        <View style={styles.titleGap} />
        {subtitle}
      </View>
      <View style={styles.gap} />
      {control}
    </Pressable>
  );
}

/**
 * The picture's 40 of height and its margin of 8 above and below add up to the card's 56, so these
 * numbers change together. The `cover` style is absolute so that the thumbnail and its ring fill
 * the tile behind the play mark, without pushing it from the centre.
 */
const styles = StyleSheet.create({
  card: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: HalvoColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: HalvoColors.line,
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: { width: 33.33, height: 40, margin: 8, alignItems: 'center', justifyContent: 'center' },
  clip: { width: 33.33, height: 40, borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  video: { backgroundColor: HalvoColors.backdrop, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 8 },
  texts: { flex: 1, alignSelf: 'center', justifyContent: 'center' },
  typeLabel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 21,
    textAlign: 'center',
    fontSize: 7,
    color: HalvoColors.white,
    ...font(700),
  },
  title: { fontSize: 14, color: HalvoColors.ink, ...font(700) },
  titleGap: { height: 3 },
  subtitle: { fontSize: 12, color: HalvoColors.chatGrey, ...font(400) },
  pad: { padding: 8, alignSelf: 'center' },
  round: {
    width: 24,
    height: 24,
    borderRadius: 6,
    backgroundColor: withOpacity(HalvoColors.primary, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: HalvoColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
