// What the two mobile-number screens (the account's change of number and the wizard's first
// step) check before a code is asked for or confirmed.

/** The country a send carries while no list has been read. */
export const DEFAULT_COUNTRY_ID = 1;

export const MOBILE_ERROR = 'enter valid phone numeber';
export const OTP_EMPTY_ERROR = 'enter OTP';
export const OTP_LENGTH_ERROR = 'please enter valid OTP';

// A plain decimal number with an optional sign, blanks around it allowed: "+971501234567"
// and " 0501234567 " read as numbers, "050-123", "050 123" and "(050)" do not.
const PLAIN_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;
const MOBILE_MAX_LENGTH = 12;
const OTP_LENGTH = 6;

/** The number field's error, or null when the number may be sent (it is sent as typed). */
export function mobileError(mobile: string): string | null {
  if (mobile.trim() === '' || !PLAIN_NUMBER.test(mobile) || mobile.length > MOBILE_MAX_LENGTH) return MOBILE_ERROR;
  return null;
}

/** The code field's error, or null. The length counts every character, blanks included. */
export function otpError(otp: string): string | null {
  if (otp.trim() === '') return OTP_EMPTY_ERROR;
  if (otp.length !== OTP_LENGTH) return OTP_LENGTH_ERROR;
  return null;
}
