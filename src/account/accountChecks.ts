import { z } from 'zod';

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

type Issue = { path: string; message: string };

/** A schema of text fields whose checks are written as plain code, first failure per field. */
function formSchema<T extends Record<string, string>>(keys: readonly (keyof T & string)[], check: (values: T) => Issue[]) {
  const shape = Object.fromEntries(keys.map((key) => [key, z.string()])) as Record<keyof T & string, z.ZodString>;
  return z.object(shape).superRefine((values, ctx) => {
    const seen = new Set<string>();
    for (const issue of check(values as unknown as T)) {
      if (seen.has(issue.path)) continue;
      seen.add(issue.path);
      ctx.addIssue({ code: 'custom', path: [issue.path], message: issue.message });
    }
  });
}

export const nameSchema = formSchema<NameValues>(['name'], ({ name }) =>
  name.trim() === '' ? [{ path: 'name', message: FORM_MESSAGES.nameRequired }] : [],
);

/** The code's check: read as a number, its decimal form must be six characters long. */
export function otpProblem(otp: string): string | null {
  const value = Number(otp);
  if (Number.isNaN(value)) return FORM_MESSAGES.otpNotNumber;
  return String(value).length === 6 ? null : FORM_MESSAGES.otpLength;
}

export function emailProblem(email: string): string | null {
  if (email === '') return FORM_MESSAGES.emailRequired;
  return z.email().safeParse(email).success ? null : FORM_MESSAGES.emailInvalid;
}

/** The e-mail form; the code is checked only once it has been sent. */
export const emailSchema = (otpSent: boolean) =>
  formSchema<EmailValues>(['email', 'otp'], ({ email, otp }) => {
    const issues: Issue[] = [];
    const emailIssue = emailProblem(email);
    if (emailIssue !== null) issues.push({ path: 'email', message: emailIssue });
    const otpIssue = otpSent ? otpProblem(otp) : null;
    if (otpIssue !== null) issues.push({ path: 'otp', message: otpIssue });
    return issues;
  });

export function newPasswordProblem(password: string): string | null {
  if (password === '') return FORM_MESSAGES.passwordRequired;
  if (password.length < 6 || password.length > 50) return FORM_MESSAGES.passwordLength;
  return PASSWORD_CHARACTERS.test(password) ? null : FORM_MESSAGES.passwordCharacters;
}

export const passwordSchema = formSchema<PasswordValues>(
  ['old_password', 'password', 'confirm_password'],
  ({ old_password, password, confirm_password }) => {
    const issues: Issue[] = [];
    if (old_password === '') issues.push({ path: 'old_password', message: FORM_MESSAGES.oldPasswordRequired });
    const passwordIssue = newPasswordProblem(password);
    if (passwordIssue !== null) issues.push({ path: 'password', message: passwordIssue });
    // An empty repetition is let through; only a differing one is refused.
    if (confirm_password !== '' && confirm_password !== password) {
      issues.push({ path: 'confirm_password', message: FORM_MESSAGES.passwordsDiffer });
    }
    return issues;
  },
);

export const reportSchema = formSchema<ReportValues>(['message'], ({ message }) =>
  message.trim() === '' ? [{ path: 'message', message: FORM_MESSAGES.issueRequired }] : [],
);
