/*
 * Plays a video in the browser's own video element, filling a clipped frame. Source and poster go
 * through the same address lookup, and an effect after mounting starts playback, since the element
 * has no autoplay or controls.
 */
import { Asset } from 'expo-asset';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type VideoSource = number | string | { uri?: string; default?: string };

type Props = {
  source: VideoSource;
  /** Shown until the first frame is drawn, fitted as the video is. */
  poster?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * An object gives its uri, or its default when uri is null or undefined; an empty uri is kept as
 * it is.
 */
function sourceUrl(source: VideoSource): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source) return source.uri ?? source.default;
  return undefined;
}

/** Browsers refuse autoplay with sound until the user has interacted: fall back to muted. */
export function CoverVideo({ source, poster, style, testID }: Props) {
  const ref = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The refusal arrives as a rejected promise; a second one, with the sound off, is swallowed
    // and the video stays still.
    el.play().catch(() => {
      el.muted = true;
      el.play().catch(() => {});
    });
  }, []);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <video
        ref={ref}
        src={sourceUrl(source)}
        poster={poster === undefined ? undefined : sourceUrl(poster)}
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
