import { isEmailAddress, type FormChecks } from '../kit/formChecks';

// The checks of the change sheet's three forms and of the problem report, with their messages.
// Each field shows its first failing check.

export const FORM_MESSAGES = {
  nameRequired: 'Please Enter name',
  emailRequired: 'Please Enter Email',
  emailInvalid: 'Email is not valid',
  otpLength: 'OTP Must be exactly 6 characters',
  otpNotNumber: 'OTP must be a number',
  oldPasswordRequired: 'Field is required',
  passwordRequired: 'Please Enter your password',
  passwordLength: 'Password must be 6 to 50 characters long',
  passwordCharacters: 'A-Z a-z 0-9 _ . @ - allowed',
  passwordsDiffer: 'Passwords must match',
  issueRequired: 'Please Enter the probem you are facing',
} as const;

const PASSWORD_CHARACTERS = /^[A-Za-z0-9_.@-]{6,30}$/;

export type NameValues = { name: string };
export type EmailValues = { email: string; otp: string };
export type PasswordValues = { old_password: string; password: string; confirm_password: string };
export type ReportValues = { message: string };

export const nameChecks: FormChecks<NameValues> = {
  // Only an empty name is refused; the back end judges what it holds.
  name: [(name) => (name === '' ? FORM_MESSAGES.nameRequired : null)],
};

/** The code's check: read as a number, its decimal form must be six characters long. */
export function otpProblem(otp: string): string | null {
  const value = Number(otp);
  if (Number.isNaN(value)) return FORM_MESSAGES.otpNotNumber;
  return String(value).length === 6 ? null : FORM_MESSAGES.otpLength;
}

export function emailProblem(email: string): string | null {
  if (email === '') return FORM_MESSAGES.emailRequired;
  return isEmailAddress(email) ? null : FORM_MESSAGES.emailInvalid;
}

/** The e-mail form; the code is checked only once it has been sent. */
export const emailChecks = (otpSent: boolean): FormChecks<EmailValues> => ({
  email: [emailProblem],
  otp: otpSent ? [otpProblem] : [],
});

export function newPasswordProblem(password: string): string | null {
  if (password === '') return FORM_MESSAGES.passwordRequired;
  if (password.length < 6 || password.length > 50) return FORM_MESSAGES.passwordLength;
  return PASSWORD_CHARACTERS.test(password) ? null : FORM_MESSAGES.passwordCharacters;
}

export const passwordChecks: FormChecks<PasswordValues> = {
  old_password: [(old) => (old === '' ? FORM_MESSAGES.oldPasswordRequired : null)],
  password: [newPasswordProblem],
  // An empty repetition is let through; only a differing one is refused.
  confirm_password: [(repeat, { password }) => (repeat !== '' && repeat !== password ? FORM_MESSAGES.passwordsDiffer : null)],
};

export const reportChecks: FormChecks<ReportValues> = {
  message: [(message) => (message === '' ? FORM_MESSAGES.issueRequired : null)],
};
