import { useContext, type ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { a11y } from '../i18n/Translator';
import { colors, shades } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { lightTap } from '../platform/haptics';
import { Pressable } from '../platform/pressables';
import { VideoPlayer } from '../platform/videoPlayer';

export type VideoPlayerModalProps = {
  /** The caller opens and closes the player. */
  isVisible: boolean;
  /** The "X" (and the system back request) call this. */
  onCancel: () => void;
  /** The video to play. */
  source: { uri: string };
  /** The caller's buttons under the video. */
  children?: ReactNode;
  testID?: string;
};

/** A full-screen video player on black with a close control and room for the caller's buttons. */
export function VideoPlayerModal({ isVisible, onCancel, source, children, testID }: VideoPlayerModalProps) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <Modal visible={isVisible} animationType="fade" statusBarTranslucent onRequestClose={onCancel}>
      <View testID={testID} style={[styles.screen, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}>
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11y('a11yClose')}
            hitSlop={12}
            onPress={() => {
              lightTap();
              onCancel();
            }}
          >
            <Text style={[Typography.h2_B_SemiBold, styles.close]}>X</Text>
          </Pressable>
        </View>
        {/* Only an open player holds a video, so closing it stops the playback. */}
        {isVisible ? <VideoPlayer uri={source.uri} style={styles.player} testID="video-player" /> : null}
        <View style={styles.actions}>{children}</View>
      </View>
    </Modal>
  );
}

/** A button of the player's action row: outlined, or filled green for the one that uploads. */
export function PlayerButton({ text, onPress, go = false }: { text: string; onPress: () => void; go?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => {
        lightTap();
        onPress();
      }}
      style={[styles.button, go ? styles.goButton : styles.plainButton]}
    >
      <Text style={[Typography.h4_B_SemiBold, styles.buttonText]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingVertical: 14 },
  close: { color: colors.white },
  player: { flex: 1, width: '100%' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 20, paddingHorizontal: 20 },
  button: { minWidth: 120, paddingVertical: 10, paddingHorizontal: 18, borderRadius: 4, alignItems: 'center' },
  plainButton: { borderWidth: 1, borderColor: colors.white },
  goButton: { backgroundColor: shades.status_good_text },
  buttonText: { color: colors.white },
});
