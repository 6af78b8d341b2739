/*
 * Runs the form checks on plain values, without drawing a form. Single checks return a message or
 * null; checkForm returns an object holding the failing fields, so {} means that the form passes.
 */
import { checkForm } from '../kit/formChecks';

import { emailProblem, FORM_MESSAGES, nameChecks, newPasswordProblem, otpProblem, passwordChecks, reportChecks } from './accountChecks';

/**
 * Expectations use the constants themselves, so rewording a message does not break the tables.
 */
const M = FORM_MESSAGES;

// '12a456' has six characters but is not a number, and that is tested before the length.
test.each([
  ['123456', null],
  ['012345', M.otpLength],
  ['12345', M.otpLength],
  ['1234567', M.otpLength],
  ['', M.otpLength],
  ['12a456', M.otpNotNumber],
])('the code %p gives %p', (otp, expected) => {
  expect(otpProblem(otp)).toBe(expected);
});

test.each([
  ['', M.emailRequired],
  ['sara@velmora', M.emailInvalid],
  ['sara velmora.example', M.emailInvalid],
  ['Sara@Velmora.example', null],
])('the address %p gives %p', (email, expected) => {
  expect(emailProblem(email)).toBe(expected);
});

// 'abc12' has five characters and fails on length; 'Secret#123' has ten, so it reaches the
// character check and fails on the #.
test.each([
  ['', M.passwordRequired],
  ['abc12', M.passwordLength],
  ['a'.repeat(51), M.passwordLength],
  ['a'.repeat(31), M.passwordCharacters],
  ['a'.repeat(50), M.passwordCharacters],
  ['pass word1', M.passwordCharacters],
  ['Secret#123', M.passwordCharacters],
  ['a'.repeat(30), null],
  ['Sara_new.pass@1-x', null],
])('the new password %p gives %p', (password, expected) => {
  expect(newPasswordProblem(password)).toBe(expected);
});

test.each([
  ['an empty repetition passes', { old_password: 'Secret123', password: 'Better_1', confirm_password: '' }, {}],
  [
    'a differing repetition is refused',
    { old_password: 'Secret123', password: 'Better_1', confirm_password: 'Better_2' },
    { confirm_password: M.passwordsDiffer },
  ],
  [
    'every field shows its own first failure',
    { old_password: '', password: '', confirm_password: 'x' },
    { old_password: M.oldPasswordRequired, password: M.passwordRequired, confirm_password: M.passwordsDiffer },
  ],
])('the password form: %s', (_name, values, expected) => {
  expect(checkForm(passwordChecks, values)).toEqual(expected);
});

// The checks compare with the empty text and do not trim, so three blanks pass both forms.
test.each([
  ['', { name: M.nameRequired }, { message: M.issueRequired }],
  ['   ', {}, {}],
  ['\t\n', {}, {}],
  ['S', {}, {}],
])('only an empty name or problem report is refused: %p', (text, name, report) => {
  expect(checkForm(nameChecks, { name: text })).toEqual(name);
  expect(checkForm(reportChecks, { message: text })).toEqual(report);
});
