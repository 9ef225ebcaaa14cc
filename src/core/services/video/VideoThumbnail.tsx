import { Image } from 'expo-image';
import type { VideoThumbnail as Picture } from 'expo-video';
import { useEffect, useState, type ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { firstFrame } from './firstFrame';

export interface VideoThumbnailProps {
  /** The video's file or address. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** Drawn while the picture is being made. */
  loading?: ReactNode;
}

/**
 * A picture of the video's first frames, drawn to cover the box; nothing while it is made or
 * when it cannot be, so the tile below shows through.
 */
export function VideoThumbnail({ uri, style, loading }: VideoThumbnailProps) {
  const [made, setMade] = useState<{ uri: string; picture: Picture | null } | null>(null);
  useEffect(() => {
    let live = true;
    void firstFrame(uri).then((picture) => {
      if (live) setMade({ uri, picture });
    });
    return () => {
      live = false;
    };
  }, [uri]);
  if (made?.uri !== uri) return loading ?? null;
  const picture = made.picture;
  if (!picture) return null;
  return (
    <Image
      source={picture}
      contentFit="cover"
      style={style}
      onError={() => setMade({ uri, picture: null })}
      testID="video-thumbnail"
    />
  );
}
