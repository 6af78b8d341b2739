import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from './Theme';
import { Typography } from './Typography';

type Props = { onPress: () => void; testID?: string };

/** The orange "Skip" pill that floats over the lower right of a full-screen video. */
export function SkipPill({ onPress, testID }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Skip" onPress={onPress} style={styles.pill} testID={testID}>
      <Text style={[Typography.h3_A_Bold, styles.text]}>Skip</Text>
      <Image source={require('../../assets/img/icon-long-arrow-right.png')} style={styles.arrow} resizeMode="contain" />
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
  text: { color: colors.white, marginRight: 8 },
  arrow: { width: 22, height: 11 },
});
