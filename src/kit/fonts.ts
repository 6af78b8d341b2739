import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_500Medium_Italic } from '@expo-google-fonts/roboto/500Medium_Italic';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import {
  FFA_Bold,
  FFA_Medium,
  FFA_Medium_Italic,
  FFA_Regular,
  FFB_Bold,
  FFB_SemiBold,
  FFC_Medium,
  FFC_SemiBold,
} from './Theme';

/**
 * The font files behind every family name of the theme, for expo-font's `useFonts`.
 * Avenir Next is not an open font: its two families are served by the nearest Montserrat weights.
 */
export const fontMap: Record<string, number> = {
  [FFA_Regular]: Roboto_400Regular,
  [FFA_Medium]: Roboto_500Medium,
  [FFA_Medium_Italic]: Roboto_500Medium_Italic,
  [FFA_Bold]: Roboto_700Bold,
  [FFB_SemiBold]: Montserrat_600SemiBold,
  [FFB_Bold]: Montserrat_700Bold,
  [FFC_Medium]: Montserrat_500Medium,
  [FFC_SemiBold]: Montserrat_600SemiBold,
};
