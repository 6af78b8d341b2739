import { preferredLocaleTags } from '../platform/deviceLocale';
import { declareLanguage } from '../platform/documentLanguage';

import { A11yStringsEn, type A11yKey } from './A11yStringsEn';
import { bundledArabic, fetchArabic } from './arabicLabels';
import { isolateLatin } from './bidi';
import { StringsEn, type StringKey } from './StringsEn';

export type { A11yKey, StringKey };

/** The languages the app is written in. */
export type AppLocale = 'en' | 'ar';

/**
 * The app language for a device's first preferred locale tag. Only the bare tag "ar" means
 * Arabic: a regional Arabic tag ("ar-AE", "ar-EG") starts the app in English, as does no tag.
 */
export function localeForDeviceTag(tag: string | null | undefined): AppLocale {
  return tag === 'ar' ? 'ar' : 'en';
}

/**
 * The app language the device asks for. The root component uses it to decide whether the
 * layout should be forced right to left; the translator itself never touches the direction.
 */
export function initialLocaleFromDevice(): AppLocale {
  return localeForDeviceTag(preferredLocaleTags()[0]);
}

// The labels are flat texts; only the screen-reader names take `%{name}` placeholders. The Arabic
// ones may have to be fetched first (`loadLabels`); until they are, English shows.
const english: Partial<Record<string, string>> = { ...StringsEn, ...A11yStringsEn };
let arabic = bundledArabic;

/**
 * Has the labels of `lang` at hand before it is set. Arabic ones that cannot be fetched leave the
 * labels in English.
 */
export async function loadLabels(lang: string | null | undefined): Promise<void> {
  if (lang !== 'ar' || arabic !== undefined) return;
  arabic = await fetchArabic().catch(() => undefined);
}

// Until the root component has read the stored language, labels follow the device.
let locale: AppLocale = initialLocaleFromDevice();
declareLanguage(locale);

/**
 * Switches the labels to the stored language; anything but "ar", none included, is English.
 * The page declares the same language, so what is read aloud is read in it.
 */
export function setLocale(lang: string | null | undefined): void {
  locale = lang === 'ar' ? 'ar' : 'en';
  declareLanguage(locale);
}

export function getLocale(): AppLocale {
  return locale;
}

/**
 * The label of `key` in the current language. A key the Arabic table lacks shows its English
 * label; one neither table has shows a marker naming it. An Arabic label's Latin fragments
 * are isolated, so they keep their order inside it.
 */
export function t(key: StringKey): string {
  return inScript(lookup(key));
}

function lookup(key: string): string {
  return (locale === 'ar' ? arabic?.[key] : undefined) ?? english[key] ?? `[missing "${locale}.${key}" translation]`;
}

function inScript(text: string): string {
  return locale === 'ar' ? isolateLatin(text) : text;
}

/** The name a screen reader announces for an icon-only control, in the current language. */
export function a11y(key: A11yKey, values?: Record<string, string | number>): string {
  const text = lookup(key);
  if (!values) return inScript(text);
  return inScript(text.replace(/%\{(\w+)\}/g, (marker, name: string) => (name in values ? String(values[name]) : marker)));
}

/** The same functions as one object, with `locale` as a readable and settable property. */
export const Translator = {
  t,
  get locale(): AppLocale {
    return getLocale();
  },
  set locale(lang: string | null | undefined) {
    setLocale(lang);
  },
};
