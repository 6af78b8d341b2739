import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  /** A stored video's address or a recording's path. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A video with the platform's playback controls, fitted inside its frame; it starts playing at once. */
export function VideoPlayer({ uri, style, testID }: VideoPlayerProps) {
  const player = useVideoPlayer({ uri }, (p) => {
    p.loop = false;
    p.play();
  });
  return <VideoView testID={testID} player={player} style={style} contentFit="contain" nativeControls />;
}
