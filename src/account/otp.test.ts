/*
 * Pins down which numbers and codes the two field checks let through, and how a country reply
 * becomes the picker's list. The checks are pure functions of the typed text, so tables of inputs
 * cover them. The country reader runs on a fixture reply and on a missing list.
 */
import { readOtpCountries } from './accountRequests';
import { otpCountryListReply } from './fixtures/otpReplies';
import { mobileError, otpError } from './otp';

describe('the number check', () => {
  test.each([
    ['12 digits', '501234567890', true],
    ['13 digits', '5012345678901', false],
    ['a plus sign and 11 digits', '+97150123456', true],
    ['blanks around it, 12 characters in all', '  5012345678', true],
    ['blanks around it, 13 characters in all', '  50123456789', false],
    ['a dash between digits', '050-1234567', false],
    ['a blank between digits', '050 1234567', false],
    ['brackets', '(050)1234567', false],
    ['only blanks', '   ', false],
    ['nothing', '', false],
    ['letters', '05012abc', false],
    ['an exponent', '5e10', false],
  ])('%s', (_, mobile, passes) => {
    // Blanks count towards the limit of 12: two blanks and ten digits pass, one digit more fails.
    expect(mobileError(mobile)).toBe(passes ? null : 'enter valid phone numeber');
  });
});

describe('the code check', () => {
  test.each([
    ['six digits', '123456', null],
    ['six letters', 'abcdef', null],
    ['nothing', '', 'enter OTP'],
    ['only blanks', '      ', 'enter OTP'],
    ['five digits', '12345', 'please enter valid OTP'],
    ['a blank before six digits', ' 123456', 'please enter valid OTP'],
    ['a blank before five digits', ' 12345', null],
  ])('%s', (_, otp, error) => {
    // Only the emptiness check trims, so six blanks read as empty, while a blank and five digits
    // make six characters and pass.
    expect(otpError(otp)).toBe(error);
  });
});

test('the country list keeps the reply order and reads mistyped fields as empty', () => {
  expect(readOtpCountries(otpCountryListReply.data)).toEqual([
    { id: 1, name: 'United Arab Emirates', code: '+971', image: 'https://flags.example/ae.png' },
    { id: 2, name: 'Saudi Arabia', code: '+966', image: 'https://flags.example/sa.png' },
    { id: '7', name: 'Egypt', code: '20', image: '' },
  ]);
  // Null data gives an empty list, not an exception.
  expect(readOtpCountries(null)).toEqual([]);
});
