/*
 * Draws one job as a pressable card and reports presses to its parent through optional callbacks,
 * passing the job's id. The card keeps no state: whether the star appears and how it looks are
 * worked out from the props on each render, so a saved job changes its look only when the parent
 * passes a new `isBookmarked`. Missing text is shown as blank rather than as "undefined".
 */
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../i18n/Translator';
import { ButtonSecondary, colors, Hr, LabelAndText, shades, Typography } from '../kit';
import { isRTL } from '../platform/direction';
import { lightTap } from '../platform/haptics';
import { jobCardDate } from './jobCardDate';
import { jobImages } from './jobImages';

/**
 * The card passes the id back exactly as it received it, so a numeric 7 stays a number and "7"
 * stays a string.
 */
export type JobId = string | number;

/**
 * Which star a card carries: only a saved job's, to unsave it (the default); always one, filled
 * for a saved job and grey for another, to save or unsave; or none at all (a guest's card).
 */
export type CardBookmark = 'unsaveOnly' | 'toggle' | 'none';

/**
 * Only `id` is required. A missing callback makes its press do nothing, but does not hide the
 * button; `showShare` and `bookmark` decide what is drawn.
 */
export type JobListCardProps = {
  id: JobId;
  /** URL of the company logo. */
  image?: string;
  title?: string;
  company?: string;
  /** True or 1 when the candidate has saved the job. */
  isBookmarked?: boolean | number;
  exp?: string;
  /**
   * Typed `unknown` because the value goes through `asShown`, which turns whatever it gets into
   * text.
   */
  eType?: unknown;
  category?: unknown;
  /** The job's `created_at`. */
  time?: string;
  /**
   * Called for a press on the card itself. The star and share touchables inside take their own
   * presses, so those do not also open the card.
   */
  onPressCard?: (id: JobId) => void;
  handleBookmark?: (id: JobId) => void;
  handleShare?: (id: JobId) => void;
  /**
   * Called by the details button at the bottom right, not by a press on the card.
   */
  handleApply?: (id: JobId) => void;
  /**
   * When false, the details button is the only item in the bottom row and stretches over its full
   * width.
   */
  showShare?: boolean;
  bookmark?: CardBookmark;
  /** The label over the industry; "Industry Type" unless given. */
  categoryLabel?: string;
};

/**
 * Tests for null and undefined instead of falsiness, so 0 is shown as "0" and only an absent value
 * becomes blank.
 */
const asShown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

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
  // Strict comparison: only `true` and 1 count as saved, and 0 or any other number does not.
  const saved = isBookmarked === true || isBookmarked === 1;
  // With `unsaveOnly`, a saved job gets a star and an unsaved one gets none; `toggle` gives both a
  // star, and `none` gives neither.
  const starred = bookmark === 'toggle' || (bookmark === 'unsaveOnly' && saved);
  return (
    <Pressable
      testID={`job-card-${id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPressCard?.(id)}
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
        {starred ? (
          <TouchableOpacity
            testID={`job-card-star-${id}`}
            accessibilityRole="button"
            accessibilityLabel={saved ? 'Saved' : 'Save'}
            accessibilityState={{ selected: saved }}
            hitSlop={8}
            onPress={() => handleBookmark?.(id)}
          >
            <Image
              source={saved ? jobImages.starFilled : jobImages.starUnsaved}
              style={[styles.star, saved && styles.starSaved]}
              resizeMode="contain"
            />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.facts}>
        <LabelAndText label={t('expRequired')} content={asShown(exp)} />
        <LabelAndText label={t('empType')} content={asShown(eType)} />
        <LabelAndText label={categoryLabel ?? t('industry')} content={asShown(category)} />
      </View>
      <Text style={[Typography.h5_A_Medium, styles.posted]}>
        {`${t('posted')}: ${jobCardDate(time, isRTL())}`}
      </Text>
      <View style={styles.bottomRow}>
        {showShare ? (
          <TouchableOpacity
            testID={`job-card-share-${id}`}
            accessibilityRole="button"
            accessibilityLabel={t('share')}
            onPress={() => {
              // The tap feedback comes first and does not depend on `handleShare` being given.
              lightTap();
              handleShare?.(id);
            }}
            style={styles.share}
          >
            <Text style={[Typography.h4_B_SemiBold, styles.shareText]}>{t('share')}</Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.details}>
          <ButtonSecondary
            testID={`job-card-details-${id}`}
            text={t('viewDetails')}
            NoBorderRadius
            onPress={() => handleApply?.(id)}
            style={styles.detailsButton}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the bottom buttons to the card's rounded corners. Share and details
 * divide the row 1 to 2, so a card 330 wide gives them 110 and 220; both have height 36 to line
 * up.
 */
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
  star: { width: 20, height: 20 },
  starSaved: { tintColor: shades.bookmark_star },
  facts: { flexDirection: 'row', paddingHorizontal: 14, paddingTop: 12 },
  posted: { color: colors.light_gray_text, paddingHorizontal: 14, paddingVertical: 10 },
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
  details: { flex: 2 },
  detailsButton: { height: 36 },
});
