/*
 * Checks that the posted date keeps the day as written, whatever the time or offset after it, and
 * that input without a real day gives an empty text.
 */
import { jobCardDate } from './jobCardDate';

describe('jobCardDate', () => {
  // "2019-07-01T00:30:00+04:00" is still 30 June in UTC, yet must show the 1st. "2023-02-29" must
  // give nothing instead of rolling over to 1 March.
  test.each<[unknown, boolean, string]>([
    ['2021-03-05 10:20:30', false, '05-Mar-2021'],
    ['2021-03-05 10:20:30', true, '05-03-2021'],
    ['2021-12-31T23:59:59.000000Z', false, '31-Dec-2021'],
    ['2021-12-31T23:59:59.000000Z', true, '31-12-2021'],
    ['2020-01-09', false, '09-Jan-2020'],
    ['2020-01-09', true, '09-01-2020'],
    ['2019-07-01T00:30:00+04:00', false, '01-Jul-2019'],
    ['0099-06-15', false, '15-Jun-0099'],
    // The other forms of an ISO day.
    ['20210305', false, '05-Mar-2021'],
    ['20210305T101010', true, '05-03-2021'],
    ['2021-03', false, '01-Mar-2021'],
    ['2021', false, '01-Jan-2021'],
    ['20211305', false, ''],
    ['2024-02-29 08:00:00', false, '29-Feb-2024'],
    ['2023-02-29 08:00:00', false, ''],
    ['2021-13-01', false, ''],
    ['2021-04-31', true, ''],
    ['2021-00-10', false, ''],
    ['not a date', false, ''],
    ['', true, ''],
    [null, false, ''],
    [20210305, false, ''],
  ])('%p (right to left: %p) shows %p', (createdAt, rtl, shown) => {
    expect(jobCardDate(createdAt, rtl)).toBe(shown);
  });
});
