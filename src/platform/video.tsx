import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoSource = number; // a bundled asset (require)

type Props = {
  source: VideoSource;
  /** What the browser shows until the first frame is drawn; a phone shows the video's own frame. */
  poster?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A full-screen video without controls, scaled to cover, played once with sound. */
export function CoverVideo({ source, style, testID }: Props) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
    p.muted = false;
    p.play();
  });
  return <VideoView testID={testID} player={player} style={style} contentFit="cover" nativeControls={false} />;
}
