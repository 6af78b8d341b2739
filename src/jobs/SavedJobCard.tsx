import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../i18n/Translator';
import { colors, Hr, LabelAndText, shades, Typography } from '../kit';
import { isRTL } from '../platform/direction';
import { jobCardDate } from './jobCardDate';
import { jobImages } from './jobImages';

type EntryId = string | number;

export type SavedJobCardProps = {
  id: EntryId | null;
  saved_id: EntryId;
  image?: string;
  title?: string;
  company?: string;
  /** True or 1 while the job is saved; the saved list always passes true. */
  isBookmarked?: boolean | number;
  exp?: string;
  eType?: string;
  time?: string;
  onPressCard: (id: EntryId | null) => void;
  handleBookmark: (savedId: EntryId) => void;
};

/** One saved job: the job, its facts and the star that unsaves it. */
export const SavedJobCard = memo(function SavedJobCard({
  id,
  saved_id,
  image,
  title,
  company,
  isBookmarked = true,
  exp,
  eType,
  time,
  onPressCard,
  handleBookmark,
}: SavedJobCardProps) {
  const saved = isBookmarked === true || isBookmarked === 1;
  return (
    <Pressable
      testID={`saved-job-card-${saved_id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPressCard(id)}
      style={styles.card}
    >
      <View style={styles.topRow}>
        {image ? <Image source={{ uri: image }} style={styles.logo} resizeMode="contain" /> : <View style={styles.logo} />}
        <View style={styles.heading}>
          <Text style={Typography.h3_A_Bold} numberOfLines={2}>
            {title ?? ''}
          </Text>
          <Text style={[Typography.h4_A_Medium, styles.company]} numberOfLines={1}>
            {company ?? ''}
          </Text>
          <Hr style={styles.headingRule} />
        </View>
        {saved ? (
          <TouchableOpacity
            testID={`saved-job-star-${saved_id}`}
            accessibilityRole="button"
            accessibilityLabel="Saved"
            accessibilityState={{ selected: true }}
            hitSlop={8}
            onPress={() => handleBookmark(saved_id)}
          >
            <Image source={jobImages.starFilled} style={styles.star} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.facts}>
        <LabelAndText label={t('expRequired')} content={exp ?? ''} />
        <LabelAndText label={t('empType')} content={eType ?? ''} />
      </View>
      <Text style={[Typography.h5_A_Medium, styles.posted]}>{`${t('posted')}: ${jobCardDate(time, isRTL())}`}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginBottom: 12,
    overflow: 'hidden',
  },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 14, paddingTop: 14 },
  logo: { width: 44, height: 44, borderRadius: 6, backgroundColor: colors.gray },
  heading: { flex: 1, marginHorizontal: 10 },
  company: { color: colors.dark_gray, marginTop: 2 },
  headingRule: { marginTop: 8 },
  star: { width: 20, height: 20, tintColor: shades.bookmark_star },
  facts: { flexDirection: 'row', paddingHorizontal: 14, paddingTop: 12 },
  posted: { color: colors.light_gray_text, paddingHorizontal: 14, paddingVertical: 10 },
});
