import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Typography } from '../kit/Typography';

/** Covers everything while the device reports no connection. Its texts are English in both languages. */
export function NoConnectionScreen() {
  return (
    <ImageBackground source={require('../../assets/img/home-bg-75.png')} style={styles.fill} testID="no-connection">
      <View style={styles.centre}>
        <Image source={require('../../assets/img/no-signal.png')} style={styles.picture} resizeMode="contain" />
        <Text style={[Typography.h3_B_Bold, styles.text]}>Slow or no internet connection.</Text>
        <Text style={[Typography.h3_B_Bold, styles.text]}>Please check your internet settings</Text>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 100, marginBottom: 20 },
  text: { color: '#ffffff', textAlign: 'center', marginTop: 4 },
});
