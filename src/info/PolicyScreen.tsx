/*
 * Draws the privacy statement as one long page in the shared information frame: the operator's
 * name and postal address, an introduction, then seven numbered sections, two of which contain a
 * list. The title is the only text taken from the translator; the rest is written here in English
 * or read from the configuration. Two small local components give the headings and paragraphs
 * their style, and the lists are drawn from arrays of plain strings.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Settings } from '../config/Config';
import { t } from '../i18n/Translator';
import { Velmora } from '../kit/BrandWidgets';
import { face } from '../kit/fonts';
import { HomeEmblemButton } from '../kit/HomeEmblemButton';
import { colors, FFA_Bold, FFB_SemiBold } from '../kit/Theme';

import { Li, Ul } from './BulletList';
import { infoImages } from './images';
import { InfoPage } from './InfoPage';
import { infoStyles } from './infoStyles';

// The privacy statement is in English whatever the app's language.

const COLLECTED_FROM = [
  'the registration form you fill in when you create your account;',
  'your CV, as you enter it or upload it;',
  'the cover letter, certificates and other documents you upload;',
  'your recorded video introduction;',
  'the job applications you send and the answers you give to employers;',
  'your messages with recruiters;',
  'the sign-in services you choose, such as Apple or LinkedIn.',
];

/**
 * Each string is both the text of a list line and its key, so no two may be equal. The list line
 * adds the "- " itself. The entries continue the sentence that introduces the list, hence the
 * small first letter, the semicolons and the full stop on the last.
 */
const USED_FOR = [
  'to create and keep your candidate account;',
  'to show your profile and CV to the employers you apply to;',
  'to suggest jobs that match your skills and experience;',
  'to send you notifications about jobs and applications;',
  'to let recruiters contact you through the app;',
  'to verify your mobile number and e-mail address;',
  'to answer your questions and reports;',
  'to improve the portal and its apps;',
  'to meet our legal obligations.',
];

/**
 * The number and the capitals are part of the text passed in; nothing here counts or converts. A
 * section added in the middle means renumbering those after it by hand.
 */
function Heading({ children }: { children: string }) {
  // The header role lets a screen reader jump from section to section, and the page's tests count
  // the sections by it.
  return (
    <Text style={infoStyles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * Takes any node and not just a string, because some paragraphs mix words with the styled product
 * name or an address from Settings. Being a Text itself, it keeps those nested parts in the same
 * line of reading.
 */
function Paragraph({ children }: { children: ReactNode }) {
  return <Text style={infoStyles.body}>{children}</Text>;
}

/** The operator's privacy statement. */
export function PolicyScreen() {
  // JSX joins the wrapped source lines of a paragraph with single spaces, so the line breaks below
  // do not show on the page. A space at the end of a source line is dropped, though, which is why
  // "Nobody at" is followed by an explicit one before the product name. The first list passes a
  // margin of 16, the same as the default the second one uses, so both are indented alike. The
  // data-policy address ends the last paragraph as plain text and cannot be pressed.
  return (
    <InfoPage title={t('policyTitle')} headerEnd={<HomeEmblemButton />} testID="policy-page">
      <Image source={infoImages.logo} style={infoStyles.logo} resizeMode="contain" accessibilityLabel="Velmora" />
      <Velmora style={styles.productName} />
      <View style={styles.gap} />
      <Text style={styles.operatorName}>{Settings.operatorName}</Text>
      <Text style={styles.operatorAddress}>{Settings.operatorPostalAddress}</Text>
      <Paragraph>
        This statement explains which personal information we collect when you use our portal and its apps, how we use it, and the choices
        you have. By using the portal you agree to the practices it describes.
      </Paragraph>
      <Paragraph>
        <Velmora style={styles.inline} /> privacy statement, last revised in May 2025.
      </Paragraph>

      <Heading>1. THE PERSONAL INFORMATION WE COLLECT</Heading>
      <Paragraph>
        We collect the information you give us about yourself, such as your name, contact details, education, work experience and skills. It
        reaches us from these sources:
      </Paragraph>
      <Ul leftMargin={16}>
        {COLLECTED_FROM.map((item) => (
          <Li key={item}>{item}</Li>
        ))}
      </Ul>

      <Heading>2. HOW WE USE YOUR INFORMATION</Heading>
      <Paragraph>We use your personal information only for the purposes of our recruitment services, namely:</Paragraph>
      <Ul>
        {USED_FOR.map((item) => (
          <Li key={item}>{item}</Li>
        ))}
      </Ul>

      <Heading>3. WHETHER YOU MUST GIVE US YOUR INFORMATION</Heading>
      <Paragraph>
        You choose what you share with us. Some information, such as your name and contact details, is needed to create an account and to
        apply to jobs; without it we cannot offer you those services.
      </Paragraph>

      <Heading>4. HOW LONG WE KEEP YOUR INFORMATION</Heading>
      <Paragraph>
        We keep your information for as long as your account is open, and afterwards only as long as the law requires or as a pending matter
        needs it.
      </Paragraph>

      <Heading>5. HOW WE PROTECT YOUR INFORMATION</Heading>
      <Paragraph>
        <Velmora style={styles.inline} /> shares your profile only with the employers you apply to and the recruiters you talk to. Nobody at{' '}
        <Velmora style={styles.inline} /> sells your personal information to anyone.
      </Paragraph>

      <Heading>6. DATA SECURITY</Heading>
      <Paragraph>
        Your information travels over encrypted connections and is kept on protected servers with access limited to the staff who need it
        for their work.
      </Paragraph>

      <Heading>7. DATA PROTECTION OFFICER</Heading>
      <Paragraph>
        For any question or complaint about your personal information, write to our data protection officer at {Settings.dataPolicyEmail}
      </Paragraph>
    </InfoPage>
  );
}

/**
 * The product name has two sizes: 16 where it stands alone under the logo, 14 where it is part of
 * a sentence. The operator's name and address choose their fonts through face() and do not use the
 * shared body style.
 */
const styles = StyleSheet.create({
  productName: { fontSize: 16 },
  inline: { fontSize: 14 },
  gap: { height: 10 },
  operatorName: { fontFamily: face(FFA_Bold), fontSize: 14, color: colors.black },
  operatorAddress: { fontFamily: face(FFB_SemiBold), fontSize: 12, color: colors.gray_text, marginBottom: 12 },
});
