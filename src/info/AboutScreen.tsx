/*
 * Draws the about page inside the shared information-page frame: the logo, the portal's text in
 * one of two languages, and a contact box. The box opens the mail composer through the linking
 * module, or reveals the head-office address in place. Labels come from the translator's current
 * language, while the body text follows the layout direction, so the two are set separately. The
 * address lines come from the configuration and are the same in both languages.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Settings } from '../config/Config';
import { t } from '../i18n/Translator';
import { Velmora, VelmRoundLogo } from '../kit/BrandWidgets';
import { colors } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { isRTL } from '../platform/direction';
import { openUrl } from '../platform/linking';
import { Pressable } from '../platform/pressables';

import { AboutArabic, AboutEnglish } from './AboutTexts';
import { infoImages } from './images';
import { InfoPage } from './InfoPage';
import { infoStyles } from './infoStyles';

/** The support address in the mail composer, with the subject the support desk sorts by. */
export function supportMailUrl(): string {
  // The subject goes into the URL as it stands, which works because it is one plain word; a
  // subject with a space or "&" would have to be percent-encoded first.
  return `mailto:${Settings.supportEmail}?subject=VelmApp`;
}

/**
 * The lines are taken from Settings and not from t(), so they stay the same in Arabic. They are
 * keyed by position, which is enough for a fixed list and holds even if two settings have the same
 * text.
 */
function HeadOfficeAddress() {
  return (
    <View testID="head-office-address" style={styles.address}>
      <Text style={infoStyles.body}>
        <Velmora style={styles.inline} />
        {'\n'}
      </Text>
      {[Settings.operatorName, Settings.officeLocation, Settings.officeStreetCity, Settings.officePoBox].map((line, i) => (
        <Text key={i} style={[Typography.h3_A_Regular, styles.addressLine]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The state lives here and not in AboutScreen, so revealing the address re-renders only this box.
 */
function ContactBox() {
  // Shown once asked for, until the page is left.
  const [isAdderessVisible, setIsAdderessVisible] = useState(false);
  // The head-office press sets the flag to true and does not toggle it, so a second press changes
  // nothing and the address cannot be doubled or hidden again.
  return (
    <View style={styles.contact}>
      <Text style={[Typography.h1_A_Bold, styles.contactHeading]}>{t('contactUs')}</Text>
      <Text style={[Typography.h3_A_Regular, styles.contactLine]}>{t('whelp')}</Text>
      <Pressable testID="about-email-us" accessibilityRole="link" hitSlop={6} onPress={() => openUrl(supportMailUrl())}>
        <Text style={[Typography.h3_A_Bold, styles.link]}>{t('pemailUs')}</Text>
      </Pressable>
      <Pressable testID="about-head-office" accessibilityRole="button" hitSlop={6} onPress={() => setIsAdderessVisible(true)}>
        <Text style={[Typography.h3_A_Bold, styles.link]}>{t('pheadOffice')}</Text>
      </Pressable>
      {isAdderessVisible ? <HeadOfficeAddress /> : null}
    </View>
  );
}

/** About the portal and its operator, with a way to reach them. */
export function AboutScreen() {
  // isRTL() and t() are read while rendering and nothing here subscribes to them, so the direction
  // and language must be set before the page is drawn.
  return (
    <InfoPage title={t('aboutTitle')} headerEnd={<VelmRoundLogo />} testID="about-page">
      <Image source={infoImages.logo} style={infoStyles.logo} resizeMode="contain" accessibilityLabel="Velmora" />
      {/* The layout direction picks the text, not the stored language. */}
      {isRTL() ? <AboutArabic /> : <AboutEnglish />}
      <ContactBox />
    </InfoPage>
  );
}

/**
 * The border is twice the hairline width, so it follows the pixel density of the screen: at a
 * density of 2, where a hairline is 0.5, it is 1 wide.
 */
const styles = StyleSheet.create({
  inline: { fontSize: 14 },
  contact: {
    marginTop: 16,
    padding: 16,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.light_gray_text,
    borderRadius: 8,
  },
  contactHeading: { marginBottom: 6 },
  contactLine: { color: colors.gray_text, marginBottom: 12 },
  link: { color: colors.primary, paddingVertical: 6 },
  address: { marginTop: 10 },
  addressLine: { color: colors.gray_text, lineHeight: 22 },
});
