import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { isRTL } from '../platform/direction';

import { colors } from './Theme';
import { Typography } from './Typography';

type Props = { onPress: () => void; testID?: string };

/**
 * The orange "Skip" pill that floats over the lower right of a full-screen video. Like the app's
 * other arrows, its arrow points the reading way: mirrored in a right-to-left layout.
 */
export function SkipPill({ onPress, testID }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Skip" onPress={onPress} style={styles.pill} testID={testID}>
      <Text style={[Typography.h3_A_Bold, styles.text]}>Skip</Text>
      <Image
        testID={testID ? `${testID}-arrow` : undefined}
        source={require('../../assets/img/icon-long-arrow-right.png')}
        style={[styles.arrow, isRTL() && styles.mirrored]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
  // Between the word and the arrow in either direction.
  text: { color: colors.white, marginEnd: 8 },
  arrow: { width: 22, height: 11 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
