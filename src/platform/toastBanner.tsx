import { useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '../kit/Theme';
import { Typography } from '../kit/Typography';

import { sharedValue } from './sharedValue';

// The brief message at the bottom of the screen where the system has no toast of its own
// (iOS, the browser): one message at a time, which hides itself after a moment. A newer
// message takes the place of the one showing and starts the time again.

export const TOAST_SHOWN_MS = 2500;

type ShownToast = { id: number; text: string };

const current = sharedValue<ShownToast | null>(null);
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

export function showBanner(text: string): void {
  clearTimeout(hideTimer);
  const shown = { id: nextId++, text };
  current.set(shown);
  hideTimer = setTimeout(() => {
    if (current.get()?.id === shown.id) current.set(null);
  }, TOAST_SHOWN_MS);
}

/** Draws the message while it shows; mount it once, at the root, after everything else. */
export function BannerHost() {
  const shown = useSyncExternalStore(current.subscribe, current.get, current.get);
  if (shown === null) return null;
  return (
    <View style={styles.area} pointerEvents="none">
      <View style={styles.banner} role="status" aria-live="polite" accessibilityLiveRegion="polite" testID="toast">
        <Text style={[Typography.h4_A_Medium, styles.text]}>{shown.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    // Fixed on the web, so the message stays at the bottom of the window whatever scrolls.
    position: (Platform.OS === 'web' ? 'fixed' : 'absolute') as ViewStyle['position'],
    left: 0,
    right: 0,
    bottom: 48,
    alignItems: 'center',
    zIndex: 1100,
  },
  banner: {
    maxWidth: '86%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.layout_bg_color,
  },
  text: { color: colors.white, textAlign: 'center' },
});
