import { preferredLocaleTags } from '../platform/deviceLocale';
import { StringsAr } from './StringsAr';
import { StringsEn, type StringKey } from './StringsEn';

export type { StringKey };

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

// The labels are flat texts without placeholders, so a lookup in two tables is all it takes.
const tables: Record<AppLocale, Partial<Record<string, string>>> = { en: StringsEn, ar: StringsAr };

// Until the root component has read the stored language, labels follow the device.
let locale: AppLocale = initialLocaleFromDevice();

/** Switches the labels to the stored language; anything but "ar", none included, is English. */
export function setLocale(lang: string | null | undefined): void {
  locale = lang === 'ar' ? 'ar' : 'en';
}

export function getLocale(): AppLocale {
  return locale;
}

/**
 * The label of `key` in the current language. A key the Arabic table lacks shows its English
 * label; one neither table has shows a marker naming it.
 */
export function t(key: StringKey): string {
  return tables[locale][key] ?? tables.en[key] ?? `[missing "${locale}.${key}" translation]`;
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
