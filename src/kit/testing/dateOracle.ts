// What the app's date functions and date-fns (the library the app used before) make of the same
// inputs, in the zone this process runs in. A test runs it in a Node of its own per time zone,
// as Jest cannot move its own clock: the table comes in on stdin, the outcomes go out on stdout.

import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import fs from 'node:fs';

import { formatDay, type DayPattern } from '../dates';
import { parseIsoDate } from '../isoDates';

export type DateTable = {
  texts: string[];
  patterns: DayPattern[];
  /** Year, month (0 for January) and day of local dates to write. */
  localDays: [number, number, number][];
};

/** A day written, or the kind of error writing it threw. */
type Written = string | { error: string };

/** Each text read (its time, null for none), then each local day and each text read written in every pattern. */
export type DateOutcome = { read: (number | null)[]; written: Written[][] };

function outcome(table: DateTable, read: (text: string) => Date | null, write: (date: Date, pattern: DayPattern) => string): DateOutcome {
  const dates = table.localDays.map(([year, month, day]) => {
    const date = new Date(2000, 0, 1, 13, 45);
    // JSON carries no NaN: a missing year stands for it.
    date.setFullYear(year ?? NaN, month, day);
    return date;
  });
  const parsed = table.texts.map((text) => read(text) ?? new Date(NaN));
  const writeAll = (date: Date) =>
    table.patterns.map((pattern): Written => {
      try {
        return write(date, pattern);
      } catch (error) {
        return { error: error instanceof Error ? error.constructor.name : String(error) };
      }
    });
  return {
    read: parsed.map((date) => (isValid(date) ? date.getTime() : null)),
    written: [...dates, ...parsed].map(writeAll),
  };
}

/** The app's outcome and date-fns's for the same table. */
export const dateOutcomes = (table: DateTable) => ({
  ours: outcome(table, parseIsoDate, formatDay),
  oracle: outcome(table, parseISO, format),
});

if (require.main === module) {
  const table = JSON.parse(fs.readFileSync(0, 'utf8')) as DateTable;
  process.stdout.write(JSON.stringify(dateOutcomes(table)));
}
