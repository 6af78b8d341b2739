// Made by scripts/make-web-fonts.py from the TTF files of src/kit/fontFiles.ts: do not edit.
// The browser's faces, as WOFF2 files split by script, each with the letters it is fetched for.
/* eslint-disable @typescript-eslint/no-require-imports -- the font files, as Metro takes assets */
import type { FontSource } from '../platform/fonts';

const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const ARABIC = 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+FB50-FDFF, U+FE70-FEFF';

export const Roboto_400Regular: FontSource = [
  { file: require('../../assets/fonts/web/Roboto_400Regular.latin.woff2'), unicodeRange: LATIN },
  {
    file: require('../../assets/fonts/web/Roboto_400Regular.beyond-latin.woff2'),
    unicodeRange: 'U+0100-0513, U+1E00-1F4D, U+2070-2265, U+25A0-25CF, U+EE01-EE02, U+F6C3, U+FB01-FB04, U+FFFC',
  },
];
export const Roboto_500Medium: FontSource = [
  { file: require('../../assets/fonts/web/Roboto_500Medium.latin.woff2'), unicodeRange: LATIN },
  {
    file: require('../../assets/fonts/web/Roboto_500Medium.beyond-latin.woff2'),
    unicodeRange: 'U+0100-0513, U+1E00-1F4D, U+2070-2265, U+25A0-25CF, U+EE01-EE02, U+F6C3, U+FB01-FB04, U+FFFC',
  },
];
export const Roboto_500Medium_Italic: FontSource = [
  { file: require('../../assets/fonts/web/Roboto_500Medium_Italic.latin.woff2'), unicodeRange: LATIN },
  {
    file: require('../../assets/fonts/web/Roboto_500Medium_Italic.beyond-latin.woff2'),
    unicodeRange: 'U+0100-0513, U+1E00-1F4D, U+2070-2265, U+25A0-25CF, U+EE01-EE02, U+F6C3, U+FB01-FB04, U+FFFC',
  },
];
export const Roboto_700Bold: FontSource = [
  { file: require('../../assets/fonts/web/Roboto_700Bold.latin.woff2'), unicodeRange: LATIN },
  {
    file: require('../../assets/fonts/web/Roboto_700Bold.beyond-latin.woff2'),
    unicodeRange: 'U+0100-0513, U+1E00-1F4D, U+2070-2265, U+25A0-25CF, U+EE01-EE02, U+F6C3, U+FB01-FB04, U+FFFC',
  },
];
export const Montserrat_500Medium: FontSource = [
  { file: require('../../assets/fonts/web/Montserrat_500Medium.latin.woff2'), unicodeRange: LATIN },
  {
    file: require('../../assets/fonts/web/Montserrat_500Medium.beyond-latin.woff2'),
    unicodeRange: 'U+0100-052F, U+1D3A-1EF9, U+2070-2265, U+24B6-25CC, U+27E8-27E9, U+2C60-2C73, U+A717-A7DC, U+AB53, U+FB01-FB02',
  },
];
export const Montserrat_600SemiBold: FontSource = [
  { file: require('../../assets/fonts/web/Montserrat_600SemiBold.latin.woff2'), unicodeRange: LATIN },
  {
    file: require('../../assets/fonts/web/Montserrat_600SemiBold.beyond-latin.woff2'),
    unicodeRange: 'U+0100-052F, U+1D3A-1EF9, U+2070-2265, U+24B6-25CC, U+27E8-27E9, U+2C60-2C73, U+A717-A7DC, U+AB53, U+FB01-FB02',
  },
];
export const Montserrat_700Bold: FontSource = [
  { file: require('../../assets/fonts/web/Montserrat_700Bold.latin.woff2'), unicodeRange: LATIN },
  {
    file: require('../../assets/fonts/web/Montserrat_700Bold.beyond-latin.woff2'),
    unicodeRange: 'U+0100-052F, U+1D3A-1EF9, U+2070-2265, U+24B6-25CC, U+27E8-27E9, U+2C60-2C73, U+A717-A7DC, U+AB53, U+FB01-FB02',
  },
];
export const NotoSansArabic_400Regular: FontSource = [
  { file: require('../../assets/fonts/web/NotoSansArabic_400Regular.arabic.woff2'), unicodeRange: ARABIC },
];
export const NotoSansArabic_500Medium: FontSource = [
  { file: require('../../assets/fonts/web/NotoSansArabic_500Medium.arabic.woff2'), unicodeRange: ARABIC },
];
export const NotoSansArabic_600SemiBold: FontSource = [
  { file: require('../../assets/fonts/web/NotoSansArabic_600SemiBold.arabic.woff2'), unicodeRange: ARABIC },
];
export const NotoSansArabic_700Bold: FontSource = [
  { file: require('../../assets/fonts/web/NotoSansArabic_700Bold.arabic.woff2'), unicodeRange: ARABIC },
];
