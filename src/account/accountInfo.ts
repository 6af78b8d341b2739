import { asNumber, asText } from '../api';

/** The account record the screen reads, each field as the reply gave it (any type, or missing). */
export type AccountInfo = {
  profile_pic?: unknown;
  is_email_verified?: unknown;
  is_mobile_verified?: unknown;
  name?: unknown;
  designation?: unknown;
  email?: unknown;
  mobile?: unknown;
  profile_percentage?: unknown;
};

/** The four application counts at the top level of the reply. */
export type ApplicationCounts = { applied: string; shortlisted: string; offer: string; reject: string };

export const NO_COUNTS: ApplicationCounts = { applied: '0', shortlisted: '0', offer: '0', reject: '0' };

/**
 * Both the address and the number verified: the picture gets the green ring. A flag counts as
 * set whenever it is truthy (1, true, any other number but 0, any non-empty text).
 */
export function isFullyVerified(info: AccountInfo): boolean {
  return Boolean(info.is_email_verified) && Boolean(info.is_mobile_verified);
}

/**
 * What the mobile row shows: "-" for a number that is 0, "0" or empty, nothing when the field
 * is missing, the value otherwise.
 */
export function mobileRowText(mobile: unknown): string {
  if (mobile === undefined || mobile === null) return '';
  if (mobile === 0 || mobile === '0' || mobile === '') return '-';
  return asText(mobile);
}

/** The completion as a bar width in per cent: 0 when it is no number, held within 0 to 100. */
export function completionWidth(percentage: unknown): number {
  const value = asNumber(percentage);
  if (value === undefined) return 0;
  return Math.min(100, Math.max(0, value));
}

/** The completion as the line shows it; a value that is no number reads as 0. */
export function completionText(percentage: unknown): string {
  const value = asNumber(percentage);
  return value === undefined ? '0' : asText(percentage).trim();
}
