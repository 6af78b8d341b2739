import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n/Translator';
import { colors, screen_h_padding } from '../../kit/Theme';
import { Typography } from '../../kit/Typography';
import { isRTL } from '../../platform/direction';
import { Pressable } from '../../platform/pressables';

import { jobImages } from './jobImages';

type BackHeaderProps = {
  title: string;
  onBack: () => void;
  backTestID: string;
  backIconTestID?: string;
  titleTestID?: string;
  /** How the back arrow turns in right-to-left layout; by default it keeps pointing the same way. */
  backInRtl?: 'rotate' | 'mirror';
  /** The heading in the smaller bold face the conversation headers use. */
  compactTitle?: boolean;
  /** What sits between the back button and the heading. */
  beforeTitle?: ReactNode;
  /** What ends the band. */
  end?: ReactNode;
};

/** The band at the top of a screen: a back button, the heading in white, and what ends it. */
export function BackHeader({
  title,
  onBack,
  backTestID,
  backIconTestID,
  titleTestID,
  backInRtl,
  compactTitle = false,
  beforeTitle,
  end,
}: BackHeaderProps) {
  const turned = backInRtl !== undefined && isRTL() ? styles[backInRtl] : undefined;
  return (
    <View style={styles.band}>
      <Pressable testID={backTestID} accessibilityRole="button" accessibilityLabel={t('goback')} hitSlop={10} onPress={onBack}>
        <Image testID={backIconTestID} source={jobImages.back} style={[styles.back, turned]} resizeMode="contain" />
      </Pressable>
      {beforeTitle}
      <Text
        style={compactTitle ? [Typography.h3_A_Bold, styles.title, styles.compactTitle] : [Typography.h2_B_SemiBold, styles.title]}
        numberOfLines={1}
        accessibilityRole="header"
        testID={titleTestID}
      >
        {title}
      </Text>
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 65,
    paddingHorizontal: screen_h_padding,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: 22, height: 22 },
  rotate: { transform: [{ rotate: '180deg' }] },
  mirror: { transform: [{ scaleX: -1 }] },
  title: { flex: 1, color: colors.white, marginHorizontal: 14 },
  compactTitle: { marginHorizontal: 12 },
});
