import { openUrl } from '../platform/linking';

// Addresses the app hands to the system from pages and documents it shows: web pages, mail and
// calls. Any other scheme (an app's own, javascript:, data:, intent:) is not opened at all.
const OPENABLE = /^(https?|mailto|tel):/i;

/** Opens `url` with the system when it is a page, mail or call address. */
export function openOutside(url: string): void {
  if (OPENABLE.test(url.trim())) openUrl(url.trim());
}
