import { getLocales } from 'expo-localization';

/**
 * The device's preferred locales as BCP 47 tags ("ar", "ar-AE", "en-US"), most preferred first.
 * An empty list when the platform cannot tell.
 */
export function preferredLocaleTags(): string[] {
  try {
    const locales: unknown = getLocales();
    if (!Array.isArray(locales)) return [];
    return locales
      .map((locale) => (locale as { languageTag?: unknown } | null)?.languageTag)
      .filter((tag): tag is string => typeof tag === 'string');
  } catch {
    return [];
  }
}
