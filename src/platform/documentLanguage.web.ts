/**
 * Declares the app's language on the document, so a screen reader reads the page with the
 * voice of that language; the direction is set with it when the page loads.
 */
export function declareLanguage(lang: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = lang;
}
