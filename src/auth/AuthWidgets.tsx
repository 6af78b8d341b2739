import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, shades } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { TouchableOpacity } from '../platform/pressables';

// Pieces the sign-in sheet's forms and the registration screen share.

/** Two hairlines with "or" between them; `style` sets the space around it. */
export function OrDivider({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.divider, style]}>
      <View style={styles.hairline} />
      <Text style={[Typography.h4_A_Medium, styles.or]}>or</Text>
      <View style={styles.hairline} />
    </View>
  );
}

/** A text link of the sign-in sheet. */
export function SheetLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="link" accessibilityLabel={text} hitSlop={8} onPress={onPress}>
      <Text style={[Typography.h4_A_Bold, styles.link]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center' },
  hairline: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: shades.hairline },
  or: { marginHorizontal: 10, color: colors.dark_gray },
  link: { color: colors.gray_text },
});
