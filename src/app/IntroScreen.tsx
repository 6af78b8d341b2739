import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { CoverVideo } from '../platform/video';

type Props = { canSkip: boolean; onSkip: () => void };

/** The intro video; "Skip" floats over it once the session has been read. */
export function IntroScreen({ canSkip, onSkip }: Props) {
  return (
    <View style={styles.fill} testID="intro">
      <CoverVideo source={require('../../assets/video/animation.mp4')} style={styles.fill} testID="intro-video" />
      {canSkip ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Skip" onPress={onSkip} style={styles.pill} testID="skip">
          <Text style={[Typography.h3_A_Bold, styles.pillText]}>Skip</Text>
          <Image source={require('../../assets/img/icon-long-arrow-right.png')} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: colors.layout_bg_color },
  pill: {
    position: 'absolute',
    right: 24,
    bottom: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: 22,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  pillText: { color: colors.white, marginRight: 8 },
  arrow: { width: 22, height: 11 },
});
