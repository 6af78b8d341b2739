import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n/Translator';
import { ButtonSecondary, colors, shades, Typography } from '../../kit';
import { JobCardFacts, JobCardHeading } from './JobCardSections';

type EntryId = string | number;

type BadgeLook = { backgroundColor: string; color: string };

const WAITING: BadgeLook = { backgroundColor: shades.status_waiting_bg, color: shades.status_waiting_text };
const GOOD: BadgeLook = { backgroundColor: shades.status_good_bg, color: shades.status_good_text };
const REFUSED: BadgeLook = { backgroundColor: shades.status_refused_bg, color: shades.status_refused_text };

const BADGE_BY_STATUS: readonly BadgeLook[] = [WAITING, GOOD, REFUSED, REFUSED, WAITING, GOOD, GOOD];

/** The colours of an application's state badge; null (a plain badge) for a state it does not know. */
export function statusBadgeLook(statusId: unknown): BadgeLook | null {
  if (typeof statusId !== 'number' || !Number.isInteger(statusId)) return null;
  return BADGE_BY_STATUS[statusId] ?? null;
}

export type MyApplicationCardProps = {
  id: EntryId | null;
  appId: EntryId;
  image?: string;
  title?: string;
  company?: string;
  exp?: string;
  eType?: string;
  category?: string;
  time?: string;
  statusId?: unknown;
  status?: string;
  onPressCard: (id: EntryId | null, appId: EntryId) => void;
  handleCancel: (appId: EntryId, statusId: unknown) => void;
};

/** One application: its state badge, the job, and the button that withdraws it. */
export const MyApplicationCard = memo(function MyApplicationCard({
  id,
  appId,
  image,
  title,
  company,
  exp,
  eType,
  category,
  time,
  statusId,
  status,
  onPressCard,
  handleCancel,
}: MyApplicationCardProps) {
  const look = statusBadgeLook(statusId);
  return (
    <Pressable
      testID={`application-card-${appId}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPressCard(id, appId)}
      style={styles.card}
    >
      <View testID={`application-badge-${appId}`} style={[styles.badge, look && { backgroundColor: look.backgroundColor }]}>
        <Text style={[Typography.h5_B_SemiBold, styles.badgeText, look && { color: look.color }]} numberOfLines={1}>
          {status ?? ''}
        </Text>
      </View>
      <View style={styles.topRow}>
        <JobCardHeading image={image} title={title} company={company} />
      </View>
      {/* As on every job card, the date line reads "Posted"; here it is the application's own date. */}
      <JobCardFacts
        facts={[
          { label: t('expRequired'), content: exp },
          { label: t('empType'), content: eType },
          { label: t('industry'), content: category },
        ]}
        time={time}
      />
      <ButtonSecondary
        testID={`application-cancel-${appId}`}
        text={t('cancelApplication')}
        NoBorderRadius
        onPress={() => handleCancel(appId, statusId)}
        style={styles.cancel}
      />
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
