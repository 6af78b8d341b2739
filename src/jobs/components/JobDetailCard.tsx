import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n/Translator';
import { LabelAndText } from '../../kit/BrandWidgets';
import { openOutside } from '../../kit/openOutside';
import { Hr } from '../../kit/ScreenFrame';
import { colors, FFA_Regular, FFAr_Regular } from '../../kit/Theme';
import { Typography } from '../../kit/Typography';
import { isRTL } from '../../platform/direction';
import { useLaterValue } from '../../platform/laterWork';
import { sanitizeHtml } from '../../platform/sanitizeHtml';
import { HtmlDocument } from '../../platform/webView';

import { jobCardDate } from './jobCardDate';

/**
 * The fixed height of the description's web view: 27 for every 50 characters (tags included),
 * unrounded, once the text is longer than 50; else 50.
 */
export function descriptionHeight(descriptions: string): number {
  return descriptions.length > 50 ? (descriptions.length / 50) * 27 : 50;
}

/**
 * What the description's document may do: show its text, inline styling, pictures and the app's
 * fonts, and nothing else: no script, no form, no frame, no base address, no other loads.
 */
export const DESCRIPTION_CSP =
  "default-src 'none'; img-src https: data:; style-src 'unsafe-inline'; font-src 'self'; script-src 'none'; " +
  "form-action 'none'; frame-src 'none'; child-src 'none'; object-src 'none'; base-uri 'none'";

// The app's body face for Latin and for Arabic letters, then the system's faces of the same kind
// where the view does not have the app's (a phone's web view has Roboto of its own); links in
// the app's link colour.
const DESCRIPTION_STYLE =
  `body{font-family:"${FFA_Regular}","${FFAr_Regular}",Roboto,"Noto Sans Arabic",sans-serif;color:${colors.black};overflow-wrap:break-word}` +
  `a{color:${colors.primary}}`;

/**
 * The document the web view shows: the employer's HTML, sanitised, as its body, under a content
 * security policy and a scaled viewport, running right to left in Arabic layout. Its pictures and
 * links tell no one the app's address. It is laid out by today's rules (not the old quirks), so
 * that its height is its content's, whatever the height of its view.
 */
export function descriptionDocument(descriptions: string, rtl = false): string {
  return (
    `<!DOCTYPE html><html${rtl ? ' dir="rtl"' : ''}><head><meta http-equiv="Content-Security-Policy" content="${DESCRIPTION_CSP}">` +
    '<meta name="referrer" content="no-referrer">' +
    '<meta name="viewport" content="width=device-width, initial-scale=0.65">' +
    `<style>${DESCRIPTION_STYLE}</style></head><body>${sanitizeHtml(descriptions)}</body></html>`
  );
}

/**
 * Readies the sanitiser ahead of the first description, in a task of its own: its library is
 * loaded the first time it is used, which would otherwise come on top of the first sanitising.
 */
export function prepareDescriptions(): void {
  sanitizeHtml('');
}

export type JobDetailCardProps = {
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

/**
 * The employer's description. Sanitising its HTML and opening its frame are the heaviest part of
 * the card: the browser does them after the card is drawn, in a space of the same size. The frame
 * then takes the height its document needs, so the last line shows whole; never less than the
 * fixed height.
 */
function JobDescription({ descriptions, rtl }: { descriptions: string; rtl: boolean }) {
  const document = useLaterValue(descriptionDocument, descriptions, rtl);
  const [needed, setNeeded] = useState<{ document: string; height: number } | null>(null);
  const least = descriptionHeight(descriptions);
  const height = needed !== null && needed.document === document ? Math.max(least, needed.height) : least;
  const style = [styles.description, { height }];
  if (document === null) return <View style={style} />;
  return (
    <HtmlDocument
      testID="job-description"
      html={document}
      style={style}
      onOpenLink={openOutside}
      onContentHeight={(contentHeight) => setNeeded({ document, height: contentHeight })}
    />
  );
}

/** The job detail: logo and title, the facts grid, applications and date, and the description. */
export function JobDetailCard(props: JobDetailCardProps) {
  const { image, title, company, exp, eType, category, location, education, skills, time, applicaions, descriptions } = props;
  const rtl = isRTL();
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
        <Text style={[Typography.h4_A_Bold, styles.muted]}>{`${t('posted')}: ${jobCardDate(time, rtl)}`}</Text>
      </View>
      <Hr style={styles.rule} />
      <Text style={[Typography.h3_A_Bold, styles.descHeading]}>{t('jobDesc')}</Text>
      <JobDescription descriptions={descriptions} rtl={rtl} />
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
