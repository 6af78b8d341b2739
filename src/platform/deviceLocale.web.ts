/**
 * The browser's preferred languages as BCP 47 tags, most preferred first: the tags the device
 * locale gives on the web, read straight from the browser, since working out each locale's
 * number separators, which the app never reads, costs the start-up a long first number format.
 */
export function preferredLocaleTags(): string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length > 0) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
}
