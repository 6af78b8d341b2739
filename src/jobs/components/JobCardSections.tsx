import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { t } from '../../i18n/Translator';
import { LabelAndText } from '../../kit/BrandWidgets';
import { colors, shades } from '../../kit/Theme';
import { Typography } from '../../kit/Typography';
import { isRTL } from '../../platform/direction';
import { StillImage } from '../../platform/stillImage';

import { jobCardDate } from './jobCardDate';

// The sections every job card of a list draws the same way; each card lays out the rest itself.

/** A fact as a card shows it: a missing one is blank, any other value its text. */
const asShown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The company logo (a grey tile without one) and, beside it, the title and the company over a rule. */
export function JobCardHeading({ image, title, company }: { image?: string; title?: string; company?: string }) {
  return (
    <>
      {image ? <StillImage source={{ uri: image }} style={styles.logo} /> : <View style={styles.logo} />}
      <View style={styles.heading}>
        <Text style={Typography.h3_A_Bold} numberOfLines={2}>
          {title ?? ''}
        </Text>
        <Text style={[Typography.h4_A_Medium, styles.company]} numberOfLines={1}>
          {company ?? ''}
        </Text>
      </View>
    </>
  );
}

/**
 * The white card of an entry of the candidate's own lists. Its own press is the part with the
 * job's heading and facts, which holds no other control: the card's buttons (`corner`, drawn in
 * the top end corner over the space `CornerSpace` keeps for it, and `footer`, under the facts)
 * stand beside it, so a screen reader finds each control on its own. The press part is named by
 * the text it shows. It shows no press or hover of its own, so it keeps no such state: a list of
 * many cards under a pointer draws none of them again as they pass beneath it.
 */
export function JobCardFrame({
  testID,
  onPress,
  corner,
  footer,
  children,
}: {
  testID: string;
  onPress: () => void;
  corner?: ReactNode;
  footer?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.card}>
      <TouchableWithoutFeedback testID={`${testID}-open`} accessibilityRole="button" onPress={onPress}>
        <View style={styles.pressPart}>{children}</View>
      </TouchableWithoutFeedback>
      {corner ? <View style={styles.corner}>{corner}</View> : null}
      {footer}
    </View>
  );
}

/** Keeps the place of a card's `corner` control at the end of its heading row. */
export function CornerSpace() {
  return <View style={styles.cornerSpace} />;
}

export type JobCardFact = { label: string; content: unknown };

/** The row of labelled facts, then the date the job was posted. */
export function JobCardFacts({ facts, time }: { facts: readonly JobCardFact[]; time?: string }) {
  return (
    <>
      <View style={styles.facts}>
        {facts.map((fact, place) => (
          // The facts of a card are fixed in number and order.
          <LabelAndText key={place} label={fact.label} content={asShown(fact.content)} />
        ))}
      </View>
      <Text style={[Typography.h5_A_Medium, styles.posted]}>{`${t('posted')}: ${jobCardDate(time, isRTL())}`}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginBottom: 12,
    overflow: 'hidden',
  },
  pressPart: { cursor: 'pointer' },
  // The corner control is 20 across, 14 in from the card's top and end edges.
  corner: { position: 'absolute', top: 14, end: 14 },
  cornerSpace: { width: 20, height: 20 },
  logo: { width: 44, height: 44, borderRadius: 6, backgroundColor: colors.gray },
  // The rule under the company is the heading's own edge: a list of many cards draws one view less each.
  heading: {
    flex: 1,
    marginHorizontal: 10,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: shades.hairline,
  },
  company: { color: colors.dark_gray, marginTop: 2 },
  facts: { flexDirection: 'row', paddingHorizontal: 14, paddingTop: 12 },
  posted: { color: colors.light_gray_text, paddingHorizontal: 14, paddingVertical: 10 },
});
