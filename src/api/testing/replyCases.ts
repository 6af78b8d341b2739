import type { FakeReply } from './fakeBackend';

// The replies every read of the app is tried against, in one table: refusals, failures and the
// broken bodies of a 2xx. Each screen's test adds the bodies of the wrong shape that are its own
// (a field of the wrong type) and says per case what it expects.
//
//   test.each([...replyCases({ field: 'data' }), ...ownCases])('the list answered $answer', ...)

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

/**
 * 2xx replies whose body is not what the read expects: not JSON, the field missing, null, an
 * object where a list is read (or a text where a record is), a list of the wrong kind.
 */
export function brokenBodies(field: string, options: { record?: boolean } = {}): ReplyCase[] {
  const wrong = options.record === true ? 'a text' : 'an object';
  return [
    { answer: '2xx that is not JSON', reply: { text: '<html>maintenance</html>' } },
    { answer: `2xx without ${field}`, reply: { json: { message: 'OK' } } },
    { answer: `2xx with ${field} null`, reply: { json: { [field]: null } } },
    { answer: `2xx with ${field} ${wrong}`, reply: { json: { [field]: options.record === true ? 'x' : { id: 1 } } } },
    { answer: `2xx with ${field} of the wrong kind`, reply: { json: { [field]: ['x', 3, null] } } },
  ];
}

/** Every failed reply and broken body of a read of `field`. */
export function replyCases(field: string, options: { record?: boolean } = {}): ReplyCase[] {
  return [...FAILED_REPLIES, ...brokenBodies(field, options)];
}
