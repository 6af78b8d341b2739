import type { FakeReply } from './fakeBackend';

// The replies every read of the app is tried against, in one table: refusals, failures and the
// broken bodies of a 2xx. Each screen's test adds the bodies of the wrong shape that are its own
// (a field of the wrong type) and says per case what it expects.
//
//   test.each(expectEach([...replyCases('data'), ...ownCases], { alert: null }, { '400': { alert: [...] } }))(
//     'the list answered $answer', ...)

export type ReplyCase = {
  /** How the case reads in a test's title. */
  answer: string;
  reply: FakeReply;
};

/** Refusals, failures and no reply at all. */
export const FAILED_REPLIES: readonly ReplyCase[] = [
  { answer: '400', reply: { status: 400, json: { message: 'Bad request' } } },
  { answer: '401', reply: { status: 401, json: { message: 'Unauthenticated.' } } },
  { answer: '422', reply: { status: 422, json: { message: 'Invalid' } } },
  { answer: '404', reply: { status: 404, json: { message: 'Not found' } } },
  { answer: '500', reply: { status: 500, json: {} } },
  { answer: '500 with an error page', reply: { status: 500, text: '<html>Bad gateway</html>' } },
  { answer: 'no reply', reply: { noReply: true } },
];

type BodyOptions = {
  /** The read expects one record (an object), not a list. */
  record?: boolean;
  /** For a list: the object sent where the list belongs (a record-like one shows a reader that takes one entry for a list). */
  object?: Record<string, unknown>;
};

/** A 2xx whose body is not JSON at all. */
export const NOT_JSON: ReplyCase = { answer: '2xx that is not JSON', reply: { text: '<html>maintenance</html>' } };

/**
 * 2xx JSON replies whose body is not what the read of `field` expects: the field missing, null,
 * an object or a text where a list is read (a text where a record is), a list of the wrong kind.
 */
export function wrongBodies(field: string, options: BodyOptions = {}): ReplyCase[] {
  const wrongShapes: ReplyCase[] =
    options.record === true
      ? [{ answer: `2xx with ${field} a text`, reply: { json: { [field]: 'x' } } }]
      : [
          { answer: `2xx with ${field} an object`, reply: { json: { [field]: options.object ?? { id: 1 } } } },
          { answer: `2xx with ${field} a text`, reply: { json: { [field]: 'x' } } },
        ];
  return [
    { answer: `2xx without ${field}`, reply: { json: { message: 'OK' } } },
    { answer: `2xx with ${field} null`, reply: { json: { [field]: null } } },
    ...wrongShapes,
    { answer: `2xx with ${field} of the wrong kind`, reply: { json: { [field]: ['x', 3, null] } } },
  ];
}

/** Every 2xx reply whose body is not what the read of `field` expects, JSON or not. */
export function brokenBodies(field: string, options: BodyOptions = {}): ReplyCase[] {
  return [NOT_JSON, ...wrongBodies(field, options)];
}

/** Every failed reply and broken body of a read of `field`. */
export function replyCases(field: string, options: BodyOptions = {}): ReplyCase[] {
  return [...FAILED_REPLIES, ...brokenBodies(field, options)];
}

/** The cases of `cases` named in `answers`, in the table's order; a name the table lacks fails. */
export function onlyReplies(cases: readonly ReplyCase[], answers: readonly string[]): ReplyCase[] {
  const missing = answers.filter((answer) => !cases.some((c) => c.answer === answer));
  if (missing.length > 0) throw new Error(`No reply case named ${missing.join(', ')}`);
  return cases.filter((c) => answers.includes(c.answer));
}

/**
 * Each case with what the test expects of it: `otherwise`, changed by the entry of `expected`
 * named by the case's answer. A name in `expected` that no case has fails at once, so a renamed
 * case never falls back to `otherwise` unnoticed.
 */
export function expectEach<E extends object>(
  cases: readonly ReplyCase[],
  otherwise: E,
  expected: Readonly<Record<string, Partial<E>>> = {},
): (ReplyCase & E)[] {
  const missing = Object.keys(expected).filter((answer) => !cases.some((c) => c.answer === answer));
  if (missing.length > 0) throw new Error(`No reply case named ${missing.join(', ')}`);
  return cases.map((c) => ({ ...c, ...otherwise, ...expected[c.answer] }));
}
