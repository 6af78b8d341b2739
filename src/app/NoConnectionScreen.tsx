import { useEffect, useState, type ReactNode } from 'react';
import { Image, ImageBackground, Modal, StyleSheet, Text, View } from 'react-native';

import { ButtonSecondary } from '../kit/Buttons';
import { colors, FFB_Bold, screen_h_padding } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { loadFontFaces } from '../platform/fonts';
import { afterNetworkQuiet } from '../platform/networkQuiet';

const background = require('../../assets/img/home-bg-75.png');
const noSignal = require('../../assets/img/no-signal.png');

// Fixed English in both languages.
const LINES = ['Slow or no internet connection.', 'Please check your internet settings'] as const;

/** The picture and the two lines, centred on the background; `children` come below them. */
function NoConnectionContent({ children }: { children?: ReactNode }) {
  return (
    <ImageBackground source={background} style={styles.centre}>
      <Image source={noSignal} style={styles.picture} resizeMode="contain" />
      {LINES.map((line) => (
        <Text key={line} style={[Typography.h3_B_Bold, styles.text]}>
          {line}
        </Text>
      ))}
      {children}
    </ImageBackground>
  );
}

type Props = {
  visible: boolean;
  /** The first screen after the intro is up: the screen's fonts are fetched once it has settled. */
  firstScreenShown: boolean;
};

/**
 * Covers everything while the device reports no connection. It is a modal of its own, opened
 * after any sheet or dialog that is already up, so it lies above them; what lies beneath stays
 * mounted and keeps what the candidate typed. Its texts are English in both languages.
 */
export function NoConnectionScreen({ visible, firstScreenShown }: Props) {
  // In the browser the fonts come from the server too, once a text first uses them: its face is
  // fetched while the connection is there, right after the first screen has fetched what it draws.
  const [fontsDue, setFontsDue] = useState(false);
  useEffect(() => (firstScreenShown && !fontsDue ? afterNetworkQuiet(() => setFontsDue(true)) : undefined), [firstScreenShown, fontsDue]);
  useEffect(() => {
    if (fontsDue) loadFontFaces([FFB_Bold], LINES.join(' '));
  }, [fontsDue]);

  return (
    <>
      {/* Mounted only while offline: a modal opened later lies above those already open, in the
          browser too, where each modal is appended to the page when it is mounted. */}
      {visible ? (
        <Modal visible animationType="none" statusBarTranslucent onRequestClose={() => {}}>
          <View style={styles.cover} testID="no-connection">
            <NoConnectionContent />
          </View>
        </Modal>
      ) : null}
      {/* In the browser the pictures are fetched from the server: load them while the connection
          is still there, so they are at hand once the connection drops. */}
      {visible ? null : (
        <>
          <Image source={noSignal} style={styles.preload} aria-hidden testID="no-signal-preload" />
          <Image source={background} style={styles.preload} aria-hidden testID="no-connection-background-preload" />
        </>
      )}
    </>
  );
}

/**
 * What a screen whose code could not be fetched shows in its place: the no-connection screen,
 * with a button that fetches the code again.
 */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.cover} testID="screen-load-failed">
      <NoConnectionContent>
        <ButtonSecondary text="Try again" onPress={onRetry} style={styles.retry} testID="screen-load-retry" />
      </NoConnectionContent>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: screen_h_padding },
  picture: { width: 200, height: 100, marginBottom: 20 },
  text: { textAlign: 'center', marginTop: 4 },
  retry: { marginTop: 24, paddingHorizontal: 32 },
  preload: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
