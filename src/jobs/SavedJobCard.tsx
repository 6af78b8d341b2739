/*
 * Draws one saved job as a pressable card with a heading, two labelled facts, the posting time and
 * a star. It holds no state: a press on the card reports the job's id and a press on the star the
 * saved entry's id, and the parent acts on either. Because the component is memoised, a row is
 * skipped when its props are unchanged, which relies on the parent passing stable callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { a11y, t } from '../i18n/Translator';
import { colors, shades } from '../kit';
import { StillImage } from '../platform/stillImage';
import { JobCardFacts, JobCardHeading } from './JobCardSections';
import { jobImages } from './jobImages';

type EntryId = string | number;

export type SavedJobCardProps = {
  /**
   * The job's own id, handed to `onPressCard` as it is, null included.
   */
  id: EntryId | null;
  /**
   * Identifies the saved entry rather than the job; the star's callback and the test ids use it.
   */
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
  // Strict on purpose of type: 1 and true show the star, while 0, 2 or false leave it out. An
  // omitted prop counts as saved through the default.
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
        <JobCardHeading image={image} title={title} company={company} />
        {saved ? (
          <TouchableOpacity
            testID={`saved-job-star-${saved_id}`}
            accessibilityRole="button"
            accessibilityLabel={a11y('a11ySaved')}
            accessibilityState={{ selected: true }}
            hitSlop={8}
            onPress={() => handleBookmark(saved_id)}
          >
            <StillImage source={jobImages.starFilled} style={styles.star} />
          </TouchableOpacity>
        ) : null}
      </View>
      <JobCardFacts
        facts={[
          { label: t('expRequired'), content: exp },
          { label: t('empType'), content: eType },
        ]}
        time={time}
      />
    </Pressable>
  );
});

/**
 * The star is 20 by 20, and its `hitSlop` of 8 on each side makes the area that takes a press 36
 * by 36. The row's padding of 14 leaves room for that at the top and the end.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginBottom: 12,
    overflow: 'hidden',
  },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 14, paddingTop: 14 },
  star: { width: 20, height: 20, tintColor: shades.bookmark_star },
});
