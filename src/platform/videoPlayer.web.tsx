/*
 * Leaves playback to the browser by handing the address straight to a `video` element.
 */
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerProps } from './videoPlayer';

/**
 * The props come in through a type-only import, which is erased at build time, so sharing them
 * does not load the `expo-video` player here.
 */
export type { VideoPlayerProps };

/** The browser's video element with its own controls, fitted inside its frame. */
export function VideoPlayer({ uri, style, testID }: VideoPlayerProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <video
        src={uri}
        controls
        autoPlay
        playsInline
        aria-label="Video"
        style={{ width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
