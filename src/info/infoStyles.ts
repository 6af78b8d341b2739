import { StyleSheet } from 'react-native';

import { face } from '../kit/fonts';
import { colors, FFA_Bold, FFA_Regular, FFB_SemiBold, screen_h_padding } from '../kit/Theme';

/** The long texts of the information pages: paragraphs, headings and the logo above them. */
export const infoStyles = StyleSheet.create({
  body: {
    fontFamily: face(FFA_Regular),
    fontSize: 14,
    lineHeight: 24,
    textAlign: 'justify',
    color: colors.gray_text,
    marginBottom: 8,
  },
  semiBold: { fontFamily: face(FFB_SemiBold) },
  heading: {
    fontFamily: face(FFA_Bold),
    fontSize: 14,
    lineHeight: 20,
    color: colors.black,
    marginTop: 16,
    marginBottom: 8,
  },
  logo: { width: 250, height: 72, alignSelf: 'center', marginVertical: 16 },
  column: { paddingHorizontal: screen_h_padding, paddingBottom: 32 },
});
