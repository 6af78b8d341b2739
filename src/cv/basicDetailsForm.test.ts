import { cvFileName, dobText, salaryPeriodLabel } from './basicDetailsForm';

describe('the exported file name', () => {
  test.each([
    ['Sara Haddad', 'Sara Haddad - CV from Velmora.pdf'],
    ['', ' - CV from Velmora.pdf'],
    ['a/b\\c', 'a_b_c - CV from Velmora.pdf'],
    ['Who? "Me": <x>|*', 'Who_ _Me__ _x___ - CV from Velmora.pdf'],
    ['line\nbreak', 'line_break - CV from Velmora.pdf'],
    ['سارة حداد', 'سارة حداد - CV from Velmora.pdf'],
  ])('%p → %p', (name, file) => {
    expect(cvFileName(name)).toBe(file);
  });
});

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
  expect(salaryPeriodLabel(2, 'Monthly')).toBe('');
});
