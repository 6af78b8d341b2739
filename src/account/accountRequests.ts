import {
  appendFilePart,
  asRecord,
  asRecordList,
  asText,
  firstRecord,
  getFormData,
  messageOf,
  type ApiEnvelope,
  type ApiOutcome,
  type ApiRecord,
  type ApiRequest,
  type FormValue,
} from '../api';
import { Config } from '../config/Config';
import type { PickedImage } from '../platform/imagePicker';

import type { AccountInfo, ApplicationCounts } from './accountInfo';

// Every request of the account screen, its change sheets and the one-time-password flow (the
// account's change of number and the wizard's mobile step), and the readers of their replies.
// Every account change posts a form with the bare session token; the report alone sends it as a
// bearer token.

export const ACCOUNT_PATHS = {
  load: '/candidate/account/getAccountInfo',
  changePicture: '/candidate/account/changeProfilePic',
  reportIssue: '/candidate/resume/reportIssue',
  changeName: '/candidate/account/changeAccountName',
  resetPassword: '/candidate/account/resetPassword',
  sendEmailOtp: '/candidate/account/sendEmailOtp',
  validateEmailOtp: '/candidate/account/validateEmailOtp',
} as const;

export const OTP_PATHS = {
  countries: '/candidate/mandatoryReg/otpCountryList',
  send: '/candidate/mandatoryReg/sendOtp',
  /** Confirms the code and changes the account's number. */
  validateAccount: '/candidate/account/validateOtp',
  /** Confirms the code of the wizard's mobile step. */
  validateWizard: '/candidate/mandatoryReg/validateOtp',
} as const;

/** A path the code is confirmed at. */
export type OtpValidatePath = (typeof OTP_PATHS)['validateAccount' | 'validateWizard'];

function accountForm(path: string, token: string, fields: Readonly<Record<string, FormValue>>): ApiRequest {
  return { method: 'POST', path, headers: { form: 'rawToken', token }, body: getFormData(fields) };
}

export function accountInfoRequest(token: string): ApiRequest {
  return { method: 'GET', path: ACCOUNT_PATHS.load, headers: { form: 'rawToken', token } };
}

/** The picture form, built directly: one file part `profile_pic` named "profilePic". */
export function changePictureRequest(token: string, picked: PickedImage): ApiRequest {
  const form = new FormData();
  appendFilePart(form, 'profile_pic', { uri: picked.path, type: picked.mime, name: 'profilePic' });
  return { method: 'POST', path: ACCOUNT_PATHS.changePicture, headers: { form: 'rawToken', token }, body: form };
}

export function reportIssueRequest(token: string, message: string): ApiRequest {
  return { method: 'POST', path: ACCOUNT_PATHS.reportIssue, headers: { form: 'bearer', token }, body: getFormData({ issue: message }) };
}

export function changeNameRequest(token: string, name: string): ApiRequest {
  return accountForm(ACCOUNT_PATHS.changeName, token, { name });
}

/** The password change; the fields' visibility flags go with it, as the back end expects. */
export type PasswordChange = {
  old_password: string;
  password: string;
  confirm_password: string;
  hidePass: boolean;
  hideOldPass: boolean;
  hideRepeatPass: boolean;
};

export function resetPasswordRequest(token: string, change: PasswordChange): ApiRequest {
  return accountForm(ACCOUNT_PATHS.resetPassword, token, {
    old_password: change.old_password,
    password: change.password,
    confirm_password: change.confirm_password,
    hidePass: change.hidePass,
    hideOldPass: change.hideOldPass,
    hideRepeatPass: change.hideRepeatPass,
  });
}

export function sendEmailOtpRequest(token: string, email: string): ApiRequest {
  return accountForm(ACCOUNT_PATHS.sendEmailOtp, token, { email });
}

export function validateEmailOtpRequest(token: string, email: string, otp: string): ApiRequest {
  return accountForm(ACCOUNT_PATHS.validateEmailOtp, token, { email, otp });
}

/** A 2xx reply: the change was made, whether or not its body is JSON. */
export type WrittenReply = Extract<ApiOutcome, { kind: 'ok' | 'bad-body' }>;

/** The message a change's 2xx reply brings; empty when its body is not JSON. */
export function writtenMessage(outcome: WrittenReply): string {
  return outcome.kind === 'ok' ? messageOf(outcome.body) : '';
}

/** The record of a load reply; an empty one when `data[0]` is missing or no object. */
export function accountInfoOf(body: ApiEnvelope): AccountInfo {
  return asRecord(firstRecord(body)) ?? {};
}

/** The counts as they come; a missing or unreadable count shows 0. */
export function countsOf(body: ApiEnvelope): ApplicationCounts {
  return {
    applied: asText(body.applied, '0'),
    shortlisted: asText(body.shortlisted, '0'),
    offer: asText(body.offers, '0'),
    reject: asText(body.rejected, '0'),
  };
}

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

export function otpCountriesRequest(token: string): ApiRequest {
  return { method: 'GET', path: OTP_PATHS.countries, headers: { form: 'rawToken', token } };
}

function readOtpCountry(record: ApiRecord): OtpCountry {
  const id = typeof record.id === 'number' || typeof record.id === 'string' ? record.id : '';
  return { id, name: asText(record.name), code: asText(record.code), image: asText(record.image) };
}

/** The countries of a reply's `data`, in the reply's order; anything that is no record is skipped. */
export function readOtpCountries(data: unknown): OtpCountry[] {
  return asRecordList(data).map(readOtpCountry);
}

/** Asks for a code; in demo mode the form says so and the reply carries the code. */
export function sendOtpRequest(token: string, mobile: string, country: string | number): ApiRequest {
  return accountForm(OTP_PATHS.send, token, Config.DEMO ? { mobile, country, isDemo: true } : { mobile, country });
}

export const OTP_SENT = 'OTP has been sent.';

/** The alert after a code was sent: the code itself in demo mode. */
export function otpSentText(body: ApiRecord | null): string {
  return Config.DEMO ? `OTP ${asText(body?.otp)}` : OTP_SENT;
}

export function validateOtpRequest(token: string, path: OtpValidatePath, mobile: string, otp: string): ApiRequest {
  return accountForm(path, token, { mobile, otp });
}
