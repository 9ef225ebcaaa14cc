import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlayableVideoProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
}

/** A video the customer plays, with the platform's own controls. */
export function PlayableVideo({ uri, style }: PlayableVideoProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
  });
  return (
    <VideoView
      player={player}
      style={style}
      nativeControls
      fullscreenOptions={{ enable: true }}
      contentFit="contain"
    />
  );
}
