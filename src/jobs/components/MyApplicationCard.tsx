/*
 * Shows one job application as a card and reports presses to its parent, which does the opening
 * and the cancelling. The application's `apply_status` picks the badge colours, while the badge's
 * words come separately from `item.status`. Everything drawn derives from `item`; the card keeps
 * no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n/Translator';
import { ButtonSecondary } from '../../kit/Buttons';
import { colors, shades } from '../../kit/Theme';
import { Typography } from '../../kit/Typography';
import type { MyJobInfo } from '../data/myJobsRecords';

import { JobCardFacts, JobCardFrame, JobCardHeading } from './JobCardSections';

type EntryId = string | number;

type BadgeLook = { backgroundColor: string; color: string };

const WAITING: BadgeLook = { backgroundColor: shades.status_waiting_bg, color: shades.status_waiting_text };
const GOOD: BadgeLook = { backgroundColor: shades.status_good_bg, color: shades.status_good_text };
const REFUSED: BadgeLook = { backgroundColor: shades.status_refused_bg, color: shades.status_refused_text };

/**
 * The position is the status number, so the order must not change: 0 and 4 are waiting, 1, 5 and 6
 * good, 2 and 3 refused.
 */
const BADGE_BY_STATUS: readonly BadgeLook[] = [WAITING, GOOD, REFUSED, REFUSED, WAITING, GOOD, GOOD];

/** The colours of an application's state badge; null (a plain badge) for a state it does not know. */
export function statusBadgeLook(statusId: unknown): BadgeLook | null {
  // The text '1' and the fraction 1.5 both end here with null. A whole number outside the table,
  // such as 7 or -1, passes but finds no entry, and the next line turns that into null.
  if (typeof statusId !== 'number' || !Number.isInteger(statusId)) return null;
  return BADGE_BY_STATUS[statusId] ?? null;
}

/**
 * The job id may be null, so `onPressCard` also gets the application id. Keep both handlers stable
 * between renders, or the memoised card is drawn again each time.
 */
export type MyApplicationCardProps = {
  item: MyJobInfo;
  onPressCard: (id: EntryId | null, appId: EntryId) => void;
  handleCancel: (appId: EntryId, statusId: unknown) => void;
};

/** One application: its state badge, the job, and the button that withdraws it. */
export const MyApplicationCard = memo(function MyApplicationCard({ item, onPressCard, handleCancel }: MyApplicationCardProps) {
  const { applicante_id: appId, apply_status: statusId } = item;
  // When this is null the colour overrides below drop out: the text keeps its grey and the badge
  // has no background.
  const look = statusBadgeLook(statusId);
  return (
    <JobCardFrame
      testID={`application-card-${appId}`}
      onPress={() => onPressCard(item.job_id, appId)}
      footer={
        <ButtonSecondary
          testID={`application-cancel-${appId}`}
          text={t('cancelApplication')}
          NoBorderRadius
          onPress={() => handleCancel(appId, statusId)}
          style={styles.cancel}
        />
      }
    >
      <View testID={`application-badge-${appId}`} style={[styles.badge, look && { backgroundColor: look.backgroundColor }]}>
        <Text style={[Typography.h5_B_SemiBold, styles.badgeText, look && { color: look.color }]} numberOfLines={1}>
          {item.status}
        </Text>
      </View>
      <View style={styles.topRow}>
        <JobCardHeading image={item.logo} title={item.job_title} company={item.company_name} />
      </View>
      {/* As on every job card, the date line reads "Posted"; here it is the application's own date. */}
      <JobCardFacts
        facts={[
          { label: t('expRequired'), content: item.work_experience },
          { label: t('empType'), content: item.job_type },
          { label: t('industry'), content: item.industry },
        ]}
        time={item.created_at}
      />
    </JobCardFrame>
  );
});

/**
 * `alignSelf` keeps the badge as narrow as its text, and the `End` corner changes sides with the
 * layout direction.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderBottomEndRadius: 8,
  },
  badgeText: { color: colors.gray_text },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 14, paddingTop: 10 },
  cancel: { height: 36 },
});
