import { ARABIC_LABELS } from './arabicTable';

// On a phone the Arabic labels come with the one bundle.

/** The Arabic labels when they come with the bundle. */
export const bundledArabic: Partial<Record<string, string>> | undefined = ARABIC_LABELS;

export const fetchArabic = async (): Promise<Partial<Record<string, string>>> => ARABIC_LABELS;
