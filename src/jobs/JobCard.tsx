import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n/Translator';
import { colors, Hr, LabelAndText, Typography } from '../kit';
import { isRTL } from '../platform/direction';
import { openUrl } from '../platform/linking';
import { HtmlDocument } from '../platform/webView';
import { jobCardDate } from './jobCardDate';

/**
 * The fixed height of the description's web view: 27 for every 50 characters (tags included),
 * unrounded, once the text is longer than 50; else 50.
 */
export function descriptionHeight(descriptions: string): number {
  return descriptions.length > 50 ? (descriptions.length / 50) * 27 : 50;
}

// A refresh tag would move the view to another page without any tap.
const REFRESH_TAG = /<meta\b[^>]*http-equiv\s*=\s*["']?refresh[^>]*>/gi;

/**
 * The document the web view shows: the employer's HTML as its body, under a scaled viewport,
 * running right to left in Arabic layout.
 */
export function descriptionDocument(descriptions: string, rtl = false): string {
  return (
    `<html${rtl ? ' dir="rtl"' : ''}><head><meta name="viewport" content="width=device-width, initial-scale=0.65"></head>` +
    `<body>${descriptions.replace(REFRESH_TAG, '')}</body></html>`
  );
}

const OPENABLE = /^(https?|mailto|tel):/i;

/** A link of the description opens with the system, and only when it is a page, mail or call. */
export function openDescriptionLink(url: string): void {
  if (OPENABLE.test(url.trim())) openUrl(url.trim());
}

export type JobCardProps = {
  image: string;
  title: string;
  company: string;
  exp: string;
  eType: string;
  category: string;
  location: string;
  education: string;
  skills: string;
  /** The job's `created_at`. */
  time: string;
  applicaions: string;
  descriptions: string;
};

function FactRow({ first, second }: { first: [string, string]; second: [string, string] }) {
  return (
    <View style={styles.factRow}>
      <LabelAndText fontLarge label={first[0]} content={first[1]} style={styles.half} />
      <LabelAndText fontLarge label={second[0]} content={second[1]} style={styles.half} />
    </View>
  );
}

/** The job detail: logo and title, the facts grid, applications and date, and the description. */
export function JobCard(props: JobCardProps) {
  const { image, title, company, exp, eType, category, location, education, skills, time, applicaions, descriptions } = props;
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        {image ? <Image source={{ uri: image }} style={styles.logo} resizeMode="contain" /> : <View style={styles.logo} />}
        <View style={styles.heading}>
          <Text style={Typography.h1_A_Bold}>{title}</Text>
          <Text style={[Typography.h4_A_Medium, styles.company]}>{company}</Text>
        </View>
      </View>
      <FactRow first={[t('expRequired'), exp]} second={[t('empType'), eType]} />
      <FactRow first={[t('industry'), category]} second={[t('location'), location]} />
      <FactRow first={[t('skills'), skills]} second={[t('education'), education]} />
      <Hr style={styles.rule} />
      <View style={styles.countLine}>
        <Text style={[Typography.h4_A_Bold, styles.muted]}>{`${applicaions} ${t('applications')}`}</Text>
        <Text style={[Typography.h4_A_Bold, styles.muted]}>{`${t('posted')}: ${jobCardDate(time, isRTL())}`}</Text>
      </View>
      <Hr style={styles.rule} />
      <Text style={[Typography.h3_A_Bold, styles.descHeading]}>{t('jobDesc')}</Text>
      <HtmlDocument
        testID="job-description"
        html={descriptionDocument(descriptions, isRTL())}
        style={[styles.description, { height: descriptionHeight(descriptions) }]}
        onOpenLink={openDescriptionLink}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16, marginBottom: 16 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  logo: { width: 64, height: 64, borderRadius: 8, backgroundColor: colors.gray },
  heading: { flex: 1, marginStart: 12 },
  company: { color: colors.dark_gray, marginTop: 4 },
  factRow: { flexDirection: 'row', marginBottom: 14 },
  half: { flex: 0.5 },
  rule: { marginVertical: 8 },
  countLine: { flexDirection: 'row', justifyContent: 'space-between' },
  muted: { color: colors.dark_gray },
  descHeading: { marginTop: 8, marginBottom: 8 },
  description: { width: '100%', backgroundColor: colors.white },
});
