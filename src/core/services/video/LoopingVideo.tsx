import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface LoopingVideoProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn instead of the video when it cannot play. */
  fallback: ReactNode;
}

/** A network video that starts by itself and loops, with no controls; mixes with other audio. */
export function LoopingVideo({ uri, style, fallback }: LoopingVideoProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.audioMixingMode = 'mixWithOthers';
    p.staysActiveInBackground = false;
    // Browsers only start a video by themselves when it is muted.
    if (Platform.OS === 'web') p.muted = true;
    p.play();
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  if (status === 'error') return <>{fallback}</>;
  return (
    <VideoView
      player={player}
      style={style}
      nativeControls={false}
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
      contentFit="cover"
    />
  );
}
