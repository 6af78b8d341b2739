import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { enUS } from 'date-fns/locale/en-US';

// The calendar day the server wrote, without letting the device's time zone move it:
// "2021-03-05 23:30:00" and "2021-03-05T23:30:00Z" both show as the 5th.
const LEADING_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** Midnight of that day where the device is, or null for a day the calendar has not. */
function calendarDay(year: number, month: number, day: number): Date | null {
  const date = new Date(2000, 0, 1);
  // Set whole, so that years below 100 stay as written.
  date.setFullYear(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

function dayOf(createdAt: string): Date | null {
  const leading = LEADING_DAY.exec(createdAt.trim());
  if (leading) return calendarDay(Number(leading[1]), Number(leading[2]), Number(leading[3]));
  const date = parseISO(createdAt.trim());
  return isValid(date) ? date : null;
}

/**
 * The posted date of a job card: "05-Mar-2021" (English month) left to right, "05-03-2021"
 * right to left. A text that holds no date shows as nothing.
 */
export function jobCardDate(createdAt: unknown, rtl: boolean): string {
  if (typeof createdAt !== 'string') return '';
  const day = dayOf(createdAt);
  if (day === null) return '';
  return rtl ? format(day, 'dd-MM-yyyy') : format(day, 'dd-MMM-yyyy', { locale: enUS });
}
