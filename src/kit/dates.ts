// The app's days: a calendar day made safely, and a day written in the few forms the screens show
// and send. Written here rather than taken from a date library, whose code would weigh far more
// than these few forms. The job cards use them too, so this module comes with the first screen in
// a browser; reading ISO texts, which only the CV's forms do, is in isoDates.

/** Midnight of that day where the device is, or null for a day the calendar has not. */
export function calendarDay(year: number, month: number, day: number): Date | null {
  const date = new Date(2000, 0, 1);
  // Set whole, so that years below 100 stay as written.
  date.setFullYear(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** Whether `date` holds a time at all (an unreadable text makes an "Invalid Date"). */
export const isDate = (date: Date): boolean => !Number.isNaN(date.getTime());

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The forms a day is written in: numbers, and "MMM" for the English month's short name. */
export type DayPattern = 'yyyy-MM-dd' | 'MM/yyyy' | 'MMM-yyyy' | 'dd-MMM-yyyy' | 'dd-MM-yyyy';

/**
 * A date's day where the device is, in one of the app's forms: "2021-03-05", "03/2021",
 * "Mar-2021", "05-Mar-2021", "05-03-2021". A year before the first is written as the year of
 * that era (year 0 is 1 BC). An invalid date throws, as it holds no day to write.
 */
export function formatDay(date: Date, pattern: DayPattern): string {
  if (!isDate(date)) throw new RangeError('Invalid time value');
  const fullYear = date.getFullYear();
  const year = String(fullYear > 0 ? fullYear : 1 - fullYear).padStart(4, '0');
  const month = date.getMonth();
  return pattern.replace(/yyyy|MMM|MM|dd/g, (token) => {
    if (token === 'yyyy') return year;
    if (token === 'MMM') return MONTHS[month];
    if (token === 'MM') return twoDigits(month + 1);
    return twoDigits(date.getDate());
  });
}
