/*
 * Draws one row of the saved list on the shared job card frame, with the star in the frame's
 * corner. It keeps no state: a press on the card or the star goes straight to the parent's
 * callbacks, each with a different id of the item. Because of `memo`, the card renders again only
 * when the item or a callback changes identity, so the parent should pass stable ones.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { a11y, t } from '../../i18n/Translator';
import { shades } from '../../kit/Theme';
import { TouchableOpacity } from '../../platform/pressables';
import { StillImage } from '../../platform/stillImage';
import type { SavedJobItem } from '../data/myJobsRecords';

import { CornerSpace, JobCardFacts, JobCardFrame, JobCardHeading } from './JobCardSections';
import { jobImages } from './jobImages';

type EntryId = string | number;

export type SavedJobCardProps = {
  item: SavedJobItem;
  /**
   * Gets the job's own id, which may be null, so the handler must cope with a card that has no job
   * to open.
   */
  onPressCard: (id: EntryId | null) => void;
  handleBookmark: (savedId: EntryId) => void;
};

/** One saved job: the job, its facts and the star that unsaves it. */
export const SavedJobCard = memo(function SavedJobCard({ item, onPressCard, handleBookmark }: SavedJobCardProps) {
  // The saved entry's id, not the job's: unsaving goes by this one.
  const { saved_id } = item;
  return (
    <JobCardFrame
      testID={`saved-job-card-${saved_id}`}
      onPress={() => onPressCard(item.job_id)}
      corner={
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
      }
    >
      <View style={styles.topRow}>
        <JobCardHeading image={item.logo} title={item.job_title} company={item.company_name} />
        <CornerSpace />
      </View>
      <JobCardFacts
        facts={[
          { label: t('expRequired'), content: item.work_experience },
          { label: t('empType'), content: item.job_type },
        ]}
        time={item.created_at}
      />
    </JobCardFrame>
  );
});

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 14, paddingTop: 14 },
  star: { width: 20, height: 20, tintColor: shades.bookmark_star },
});
