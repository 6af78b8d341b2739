import { calendarDay, formatDay } from '../../kit/dates';

// The calendar day the server wrote, without letting the device's time zone move it:
// "2021-03-05 23:30:00" and "2021-03-05T23:30:00Z" both show as the 5th.
const LEADING_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

// The other forms of an ISO 8601 day: "20210305", "2021-03" and "2021" (the first of the month
// or year).
const BASIC_DAY = /^(\d{4})(\d{2})(\d{2})(?!\d)/;
const YEAR_MONTH = /^(\d{4})(?:-(\d{2}))?$/;

function dayOf(createdAt: string): Date | null {
  const text = createdAt.trim();
  const leading = LEADING_DAY.exec(text) ?? BASIC_DAY.exec(text);
  if (leading) return calendarDay(Number(leading[1]), Number(leading[2]), Number(leading[3]));
  const yearMonth = YEAR_MONTH.exec(text);
  return yearMonth ? calendarDay(Number(yearMonth[1]), Number(yearMonth[2] ?? 1), 1) : null;
}

/**
 * The posted date of a job card: "05-Mar-2021" (English month) left to right, "05-03-2021"
 * right to left. A text that holds no date shows as nothing.
 */
export function jobCardDate(createdAt: unknown, rtl: boolean): string {
  if (typeof createdAt !== 'string') return '';
  const day = dayOf(createdAt);
  if (day === null) return '';
  return formatDay(day, rtl ? 'dd-MM-yyyy' : 'dd-MMM-yyyy');
}
