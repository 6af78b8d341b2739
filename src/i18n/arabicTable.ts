import { A11yStringsAr } from './A11yStringsAr';
import { StringsAr } from './StringsAr';

/** The Arabic labels and screen-reader names in one table. */
export const ARABIC_LABELS: Partial<Record<string, string>> = { ...StringsAr, ...A11yStringsAr };
