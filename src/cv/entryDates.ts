import { formatDay, isDate } from '../kit/dates';
import { parseIsoDate } from '../kit/isoDates';

// Dates of the CV entries: the back end sends them as text ("2019-03-01", sometimes with a time),
// the pickers give dates, and each section shows and sends them in its own form.

/** Year, month and day of a "Y-M-D" text (leading zeros optional), as that local day. */
export function dayOfText(text: string): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text.trim());
  if (match) {
    const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    return isDate(date) ? date : null;
  }
  return parseIsoDate(text.trim());
}

/** A picked date or a server text as a date; null when there is none or it cannot be read. */
export function asDay(value: Date | string): Date | null {
  if (value instanceof Date) return isDate(value) ? value : null;
  return value === '' ? null : dayOfText(value);
}

/** The education form's own form of a picked date: year, month and day without leading zeros. */
export function educationDateText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** "MM/YYYY" of an education date text; a text that is no date shows as it is. */
export function monthSlashYear(text: string): string {
  const day = text === '' ? null : dayOfText(text);
  return day ? formatDay(day, 'MM/yyyy') : text;
}

/** "MMM-YYYY" (English month) of a date or server text; a text that is no date shows as it is. */
export function monthDashYear(value: Date | string): string {
  const day = asDay(value);
  if (day) return formatDay(day, 'MMM-yyyy');
  return typeof value === 'string' ? value : '';
}

/** "YYYY-MM-DD" of a date or server text; a text that is no date goes back as the server gave it. */
export function isoDay(value: Date | string): string {
  const day = asDay(value);
  if (day) return formatDay(day, 'yyyy-MM-dd');
  return typeof value === 'string' ? value : '';
}
