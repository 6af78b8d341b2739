import { Platform } from 'react-native';

import { isRTL } from '../platform/direction';
import type { FontSource } from '../platform/fonts';

import {
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  NotoSansArabic_400Regular,
  NotoSansArabic_500Medium,
  NotoSansArabic_600SemiBold,
  NotoSansArabic_700Bold,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_500Medium_Italic,
  Roboto_700Bold,
} from './fontFiles';
import {
  FFA_Bold,
  FFA_Medium,
  FFA_Medium_Italic,
  FFA_Regular,
  FFAr_Bold,
  FFAr_Medium,
  FFAr_Regular,
  FFAr_SemiBold,
  FFB_Bold,
  FFB_SemiBold,
  FFC_Medium,
  FFC_SemiBold,
} from './Theme';

/**
 * The font files behind every Latin family name of the theme.
 * Avenir Next is not an open font: its two families are served by the nearest Montserrat weights.
 */
export const fontMap: Record<string, FontSource> = {
  [FFA_Regular]: Roboto_400Regular,
  [FFA_Medium]: Roboto_500Medium,
  [FFA_Medium_Italic]: Roboto_500Medium_Italic,
  [FFA_Bold]: Roboto_700Bold,
  [FFB_SemiBold]: Montserrat_600SemiBold,
  [FFB_Bold]: Montserrat_700Bold,
  [FFC_Medium]: Montserrat_500Medium,
  [FFC_SemiBold]: Montserrat_600SemiBold,
};

/** The font files of the Arabic families, in the four weights the Latin families come in. */
export const arabicFontMap: Record<string, FontSource> = {
  [FFAr_Regular]: NotoSansArabic_400Regular,
  [FFAr_Medium]: NotoSansArabic_500Medium,
  [FFAr_SemiBold]: NotoSansArabic_600SemiBold,
  [FFAr_Bold]: NotoSansArabic_700Bold,
};

/** The Arabic family of each Latin family: the same weight. */
export const arabicFamilyOf: Record<string, string> = {
  [FFA_Regular]: FFAr_Regular,
  [FFA_Medium]: FFAr_Medium,
  [FFA_Medium_Italic]: FFAr_Medium,
  [FFA_Bold]: FFAr_Bold,
  [FFB_SemiBold]: FFAr_SemiBold,
  [FFB_Bold]: FFAr_Bold,
  [FFC_Medium]: FFAr_Medium,
  [FFC_SemiBold]: FFAr_SemiBold,
};

/**
 * The family a text names for a theme family. The browser takes each letter from the first family
 * of a list that has it, so there Latin letters keep the theme's face and Arabic ones get Noto at
 * the same weight. A phone takes one family per text: Arabic screens name the Arabic family (it has
 * Latin letters as well), English ones the theme's.
 */
export function face(family: string): string {
  const arabic = arabicFamilyOf[family];
  if (arabic === undefined) return family;
  if (Platform.OS === 'web') return `${family}, ${arabic}`;
  return isRTL() ? arabic : family;
}

/** The Arabic files the app registers: only where a text can name an Arabic family. */
export const arabicFonts: Record<string, FontSource> = Platform.OS === 'web' || isRTL() ? arabicFontMap : {};
