import { View } from 'react-native';

import type { VideoPlayerProps } from '../videoPlayer';

export type { VideoPlayerProps };

/** Stands in the player; the address it plays is its accessibility label. */
export function VideoPlayer({ uri, testID }: VideoPlayerProps) {
  return <View testID={testID ?? 'video-player'} accessibilityLabel={uri} />;
}
