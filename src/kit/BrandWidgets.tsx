import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { EmblemTile } from './HomeEmblemButton';
import { kitImages } from './images';
import { colors, FFA_Bold, shades } from './Theme';
import { Typography } from './Typography';

const PRODUCT_NAME = 'Velmora';

/** The product name as a word mark: bold grey letters with the capitals in the brand orange. */
export function Velmora({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.wordMark, style]} accessibilityLabel={PRODUCT_NAME}>
      {[...PRODUCT_NAME].map((letter, i) =>
        letter !== letter.toLowerCase() ? (
          <Text key={i} style={styles.capital}>
            {letter}
          </Text>
        ) : (
          letter
        ),
      )}
    </Text>
  );
}

/** The emblem tile of the headers, without a press. */
export function VelmRoundLogo() {
  return <EmblemTile />;
}

/** The LinkedIn sign-in button; it calls back without a tap of its own. */
export function LinkedIn({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="LinkedIn"
      activeOpacity={0.8}
      onPress={() => onPress?.()}
      style={styles.linkedIn}
    >
      <Image source={kitImages.linkedIn} style={styles.linkedInLogo} resizeMode="contain" />
      <Text style={[Typography.h3_A_Bold, styles.linkedInText]}>LinkedIn</Text>
    </TouchableOpacity>
  );
}

type LabelAndTextProps = {
  label?: string;
  content?: string | number | null;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  contenStyle?: StyleProp<TextStyle>;
  /** The larger black fonts of the job detail; they win over the caller's styles. */
  fontLarge?: boolean;
};

/** A label over its value, a third of its row wide. */
export function LabelAndText({ label, content, style, labelStyle, contenStyle, fontLarge = false }: LabelAndTextProps) {
  return (
    <View style={[styles.labelAndText, style]}>
      <Text style={[Typography.h6_B_SemiBold, styles.label, labelStyle, fontLarge && Typography.h6_A_Bold]}>{label ?? ''}</Text>
      <Text style={[Typography.h4_B_SemiBold, styles.content, contenStyle, fontLarge && Typography.h4_A_Bold]}>
        {content == null ? '' : String(content)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wordMark: { fontFamily: FFA_Bold, color: shades.brand_text },
  capital: { color: colors.primary },
  linkedIn: {
    flex: 1,
    height: 40,
    borderRadius: 4,
    backgroundColor: shades.linkedin_blue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkedInLogo: { width: 25, height: 25, marginEnd: 8 },
  linkedInText: { color: colors.white },
  labelAndText: { flex: 0.33 },
  label: { color: colors.light_gray_text, marginBottom: 3 },
  content: { color: colors.gray_text },
});
