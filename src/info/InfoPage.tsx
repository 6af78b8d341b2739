import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n/Translator';
import { ContentWrapper, Layout } from '../kit/ScreenFrame';
import { colors, screen_h_padding } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { isRTL } from '../platform/direction';
import { Pressable } from '../platform/pressables';

import { infoImages } from './images';
import { infoStyles } from './infoStyles';

/** Back to the screen that opened the page; the arrow turns with a right-to-left layout. */
function BackButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="info-back"
      accessibilityRole="button"
      accessibilityLabel={t('goback')}
      hitSlop={10}
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      style={styles.back}
    >
      <Image testID="info-back-icon" source={infoImages.back} style={[styles.backIcon, isRTL() && styles.mirrored]} resizeMode="contain" />
    </Pressable>
  );
}

type InfoPageProps = {
  /** The header's title; none on the terms page. */
  title?: string;
  /** What ends the header row. */
  headerEnd?: ReactNode;
  children?: ReactNode;
  testID?: string;
};

/** The frame of the information pages: a 65-high header band, then a white sheet with the picture behind a scrolling column. */
export function InfoPage({ title, headerEnd, children, testID }: InfoPageProps) {
  return (
    <Layout>
      <View style={styles.header}>
        <BackButton />
        <Text style={[Typography.h3_A_Bold, styles.title]} numberOfLines={1} accessibilityRole="header">
          {title ?? ''}
        </Text>
        {headerEnd}
      </View>
      <ContentWrapper style={styles.sheet}>
        <ImageBackground source={infoImages.background} style={styles.fill} resizeMode="cover">
          <ScrollView testID={testID} contentContainerStyle={infoStyles.column}>
            {children}
          </ScrollView>
        </ImageBackground>
      </ContentWrapper>
    </Layout>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 65,
    paddingHorizontal: screen_h_padding,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: 30, justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
  mirrored: { transform: [{ rotate: '180deg' }] },
  title: { flex: 1, color: colors.white, marginHorizontal: 10 },
  sheet: { backgroundColor: colors.white },
  fill: { flex: 1 },
});
