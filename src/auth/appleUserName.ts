import type { AppleAuthResult, AppleFullName } from '../platform/appleAuth';
import { getAccessToken, setAccessToken } from '../session/SessionStorage';

// Apple sends the candidate's name only on the first authorization of the app by an Apple ID,
// so the name built then is kept on the device for a later Apple sign-up.
export const APPLE_USER_NAME_KEY = 'appleUserName';

const part = (value: string | null | undefined): string => (typeof value === 'string' ? value.trim() : '');

/** The name parts Apple sent, in order, one space between those present. */
export function appleFullNameText(fullName: AppleFullName): string {
  return [fullName.givenName, fullName.middleName, fullName.familyName].map(part).filter(Boolean).join(' ');
}

/**
 * The Apple name for an authorization. With name parts in it: the cached name when one is
 * stored, else the name built from the parts, which is then cached (even when it is empty).
 * Without name parts: empty, and nothing is cached. Used by the Apple sign-in and sign-up alike.
 */
export async function resolveAppleUserName(fullName: AppleFullName | null): Promise<string> {
  if (fullName === null) return '';
  // A store that cannot be read counts as holding no name: the sign-in goes on regardless.
  const cached = await getAccessToken(APPLE_USER_NAME_KEY).catch(() => null);
  if (cached) return cached;
  const built = appleFullNameText(fullName);
  void setAccessToken(built, APPLE_USER_NAME_KEY);
  return built;
}

/** `resolveAppleUserName` of a whole authorization result. */
export const appleUserName = ({ fullName }: Pick<AppleAuthResult, 'fullName'>): Promise<string> => resolveAppleUserName(fullName);
