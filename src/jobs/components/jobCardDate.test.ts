import { jobCardDate } from './jobCardDate';

describe('jobCardDate', () => {
  test.each<[unknown, boolean, string]>([
    ['2021-03-05 10:20:30', false, '05-Mar-2021'],
    ['2021-03-05 10:20:30', true, '05-03-2021'],
    ['2021-12-31T23:59:59.000000Z', false, '31-Dec-2021'],
    ['2021-12-31T23:59:59.000000Z', true, '31-12-2021'],
    ['2020-01-09', false, '09-Jan-2020'],
    ['2020-01-09', true, '09-01-2020'],
    ['2019-07-01T00:30:00+04:00', false, '01-Jul-2019'],
    ['not a date', false, ''],
    ['', true, ''],
    [null, false, ''],
    [20210305, false, ''],
  ])('%p (right to left: %p) shows %p', (createdAt, rtl, shown) => {
    expect(jobCardDate(createdAt, rtl)).toBe(shown);
  });
});
