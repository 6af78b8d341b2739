import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { isRTL } from '../platform/direction';

import { face } from './fonts';
import {
  colors,
  FFA_Bold,
  FFA_Medium,
  FFA_Medium_Italic,
  FFA_Regular,
  FFB_Bold,
  FFB_SemiBold,
  FFC_Medium,
  FFC_SemiBold,
  shades,
} from './Theme';

// Text sizes by heading level: a style's name starts with its level.
export const fontSizes = { h1: 16, h2: 15, h3: 14, h4: 12, h5: 10, h6: 8 } as const;

// In the browser every text takes its direction from its own content, so an English value
// (a name, a company, a dropdown's choice) would sit on the left of the Arabic layout. Native
// texts already start on the layout's side; the browser's are pinned to the right there.
export const startAlign: TextStyle = Platform.OS === 'web' && isRTL() ? { textAlign: 'right' } : {};

const text = (family: string, fontSize: number): TextStyle => ({ fontFamily: face(family), fontSize, color: colors.black, ...startAlign });

export const Typography = StyleSheet.create({
  h1_A_Bold: text(FFA_Bold, fontSizes.h1),
  h2_B_SemiBold: text(FFB_SemiBold, fontSizes.h2),
  h3_A_Bold: text(FFA_Bold, fontSizes.h3),
  h3_B_Bold: text(FFB_Bold, fontSizes.h3),
  h3_B_SemiBold: text(FFB_SemiBold, fontSizes.h3),
  h3_C_SemiBold: text(FFC_SemiBold, fontSizes.h3),
  h3_A_Regular: text(FFA_Regular, fontSizes.h3),
  h4_C_Medium: text(FFC_Medium, fontSizes.h4),
  h4_A_Medium: text(FFA_Medium, fontSizes.h4),
  h4_A_MediumItalic: text(FFA_Medium_Italic, fontSizes.h4),
  h4_A_Bold: text(FFA_Bold, fontSizes.h4),
  h4_B_SemiBold: text(FFB_SemiBold, fontSizes.h4),
  h4_B_Bold: text(FFB_Bold, fontSizes.h4),
  h4_C_SemiBold: text(FFC_SemiBold, fontSizes.h4),
  h5_A_Regular: text(FFA_Regular, fontSizes.h5),
  h5_A_Medium: text(FFA_Medium, fontSizes.h5),
  h5_A_Bold: text(FFA_Bold, fontSizes.h5),
  h5_B_SemiBold: text(FFB_SemiBold, fontSizes.h5),
  h5_C_SemiBold: text(FFC_SemiBold, fontSizes.h5),
  h6_A_Bold: text(FFA_Bold, fontSizes.h6),
  h6_B_SemiBold: text(FFB_SemiBold, fontSizes.h6),
  h6_C_Medium: text(FFC_Medium, fontSizes.h6),
  screenContainer: {
    flex: 1,
    backgroundColor: shades.screen_bg,
  },
  ContainerShadow: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingLeft: 16,
    paddingRight: 16,
    shadowColor: shades.shadow,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 10,
    elevation: 1,
  },
});
