import { asRecordList, asText, getFormData, request, type ApiOutcome, type ApiRecord } from '../api';
import { Config } from '../app/Config';

// What the two mobile-number screens (the account's change of number and the wizard's first
// step) share: the country list, the number and code checks, and the code request.

export const OTP_PATHS = {
  countries: '/candidate/mandatoryReg/otpCountryList',
  send: '/candidate/mandatoryReg/sendOtp',
  /** Confirms the code and changes the account's number. */
  validateAccount: '/candidate/account/validateOtp',
  /** Confirms the code of the wizard's mobile step. */
  validateWizard: '/candidate/mandatoryReg/validateOtp',
} as const;

/** A country the code can be sent to. */
export type OtpCountry = {
  /** Sent with the code request; a number or its text, as the back end gives it. */
  id: string | number;
  name: string;
  /** The dialling code, shown only. */
  code: string;
  /** The flag picture's address; empty when the back end gives none. */
  image: string;
};

/** The country a send carries while no list has been read. */
export const DEFAULT_COUNTRY_ID = 1;

function readOtpCountry(record: ApiRecord): OtpCountry {
  const id = typeof record.id === 'number' || typeof record.id === 'string' ? record.id : '';
  return { id, name: asText(record.name), code: asText(record.code), image: asText(record.image) };
}

/** The countries of a reply's `data`, in the reply's order; anything that is no record is skipped. */
export function readOtpCountries(data: unknown): OtpCountry[] {
  return asRecordList(data).map(readOtpCountry);
}

export const MOBILE_ERROR = 'enter valid phone numeber';
export const OTP_EMPTY_ERROR = 'enter OTP';
export const OTP_LENGTH_ERROR = 'please enter valid OTP';
export const OTP_SENT = 'OTP has been sent.';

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

export function readCountryList(token: string): Promise<ApiOutcome> {
  return request({ method: 'GET', path: OTP_PATHS.countries, headers: { form: 'rawToken', token } });
}

/** Asks for a code; in demo mode the form says so and the reply carries the code. */
export function sendOtp(token: string, mobile: string, country: string | number): Promise<ApiOutcome> {
  const fields = Config.DEMO ? { mobile, country, isDemo: true } : { mobile, country };
  return request({ method: 'POST', path: OTP_PATHS.send, headers: { form: 'rawToken', token }, body: getFormData(fields) });
}

/** The alert after a code was sent: the code itself in demo mode. */
export function otpSentText(body: ApiRecord | null): string {
  return Config.DEMO ? `OTP ${asText(body?.otp)}` : OTP_SENT;
}

export function validateOtp(token: string, path: string, mobile: string, otp: string): Promise<ApiOutcome> {
  return request({ method: 'POST', path, headers: { form: 'rawToken', token }, body: getFormData({ mobile, otp }) });
}
