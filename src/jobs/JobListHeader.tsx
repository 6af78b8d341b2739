import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n/Translator';
import { colors, HomeEmblemButton, screen_h_padding, Typography } from '../kit';
import { jobImages } from './jobImages';

type JobListHeaderProps = {
  title: string;
  /** Passed to the home emblem. */
  isLoggedIn?: boolean;
  isAlreadyOnHome?: boolean;
};

/**
 * The header of the job lists by link and of the employer, industry and country lists: back,
 * the heading in white, and the home emblem. Their back arrow keeps pointing the same way in
 * right-to-left layout.
 */
export function JobListHeader({ title, isLoggedIn, isAlreadyOnHome }: JobListHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.band}>
      <Pressable
        testID="list-back"
        accessibilityRole="button"
        accessibilityLabel={t('goback')}
        hitSlop={10}
        onPress={() => navigation.goBack()}
      >
        <Image testID="list-back-icon" source={jobImages.back} style={styles.back} resizeMode="contain" />
      </Pressable>
      <Text style={[Typography.h2_B_SemiBold, styles.title]} numberOfLines={1} accessibilityRole="header" testID="list-heading">
        {title}
      </Text>
      <HomeEmblemButton isLoggedIn={isLoggedIn} isAlreadyOnHome={isAlreadyOnHome} />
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
  title: { flex: 1, color: colors.white, marginHorizontal: 14 },
});
