/*
 * Pins how tables of checks, one list per field, turn a form's values into messages. The same kind
 * of table is run in three ways: checkForm gives each failing field its first message,
 * firstProblem gives a single message for the whole form, and checksResolver wraps the outcome in
 * the values and errors shape react-hook-form expects. A small text form covers order and lengths,
 * and a second form covers dates, a flag and picked options.
 */
import type { ResolverOptions } from 'react-hook-form';

import {
  checkForm,
  checksResolver,
  emailAddress,
  filled,
  firstProblem,
  isEmailAddress,
  maxLength,
  minLength,
  onlyWhen,
  picked,
  required,
  type FormChecks,
} from './formChecks';

type Values = { name: string; repeat: string };

/**
 * The order within a list matters: an empty name fails both required and minLength(2), and only
 * "empty" is reported. The check on repeat reads the other field from the whole form passed as its
 * second argument, so two empty texts count as equal.
 */
const checks: FormChecks<Values> = {
  name: [required('empty'), minLength(2, 'short'), maxLength(4, 'long')],
  repeat: [(repeat, { name }) => (repeat === name ? null : 'differs')],
};

/**
 * The least a resolver call needs to satisfy its type; the cast covers the rest.
 */
const options = { fields: {}, shouldUseNativeValidation: false } as ResolverOptions<Values>;

describe('form checks', () => {
  test.each<[string, Values, Partial<Record<keyof Values, string>>]>([
    ['an empty field asks for a value before it is called short', { name: '', repeat: '' }, { name: 'empty' }],
    ['the next failing check follows', { name: 'a', repeat: 'a' }, { name: 'short' }],
    ['a long value', { name: 'abcde', repeat: 'abcde' }, { name: 'long' }],
    ['every field shows its own first failure', { name: 'abcde', repeat: 'x' }, { name: 'long', repeat: 'differs' }],
    ['a passing form', { name: 'abc', repeat: 'abc' }, {}],
    ['exactly the shortest length passes', { name: 'ab', repeat: 'ab' }, {}],
    ['exactly the longest length passes', { name: 'abcd', repeat: 'abcd' }, {}],
  ])('%s', (_name, values, expected) => {
    expect(checkForm(checks, values)).toEqual(expected);
  });

  test('the resolver gives each field its message, and a passing form only the fields it checks', async () => {
    const resolve = checksResolver(checks);
    await expect(resolve({ name: '', repeat: 'x' }, undefined, options)).resolves.toEqual({
      values: {},
      errors: { name: { type: 'custom', message: 'empty' }, repeat: { type: 'custom', message: 'differs' } },
    });
    // The cast lets in a field the table does not list, to show that the resolver hands on only
    // the fields that have an entry in the table.
    const extra = { name: 'abc', repeat: 'abc', stray: 'kept out' } as Values;
    await expect(resolve(extra, undefined, options)).resolves.toEqual({ values: { name: 'abc', repeat: 'abc' }, errors: {} });
  });

  test.each([
    ['nadia@velmora.example', true],
    ['nadia.saleh+jobs@mail.velmora.ae', true],
    ["o'neil@velmora.example", true],
    ['n_1-2@a-b.co', true],
    ['nadia@velmora', false],
    ['nadia@velmora.e', false],
    ['.nadia@velmora.example', false],
    ['nadia..saleh@velmora.example', false],
    ["nadia'@velmora.example", false],
    ['nadia@-velmora.example', false],
    ['nadia saleh@velmora.example', false],
    ['nadia@velmora.example ', false],
    ['', false],
  ])('the address %p is taken: %p', (address, taken) => {
    expect(isEmailAddress(address)).toBe(taken);
    // The check is given an empty form because its verdict rests on the address alone. An empty
    // address fails here too, so this check does not leave blanks to required.
    expect(emailAddress('bad')(address, {})).toBe(taken ? null : 'bad');
  });
});

// A form that holds more than texts, told one failure at a time.
type Entry = { title: string; start: Date | string; current: boolean; end: Date | string; level: string | number | null };

/**
 * The order of the fields decides which message firstProblem gives when several fail. The flag has
 * no checks of its own, but the check on end reads it and asks for a date only while current is
 * false.
 */
const entryChecks: FormChecks<Entry> = {
  title: [filled('no title')],
  start: [required('no start')],
  current: [],
  end: [onlyWhen((entry: Entry) => !entry.current, required('no end'))],
  level: [picked('no level')],
};

const DAY = new Date(2020, 2, 1);
/**
 * Passes every check, so each row below names only the fields it changes and its message can come
 * from nothing else.
 */
const complete: Entry = { title: 'Site engineer', start: DAY, current: false, end: DAY, level: 3 };

describe('the checks of a form with dates, flags and picked options', () => {
  test.each<[string, Partial<Entry>, string | null]>([
    ['a complete form passes', {}, null],
    ['blanks are no title', { title: '  ' }, 'no title'],
    ['the first field in the table wins', { title: '', start: '', level: null }, 'no title'],
    ['a date never picked', { start: '' }, 'no start'],
    ['a date as the server gave it counts', { start: '2020-03-01' }, null],
    ['an end is asked for without the flag', { end: '' }, 'no end'],
    ['the flag drops the end', { current: true, end: '' }, null],
    ['no option picked', { level: null }, 'no level'],
    ['an empty option', { level: '' }, 'no level'],
    ['the option 0 is none', { level: 0 }, 'no level'],
    ['the option "0" is none', { level: '0' }, 'no level'],
    ['an option as text counts', { level: '7' }, null],
  ])('%s', (_name, change, expected) => {
    // The row's fields are spread last so that they override the complete form's.
    expect(firstProblem(entryChecks, { ...complete, ...change })).toBe(expected);
  });

  // The values fail in four fields at once, where firstProblem would stop at "no title"; current,
  // with an empty list, gets no key in the result.
  test('every field keeps its own first failure', () => {
    expect(checkForm(entryChecks, { title: '', start: '', current: false, end: '', level: null })).toEqual({
      title: 'no title',
      start: 'no start',
      end: 'no end',
      level: 'no level',
    });
  });
});
