/** @jest-environment node */
// The app's own date reading and writing, held against date-fns (which the app used before) as
// the oracle, in time zones east and west of UTC, half-hour ones and ones whose clocks skip
// midnight. Jest cannot move its own clock to another zone, so each zone runs in a Node of its own.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { calendarDay, formatDay, type DayPattern } from './dates';
import { parseIsoDate } from './isoDates';
import { dateOutcomes, type DateOutcome, type DateTable } from './testing/dateOracle';

const root = path.resolve(__dirname, '../..');

const ZONES = ['UTC', 'Asia/Dubai', 'Asia/Kolkata', 'America/Sao_Paulo', 'America/St_Johns', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'];

const TEXTS = [
  // Days alone: local midnight.
  '2021-03-05',
  '20210305',
  '2021-03',
  '202103',
  '2021',
  '20',
  '2021-064',
  '2021064',
  '2020-366',
  '2021-W10',
  '2021W10',
  '2021-W10-7',
  '2021W101',
  '2020-W53',
  '2021-W53',
  '+002021-03-05',
  '-000001-01-01',
  '+000000-01-01',
  '0001-01-01',
  '0050-06-15',
  '+275760-09-13',
  // Leap days, and days the calendar has not.
  '2024-02-29',
  '2020-02-29',
  '2000-02-29',
  '1900-02-29',
  '2023-02-29',
  '2021-02-30',
  '2021-04-31',
  '2021-13-01',
  '2021-00-10',
  '2021-01-00',
  '2021-000',
  '2021-366',
  '2021-W00',
  '2021-W54',
  '2021-W10-0',
  '2021-W10-8',
  // Midnight skipped by the clock (Sao Paulo, 4 November 2018).
  '2018-11-04',
  '20181104T00:30',
  '2018-W44-7',
  // Times, with and without an offset.
  '2021-03-05T10',
  '2021-03-05T1030',
  '2021-03-05T10:30',
  '2021-03-05 10:30:15',
  '2021-03-05T10:30:15.5',
  '2021-03-05T10:30:15,123456',
  '2021-03-05T10:30:01.005',
  '20210305T10.5',
  '20210305T10,99999999',
  '20210305T10:30.5',
  '20210305T103015',
  '20210305T24:00',
  '20211231T24:00:00',
  '2021-03-05T',
  '2021-03-05 ',
  '2021T10',
  '2021-03T10',
  '2021-W10-1T10:00Z',
  '2021-064T10:00+05:30',
  '2021-03-05T10:30Z',
  '20210305T103015Z',
  '2021-12-31T23:59:59.000000Z',
  '2019-07-01T00:30:00+04:00',
  '2021-03-05T10:30+04',
  '2021-03-05T10:30+0430',
  '2021-03-05T10:30-03:30',
  '2021-03-05T10:30-23:59',
  '20210305T10:30-00',
  '20210305T10:30+14',
  '2021-03-05T10:30:15.123+03:00',
  '2021-03-05Z',
  '20210305Z',
  '20210305TZ',
  '20210305T+03',
  '0099-12-31T23:00Z',
  // No date.
  '',
  ' ',
  'not a date',
  '2021-3-5',
  '2021-03-5',
  '2021-03-',
  '2021--03',
  '2021-3',
  '20-03',
  '+2021-03-05',
  '-0000-01-01',
  '+275760-09-14',
  ' 2021-03-05',
  '2021-03-05x',
  '2021-03-05t10:30',
  '2021-03-05T10:30z',
  '2021-03-05T25:00',
  '2021-03-05T24:00:01',
  '20210305T24:00:00.1',
  '2021-03-05T10:60',
  '2021-03-05T10:30:60',
  '20210305T10:3',
  '20210305T1:30',
  '20210305T103',
  '2021-03-05T10:30+04:60',
  '2021-03-05T10:30+24:00',
  '2021-03-05T10:30 +04:00',
  '20210305+03',
  '2021-060x',
  '05/03/2021',
  '2019/03/01',
  'Mar 2019',
  '1552608000',
  '0000-00-00',
  '0000-00-00 00:00:00',
  '2019-03-01T10:00:00 GMT',
];

const PATTERNS: DayPattern[] = ['yyyy-MM-dd', 'MM/yyyy', 'MMM-yyyy', 'dd-MMM-yyyy', 'dd-MM-yyyy'];

// Local dates to write beside the texts read: every month, the ends of a year and a leap day,
// years of one to five digits and before the first, and an invalid date.
const LOCAL_DAYS: [number, number, number][] = [
  ...Array.from({ length: 12 }, (_, month): [number, number, number] => [2021, month, 9]),
  [1999, 11, 31],
  [2000, 0, 1],
  [2024, 1, 29],
  [7, 6, 4],
  [99, 10, 30],
  [0, 0, 1],
  [-1, 5, 15],
  [-2021, 2, 5],
  [10000, 0, 1],
  [NaN, 0, 1],
];

const TABLE: DateTable = { texts: TEXTS, patterns: PATTERNS, localDays: LOCAL_DAYS };

/** The app's outcome and date-fns's with the clock of `zone`. */
function inZone(zone: string): ReturnType<typeof dateOutcomes> {
  const output = execFileSync(process.execPath, ['--import', 'tsx', 'src/kit/testing/dateOracle.ts'], {
    cwd: root,
    env: { ...process.env, TZ: zone },
    input: JSON.stringify(TABLE),
    encoding: 'utf8',
  });
  return JSON.parse(output) as ReturnType<typeof dateOutcomes>;
}

test('the oracle runs in the zone it is given', () => {
  // Jest's own zone, in this process, and another through the child, alike.
  const here = dateOutcomes(TABLE);
  expect(inZone(Intl.DateTimeFormat().resolvedOptions().timeZone)).toEqual(JSON.parse(JSON.stringify(here)));
  expect(inZone('Pacific/Kiritimati').oracle.read).not.toEqual(inZone('Pacific/Pago_Pago').oracle.read);
}, 60000);

describe.each(ZONES)('in %s', (zone) => {
  let outcomes: ReturnType<typeof dateOutcomes>;
  beforeAll(() => {
    outcomes = inZone(zone);
  }, 60000);

  test('every text reads as the same time as date-fns reads it, or as no date where it finds none', () => {
    const { ours, oracle } = outcomes;
    const read = (outcome: DateOutcome) => TEXTS.map((text, at) => [text, outcome.read[at]]);
    expect(read(ours)).toEqual(read(oracle));
    // The table holds both kinds.
    expect(oracle.read.filter((time) => time === null).length).toBeGreaterThan(30);
    expect(oracle.read.filter((time) => time !== null).length).toBeGreaterThan(60);
  });

  test('every day is written as date-fns writes it, an invalid date refused alike', () => {
    const { ours, oracle } = outcomes;
    const rows = (outcome: DateOutcome) =>
      outcome.written.map((row, at) => [at < LOCAL_DAYS.length ? LOCAL_DAYS[at] : TEXTS[at - LOCAL_DAYS.length], row]);
    expect(rows(ours)).toEqual(rows(oracle));
    expect(oracle.written.flat()).toContainEqual({ error: 'RangeError' });
  });
});

describe('in the zone Jest runs in', () => {
  test.each<[string, string | null]>([
    ['2021-03-05', '2021-03-05T00:00'],
    ['2021-03-05T23:30', '2021-03-05T23:30'],
    ['2024-02-29 08:00:00', '2024-02-29T08:00'],
    ['2023-02-29', null],
    ['', null],
  ])('%p reads as %p on the local clock', (text, local) => {
    const date = parseIsoDate(text);
    const clock = (d: Date) =>
      `${formatDay(d, 'yyyy-MM-dd')}T${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
    expect(date === null ? null : clock(date)).toBe(local);
  });

  test('calendarDay refuses a day the month has not and keeps two-digit years as written', () => {
    expect(calendarDay(2023, 2, 29)).toBeNull();
    expect(calendarDay(2021, 13, 1)).toBeNull();
    expect(formatDay(calendarDay(2024, 2, 29)!, 'dd-MMM-yyyy')).toBe('29-Feb-2024');
    expect(calendarDay(50, 6, 15)!.getFullYear()).toBe(50);
  });
});
