import { useState, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoThumbnailProps } from './VideoThumbnail';

/** Past a fade from black, inside the shortest clip. */
const FRAME_AT_S = 0.5;

function toFirstFrames(e: SyntheticEvent<HTMLVideoElement>) {
  const video = e.currentTarget;
  if (Number.isFinite(video.duration) && video.duration > 0) {
    video.currentTime = Math.min(FRAME_AT_S, video.duration / 2);
  }
}

/**
 * The browser cannot make a picture of a video it may not read (another host's file): a paused,
 * muted video element shows its first frames instead, and nothing when it cannot be read.
 */
export function VideoThumbnail({ uri, style, loading }: VideoThumbnailProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const [shown, setShown] = useState<string | null>(null);
  if (failed === uri) return null;
  return (
    <View style={[style, styles.box]} pointerEvents="none" testID="video-thumbnail">
      {shown === uri ? null : loading}
      <video
        src={uri}
        muted
        playsInline
        preload="metadata"
        disablePictureInPicture
        onLoadedMetadata={toFirstFrames}
        onLoadedData={() => setShown(uri)}
        onError={() => setFailed(uri)}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
