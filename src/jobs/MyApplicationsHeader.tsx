import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../app/navigation';
import { t } from '../i18n/Translator';
import { colors, HomeEmblemButton, screen_h_padding, Typography, VelmRoundLogo } from '../kit';
import { isRTL } from '../platform/direction';
import { jobImages } from './jobImages';

/** What ends the header: the home button, the emblem alone (it takes no press), or nothing. */
export type MyJobsHeaderEnd = 'homeButton' | 'emblem' | 'none';

/**
 * The header of the candidate's own job lists (applications, saved and featured jobs): a back
 * icon that always leads to the home tab, whatever opened the list, and the title in white.
 */
export function MyJobsHeader({ title, end }: { title: string; end: MyJobsHeaderEnd }) {
  return (
    <View style={styles.band}>
      <Pressable
        testID="my-jobs-back"
        accessibilityRole="button"
        accessibilityLabel={t('goback')}
        hitSlop={10}
        onPress={() => navigate('Home')}
      >
        <Image source={jobImages.back} style={[styles.back, isRTL() && styles.mirrored]} resizeMode="contain" />
      </Pressable>
      <Text style={[Typography.h2_B_SemiBold, styles.title]} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {end === 'homeButton' ? <HomeEmblemButton /> : null}
      {end === 'emblem' ? (
        <View testID="my-jobs-emblem">
          <VelmRoundLogo />
        </View>
      ) : null}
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
  mirrored: { transform: [{ rotate: '180deg' }] },
  title: { flex: 1, color: colors.white, marginHorizontal: 14 },
});
