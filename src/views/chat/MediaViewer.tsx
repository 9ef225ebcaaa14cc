/*
 * Shows a message's attachments as horizontally paged full-screen pages under a bar with a
 * counter. The caller passes the attachments and a starting index through MediaViewer.show. The
 * starting index sets both the first scroll position and the counter, and the counter then follows
 * the page the scroll comes to rest on. Closing pops the sheet without a value, while Reply pops
 * it with 'reply', which is what the promise from show resolves with.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import type { ChatAttachment } from '@/core/services/chat/ChatRecords';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { sheet } from '@/core/services/navigation/PageObject';
import { PlayableVideo } from '@/core/services/video/PlayableVideo';
import { HalvoImage } from '@/widgets/HalvoImage';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

/** What the customer chose in the viewer. */
export type MediaViewerResult = 'reply';

export interface MediaViewerProps {
  attachments: readonly ChatAttachment[];
  index: number;
}

/**
 * Picks the first address that is neither null nor undefined. A video never falls back to
 * image_url or thumb_url, since a still cannot be played, so a video with just a thumbnail gives
 * undefined. Anything else prefers image_url, and the local file comes last: a photo with
 * thumb_url and a local path gives thumb_url.
 */
export const mediaUriOf = (a: ChatAttachment) =>
  a.type === 'video'
    ? (a.asset_url ?? a.localFile?.path)
    : (a.image_url ?? a.asset_url ?? a.thumb_url ?? a.localFile?.path);

/** A message's photos and videos full screen, one page each, with Reply and Close. */
export function MediaViewer({ attachments, index }: MediaViewerProps) {
  const { width, height } = useWindowDimensions();
  // Zero-based page, seeded from index once; a later change of the prop does not move it. It is
  // worked out when a swipe settles: at a width of 400, an offset of 800 gives 2, shown as "3 of
  // n". Rounding absorbs fractional offsets.
  const [at, setAt] = useState(index);
  return (
    <View style={styles.page} testID="media-viewer">
      <View style={styles.bar}>
        <HalvoTouchableOpacity
          onTap={() => navigator.pop()}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.barButton}
        >
          <Text style={styles.barText}>✕</Text>
        </HalvoTouchableOpacity>
        <Text style={styles.count}>{`${at + 1} of ${attachments.length}`}</Text>
        <HalvoTouchableOpacity
          onTap={() => navigator.pop<MediaViewerResult>('reply')}
          accessibilityRole="button"
          accessibilityLabel="Reply"
          style={styles.barButton}
        >
          <Text style={styles.barText}>Reply</Text>
        </HalvoTouchableOpacity>
      </View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: index * width, y: 0 }}
        onMomentumScrollEnd={(e) => setAt(Math.round(e.nativeEvent.contentOffset.x / width))}
        style={styles.pages}
      >
        {attachments.map((a) => {
          const uri = mediaUriOf(a);
          // An attachment without an address still gets an empty page, so page positions keep
          // matching the counter. The 56 taken off the height is the bar's height in the styles
          // below; change both together.
          return (
            <View key={a.id} style={{ width, height: height - 56 }}>
              {uri && a.type === 'video' ? (
                <PlayableVideo uri={uri} style={styles.fill} />
              ) : uri ? (
                <HalvoImage
                  source={{ uri }}
                  contentFit="contain"
                  style={styles.fill}
                  accessibilityLabel={a.title ?? 'Picture'}
                />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** Opens the viewer; resolves with "reply" when the customer chose to answer the message. */
MediaViewer.show = (props: MediaViewerProps) =>
  navigator.pushTo<MediaViewerResult>(sheet(MediaViewer, props));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.black },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  barButton: { padding: 12 },
  barText: { fontSize: HalvoTextSize.body, color: HalvoColors.white, ...font(600) },
  count: { fontSize: HalvoTextSize.small, color: HalvoColors.white, ...font(500) },
  pages: { flex: 1 },
  fill: { width: '100%', height: '100%' },
});
