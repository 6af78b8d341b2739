// The faces the app draws with. A phone registers the TTF files of the font packages; the
// browser gets WOFF2 files split by script instead (fontFiles.web.ts, made from these by
// scripts/make-web-fonts.py).
export { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
export { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
export { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
export { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
export { NotoSansArabic_500Medium } from '@expo-google-fonts/noto-sans-arabic/500Medium';
export { NotoSansArabic_600SemiBold } from '@expo-google-fonts/noto-sans-arabic/600SemiBold';
export { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
export { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
export { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
export { Roboto_500Medium_Italic } from '@expo-google-fonts/roboto/500Medium_Italic';
export { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
