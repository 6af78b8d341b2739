import { Image, ImageBackground, Modal, StyleSheet, Text, View } from 'react-native';

import { colors, screen_h_padding } from '../kit/Theme';
import { Typography } from '../kit/Typography';

const background = require('../../assets/img/home-bg-75.png');
const noSignal = require('../../assets/img/no-signal.png');

/**
 * Covers everything while the device reports no connection. It is a modal of its own, opened
 * after any sheet or dialog that is already up, so it lies above them; what lies beneath stays
 * mounted and keeps what the candidate typed. Its texts are English in both languages.
 */
export function NoConnectionScreen({ visible }: { visible: boolean }) {
  return (
    <>
      {/* Mounted only while offline: a modal opened later lies above those already open, in the
          browser too, where each modal is appended to the page when it is mounted. */}
      {visible ? (
        <Modal visible animationType="none" statusBarTranslucent onRequestClose={() => {}}>
          <View style={styles.cover} testID="no-connection">
            <ImageBackground source={background} style={styles.centre}>
              <Image source={noSignal} style={styles.picture} resizeMode="contain" />
              <Text style={[Typography.h3_B_Bold, styles.text]}>Slow or no internet connection.</Text>
              <Text style={[Typography.h3_B_Bold, styles.text]}>Please check your internet settings</Text>
            </ImageBackground>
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

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: screen_h_padding },
  picture: { width: 200, height: 100, marginBottom: 20 },
  text: { textAlign: 'center', marginTop: 4 },
  preload: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
