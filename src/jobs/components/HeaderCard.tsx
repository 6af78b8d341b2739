import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../kit/Theme';
import { Typography } from '../../kit/Typography';
import { isRTL } from '../../platform/direction';

// The title's line height in each script: Arabic letters reach further above and below the line
// than Latin ones at the same size. The title's block is two of these lines high, so a title of two
// lines shows whole and a longer one is cut after its second line.
export const PROMO_TITLE_LINE = { latin: 17, arabic: 21 } as const;

export type HeaderCardProps = {
  image: ImageSourcePropType;
  title: string;
  content: string;
  /** Empty leaves the link button out. */
  linkText?: string;
  /**
   * Does not decide whether the button shows, as `linkText` does that; without an action a press
   * does nothing.
   */
  linkAction?: () => void;
  testID?: string;
};

/** A promo card of the listing's carousel; only its link button reacts to a press. */
export function HeaderCard({ image, title, content, linkText = '', linkAction, testID }: HeaderCardProps) {
  const line = isRTL() ? PROMO_TITLE_LINE.arabic : PROMO_TITLE_LINE.latin;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.picture}>
        <Image source={image} style={styles.image} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <View testID={testID ? `${testID}-title-block` : undefined} style={[styles.titleBlock, { height: 2 * line }]}>
          <Text style={[Typography.h4_A_Bold, styles.title, { lineHeight: line }]} numberOfLines={2}>
            {title}
          </Text>
        </View>
        <Text style={[Typography.h5_A_Regular, styles.content]} numberOfLines={3}>
          {content}
        </Text>
        {linkText !== '' ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={linkText} onPress={() => linkAction?.()} style={styles.link}>
            <Text style={[Typography.h5_A_Bold, styles.linkText]} numberOfLines={1}>
              {linkText}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 270,
    height: 136,
    marginEnd: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  picture: { width: 120, height: '100%', justifyContent: 'center', alignItems: 'center' },
  image: { width: 110, height: 120 },
  texts: { width: 140, paddingVertical: 10, paddingEnd: 8 },
  titleBlock: { overflow: 'hidden' },
  title: { color: colors.gray_text },
  content: { color: colors.dark_gray, marginTop: 4 },
  link: {
    alignSelf: 'flex-start',
    marginTop: 'auto',
    backgroundColor: colors.primary,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  linkText: { color: colors.white },
});
