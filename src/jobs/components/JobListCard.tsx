import { StyleSheet, Text, View } from 'react-native';

import { a11y, t } from '../../i18n/Translator';
import { ButtonSecondary } from '../../kit/Buttons';
import { colors, shades } from '../../kit/Theme';
import { Typography } from '../../kit/Typography';
import { lightTap } from '../../platform/haptics';
import { TouchableOpacity } from '../../platform/pressables';
import { StillImage } from '../../platform/stillImage';

import { CornerSpace, JobCardFacts, JobCardFrame, JobCardHeading } from './JobCardSections';
import { jobImages } from './jobImages';

export type JobId = string | number;

/**
 * Which star a card carries: only a saved job's, to unsave it (the default); always one, filled
 * for a saved job and grey for another, to save or unsave; or none at all (a guest's card).
 */
export type CardBookmark = 'unsaveOnly' | 'toggle' | 'none';

export type JobListCardProps = {
  id: JobId;
  /** URL of the company logo. */
  image?: string;
  title?: string;
  company?: string;
  /** True or 1 when the candidate has saved the job. */
  isBookmarked?: boolean | number;
  exp?: string;
  eType?: unknown;
  category?: unknown;
  /** The job's `created_at`. */
  time?: string;
  onPressCard?: (id: JobId) => void;
  handleBookmark?: (id: JobId) => void;
  handleShare?: (id: JobId) => void;
  handleApply?: (id: JobId) => void;
  showShare?: boolean;
  bookmark?: CardBookmark;
  /** The label over the industry; "Industry Type" unless given. */
  categoryLabel?: string;
};

/** One job of a list: logo, title, facts, posted date, and its share and details buttons. */
export function JobListCard({
  id,
  image,
  title,
  company,
  isBookmarked = false,
  exp,
  eType,
  category,
  time,
  onPressCard,
  handleBookmark,
  handleShare,
  handleApply,
  showShare = true,
  bookmark = 'unsaveOnly',
  categoryLabel,
}: JobListCardProps) {
  const saved = isBookmarked === true || isBookmarked === 1;
  const starred = bookmark === 'toggle' || (bookmark === 'unsaveOnly' && saved);
  return (
    <JobCardFrame
      testID={`job-card-${id}`}
      onPress={() => onPressCard?.(id)}
      corner={
        starred ? (
          <TouchableOpacity
            testID={`job-card-star-${id}`}
            accessibilityRole="button"
            accessibilityLabel={a11y(saved ? 'a11ySaved' : 'a11ySave')}
            accessibilityState={{ selected: saved }}
            hitSlop={8}
            onPress={() => handleBookmark?.(id)}
          >
            <StillImage source={saved ? jobImages.starFilled : jobImages.starUnsaved} style={[styles.star, saved && styles.starSaved]} />
          </TouchableOpacity>
        ) : null
      }
      footer={
        <View style={styles.bottomRow}>
          {showShare ? (
            <TouchableOpacity
              testID={`job-card-share-${id}`}
              accessibilityRole="button"
              onPress={() => {
                lightTap();
                handleShare?.(id);
              }}
              style={styles.share}
            >
              <Text style={[Typography.h4_B_SemiBold, styles.shareText]}>{t('share')}</Text>
            </TouchableOpacity>
          ) : null}
          <ButtonSecondary
            testID={`job-card-details-${id}`}
            text={t('viewDetails')}
            NoBorderRadius
            onPress={() => handleApply?.(id)}
            style={styles.details}
          />
        </View>
      }
    >
      <View style={styles.topRow}>
        <JobCardHeading image={image} title={title} company={company} />
        {starred ? <CornerSpace /> : null}
      </View>
      <JobCardFacts
        facts={[
          { label: t('expRequired'), content: exp },
          { label: t('empType'), content: eType },
          { label: categoryLabel ?? t('industry'), content: category },
        ]}
        time={time}
      />
    </JobCardFrame>
  );
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 14, paddingTop: 14 },
  star: { width: 20, height: 20 },
  starSaved: { tintColor: shades.bookmark_star },
  bottomRow: { flexDirection: 'row', alignItems: 'stretch' },
  share: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.primary,
    height: 36,
  },
  shareText: { color: colors.primary },
  // Twice the share's width: with no padding of its own to add to its share of the row, as the
  // button's frame has, it splits the row as a box around it would. Its short label fits either way.
  details: { flex: 2, height: 36, paddingHorizontal: 0 },
});
