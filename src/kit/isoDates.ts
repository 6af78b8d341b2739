import { isDate } from './dates';

// ISO 8601 texts read into dates, as the CV's forms read the dates the back end sends: a calendar
// day, a day of the year or of a week, in the extended or the basic form, then maybe a time and
// an offset. Only the CV's code needs it, so in a browser it comes with the CV's chunk.

const HOUR = 3_600_000;
const MINUTE = 60_000;
const DAY = 24 * HOUR;

/** The UTC time of a day, or null for a day the calendar has not. */
function utcDay(year: number, month: number, day: number): number | null {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date.getTime() : null;
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Monday of week 1 of an ISO week year: the week that holds the 4th of January. */
function firstWeekMonday(year: number): number {
  const fourth = utcDay(year, 1, 4)!;
  return fourth - ((new Date(fourth).getUTCDay() + 6) % 7) * DAY;
}

// The date part, in the extended (with "-") or the basic form: a year of four digits, or six
// digits with a sign; then a month and maybe a day, a day of the year, or a week and maybe a
// weekday. Or a century alone: "20" is the year 2000.
const YEAR = String.raw`(\d{4}|[+-]\d{6})`;
const CALENDAR = new RegExp(String.raw`^${YEAR}(?:-?(\d{2})(?:-?(\d{2}))?)?$`);
const ORDINAL = new RegExp(String.raw`^${YEAR}-?(\d{3})$`);
const WEEK = new RegExp(String.raw`^${YEAR}-?W(\d{2})(?:-?(\d))?$`);
const CENTURY = /^(\d{2}|[+-]\d{4})$/;

/** The UTC time of the date part, or null when it is none. */
function datePart(text: string): number | null {
  const calendar = CALENDAR.exec(text);
  if (calendar) return utcDay(Number(calendar[1]), Number(calendar[2] ?? 1), Number(calendar[3] ?? 1));
  const ordinal = ORDINAL.exec(text);
  if (ordinal) {
    const year = Number(ordinal[1]);
    const day = Number(ordinal[2]);
    return day >= 1 && day <= (isLeapYear(year) ? 366 : 365) ? utcDay(year, 1, 1)! + (day - 1) * DAY : null;
  }
  const week = WEEK.exec(text);
  if (week) {
    const number = Number(week[2]);
    const weekday = Number(week[3] ?? 1);
    if (number < 1 || number > 53 || weekday < 1 || weekday > 7) return null;
    return firstWeekMonday(Number(week[1])) + ((number - 1) * 7 + weekday - 1) * DAY;
  }
  const century = CENTURY.exec(text);
  return century ? utcDay(Number(century[1]) * 100, 1, 1) : null;
}

// The time of day: hours, then maybe minutes, then maybe seconds, with or without ":", the last
// of them maybe with a fraction; 24:00 is the end of the day.
const TIME = /^(\d{2}(?:[.,]\d*)?)(?::?(\d{2}(?:[.,]\d*)?))?(?::?(\d{2}(?:[.,]\d*)?))?$/;

const units = (text: string | undefined) => (text === undefined ? 0 : Number(text.replace(',', '.')));

/** Milliseconds since midnight of a time of day, or null when it is none. */
function timePart(text: string): number | null {
  const match = TIME.exec(text);
  if (!match) return null;
  const [hours, minutes, seconds] = [units(match[1]), units(match[2]), units(match[3])];
  const endOfDay = hours === 24 && minutes === 0 && seconds === 0;
  if (!endOfDay && (hours >= 24 || minutes >= 60 || seconds >= 60)) return null;
  return hours * HOUR + minutes * MINUTE + seconds * 1000;
}

// The offset from UTC: "Z", or hours and maybe minutes with a sign.
const ZONE = /(Z|([+-])(\d{2})(?::?(\d{2}))?)$/;

/** Milliseconds the zone is ahead of UTC, or null when it is none. */
function zonePart(match: RegExpExecArray): number | null {
  if (match[1] === 'Z') return 0;
  const hours = Number(match[3]);
  const minutes = Number(match[4] ?? 0);
  if (minutes > 59) return null;
  return (match[2] === '-' ? -1 : 1) * (hours * HOUR + minutes * MINUTE);
}

/**
 * An ISO 8601 text as its date: a date, maybe a time after "T" or a blank, maybe an offset. A text
 * without an offset is a time where the device is, so "2021-03-05" is that day's local midnight.
 * Null when the text is no such date.
 */
export function parseIsoDate(text: string): Date | null {
  const [dateText, timeText] = splitAtTime(text);
  const zone = ZONE.exec(timeText ?? (dateText.endsWith('Z') ? 'Z' : ''));
  const day = datePart(timeText === undefined && zone ? dateText.slice(0, -1) : dateText);
  const offset = zone ? zonePart(zone) : 0;
  const ownTime = zone && timeText !== undefined ? timeText.slice(0, -zone[0].length) : (timeText ?? '');
  const time = ownTime === '' ? 0 : timePart(ownTime);
  if (day === null || offset === null || time === null) return null;
  if (zone) {
    const date = new Date(day + time - offset);
    return isDate(date) ? date : null;
  }
  // No offset: the same fields on the device's clock.
  const fields = new Date(day + time);
  const date = new Date(0);
  date.setFullYear(fields.getUTCFullYear(), fields.getUTCMonth(), fields.getUTCDate());
  date.setHours(fields.getUTCHours(), fields.getUTCMinutes(), fields.getUTCSeconds(), fields.getUTCMilliseconds());
  return isDate(date) ? date : null;
}

/** The date part and, after the first "T" or blank, the time part (with its offset). */
function splitAtTime(text: string): [string, string | undefined] {
  const at = text.search(/[T ]/);
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + 1)];
}
