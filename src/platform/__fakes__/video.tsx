/*
 * Draws a plain view in the video's place; `source` is ignored.
 */
import { View } from 'react-native';

export type VideoSource = number;

export function CoverVideo({ testID }: { source: VideoSource; testID?: string }) {
  return <View testID={testID ?? 'video'} />;
}
