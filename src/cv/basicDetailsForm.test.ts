/*
 * Tries the pure rules of the basic-details form on fixed inputs: the exported file's name, the
 * shown date of birth and the salary-period label.
 */
import { CV_FILE_SUFFIX, cvFileName, dobText, MAX_FILE_NAME_BYTES, salaryPeriodLabel } from './basicDetailsForm';

describe('the exported file name', () => {
  test.each([
    ['Sara Haddad', 'Sara Haddad - CV from Velmora.pdf'],
    ['', ' - CV from Velmora.pdf'],
    ['a/b\\c', 'a_b_c - CV from Velmora.pdf'],
    ['Who? "Me": <x>|*', 'Who_ _Me__ _x___ - CV from Velmora.pdf'],
    ['line\nbreak', 'line_break - CV from Velmora.pdf'],
    ['سارة حداد', 'سارة حداد - CV from Velmora.pdf'],
    // Direction controls could show "…fdp.exe" as "…exe.pdf"; they go, the letters stay.
    ['Sara\u202Efdp.exe', 'Sarafdp.exe - CV from Velmora.pdf'],
    ['\u202A\u202B\u202C\u202D\u2066x\u2067\u2068\u2069', 'x - CV from Velmora.pdf'],
  ])('%p → %p', (name, file) => {
    expect(cvFileName(name)).toBe(file);
  });

  // Node counts the bytes here, so the limit is not checked with the module's own counting.
  const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

  test.each([
    ['a Latin name', 'a'.repeat(400), 'a'],
    ['an Arabic name', 'س'.repeat(300), 'س'],
    ['a name of signs outside the basic plane', '😀'.repeat(100), '😀'],
  ])('%s too long for shared storage is cut to fit, whole characters only, the suffix kept', (_case, name, character) => {
    const file = cvFileName(name);
    expect(bytes(file)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
    // Less than one character's room may be left over: the suffix takes 22 of the 255 bytes, so
    // 233 Latin letters fit exactly, while 116 Arabic letters use 232 and end at 254.
    expect(bytes(file)).toBeGreaterThan(MAX_FILE_NAME_BYTES - bytes(character));
    expect(file.endsWith(CV_FILE_SUFFIX)).toBe(true);
    expect(file.slice(0, -CV_FILE_SUFFIX.length)).toBe(character.repeat(Array.from(file.slice(0, -CV_FILE_SUFFIX.length)).length));
  });
});

// A date must start with a four-digit year; one-digit months and days are padded, and a time is
// ignored.
test.each([
  ['1992-04-07', '07-Apr-1992'],
  ['1992-4-7 00:00:00', '07-Apr-1992'],
  ['', ''],
  ['12', '12'],
  ['07/04/1992', '07/04/1992'],
])('the date of birth %p shows as %p', (stored, shown) => {
  expect(dobText(stored)).toBe(shown);
});

test('a salary period it does not know keeps the label it had', () => {
  expect(salaryPeriodLabel(undefined, 'Weekly')).toBe('Weekly');
  expect(salaryPeriodLabel(7, 'Monthly')).toBe('Monthly');
  // 2 returns before the lookup, so the held label is dropped; 7 matches no item and keeps it.
  expect(salaryPeriodLabel(2, 'Monthly')).toBe('');
});
