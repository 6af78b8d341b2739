/*
 * Replies go through the real request function and its error outcome is handed to handleError, so
 * the table covers the path from HTTP status and body to what the candidate sees. Each row checks
 * four effects: the alert, the session's end, the loading flags and what pressing "OK" runs. The
 * handler set with whenSessionEnds is one module-wide slot, and handleError calls that rather than
 * navigate, so the Logout rows rely on a handler that navigates being in place. The last tests
 * replace that handler and check its timing and its removal.
 */
import { navigate } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';

import { COMPLETION_DATE_MESSAGE, handleError, SOMETHING_WENT_WRONG, whenSessionEnds, type ErrorVariant } from './handleError';
import { request } from './request';
import { setUpFakeBackend, type FakeReply } from './testing/fakeBackend';

// Jest's Babel transform lifts this call above the imports, so modules that import navigate get
// the mock and its calls can be counted.
jest.mock('../navigation/navigation', () => ({ navigate: jest.fn() }));

const backend = setUpFakeBackend();

const reload = jest.fn();
// Both mocks live for the whole file while the rows count exact calls; without clearing, the
// second 401 row would see two navigations.
beforeEach(() => {
  reload.mockClear();
  jest.mocked(navigate).mockClear();
});

const standard: ErrorVariant = { variant: 'standard' };
const noLogout: ErrorVariant = { variant: 'noLogout' };
const otp: ErrorVariant = { variant: 'oneTimePassword' };
const reloadOnOk: ErrorVariant = { variant: 'reloadOnOk', reload };
/**
 * The same refusal text maps to a different sentence per screen, so each screen needs its own
 * variant: "start should" for the CV tab, "start date should" for the wizard.
 */
const cvEducation: ErrorVariant = { variant: 'educationDate', screen: 'cvTab' };
const wizardEducation: ErrorVariant = { variant: 'educationDate', screen: 'wizard' };
/**
 * The registered flag is the only difference between these two: with false a 401 alerts and ends
 * the session, with true handleError returns before it even ends loading.
 */
const linkedIn: ErrorVariant = { variant: 'linkedIn', registered: false };
const linkedInDone: ErrorVariant = { variant: 'linkedIn', registered: true };

const json = (status: number, body: unknown): FakeReply => ({ status, json: body });
/**
 * A page is not JSON, so request gives it a null body and handleError then shows no alert; an
 * empty JSON object still counts as a body and can alert.
 */
const page = (status: number): FakeReply => ({ status, text: '<html><body>Error</body></html>' });
const said = (message: string) => ({ message });

/**
 * Null stands for no alert at all, which differs from an alert with empty text, as in the 400
 * reply without a message: ['Failed', ''].
 */
type Shown = [title: string, message: string] | null;
const failed = (message: string): Shown => ['Failed', message];
const plain = (message: string): Shown => ['', message];

// Each row: the variant, the reply, then what the candidate sees, whether the app moves to
// Logout, whether the loading flags end, and whether "OK" runs the screen's first step again.
test.each<[string, ErrorVariant, FakeReply, Shown, boolean, boolean, boolean]>([
  ['standard 404', standard, json(404, said('Not found')), null, false, true, false],
  ['standard 400', standard, json(400, said('Bad input')), failed('Bad input'), false, true, false],
  ['standard 422', standard, json(422, said('Invalid email')), failed('Invalid email'), false, true, false],
  ['standard 401', standard, json(401, said('Session expired')), failed('Session expired'), true, true, false],
  ['standard 409', standard, json(409, said('Conflict')), failed(SOMETHING_WENT_WRONG), false, true, false],
  ['standard 500 with JSON', standard, json(500, said('Stack trace')), failed(SOMETHING_WENT_WRONG), false, true, false],
  ['standard 500 with a page', standard, page(500), null, false, true, false],
  ['standard 400 without message', standard, json(400, {}), failed(''), false, true, false],
  ['standard 401 with a page still ends the session', standard, page(401), null, true, true, false],

  ['no logout 401', noLogout, json(401, said('Wrong password')), failed('Wrong password'), false, true, false],
  ['no logout 404', noLogout, json(404, said('x')), null, false, true, false],
  ['no logout 500', noLogout, json(500, {}), failed(SOMETHING_WENT_WRONG), false, true, false],

  ['one-time password 404', otp, json(404, said('Number not found')), failed('Number not found'), false, true, false],
  ['one-time password 409', otp, json(409, said('Code already used')), failed('Code already used'), false, true, false],
  ['one-time password 422', otp, json(422, said('Wrong code')), failed('Wrong code'), false, true, false],
  ['one-time password 401', otp, json(401, said('Expired')), failed('Expired'), true, true, false],
  ['one-time password 503', otp, json(503, said('Down')), failed(SOMETHING_WENT_WRONG), false, true, false],

  ['reload on OK 422', reloadOnOk, json(422, said('Pick a photo')), failed('Pick a photo'), false, true, true],
  ['reload on OK 500', reloadOnOk, json(500, {}), failed(SOMETHING_WENT_WRONG), false, true, true],
  ['reload on OK 404', reloadOnOk, json(404, {}), null, false, true, false],

  [
    'CV education date refusal',
    cvEducation,
    json(400, said(COMPLETION_DATE_MESSAGE)),
    failed('Course start should be before course end date'),
    false,
    true,
    false,
  ],
  [
    'wizard education date refusal',
    wizardEducation,
    json(422, said(COMPLETION_DATE_MESSAGE)),
    failed('Course start date should be before course end date'),
    false,
    true,
    false,
  ],
  ['education other refusal', cvEducation, json(422, said('Degree is required')), plain('Degree is required'), false, true, false],
  [
    'education date text without its quotes',
    wizardEducation,
    json(400, said('completion_date must be greater than ref:starting_date')),
    plain('completion_date must be greater than ref:starting_date'),
    false,
    true,
    false,
  ],
  ['education 500', cvEducation, json(500, said('x')), plain(SOMETHING_WENT_WRONG), false, true, false],
  ['education 401', cvEducation, json(401, said('Session expired')), plain('Session expired'), true, true, false],
  ['education 404', wizardEducation, json(404, said('x')), null, false, true, false],
  ['education page', cvEducation, page(502), null, false, true, false],

  ['LinkedIn before sign-in 401', linkedIn, json(401, said('Token refused')), failed('Token refused'), true, true, false],
  ['LinkedIn before sign-in 404', linkedIn, json(404, {}), null, false, true, false],
  ['LinkedIn after sign-in', linkedInDone, json(401, said('Token refused')), null, false, false, false],
  ['LinkedIn after sign-in 500', linkedInDone, json(500, {}), null, false, false, false],
])('%s', async (_, variant, reply, shown, logsOut, endsLoading, okReloads) => {
  backend.reply('POST /candidate/x', reply);
  const outcome = await request({ method: 'POST', path: '/candidate/x', headers: { form: 'bearer', token: 't' } });
  if (outcome.kind !== 'error') throw new Error(`expected an error outcome, got ${outcome.kind}`);
  const endLoading = jest.fn();

  handleError(outcome, { ...variant, endLoading });

  expect(fakeAlert.shown).toEqual(shown === null ? [] : [{ title: shown[0], message: shown[1], buttons: ['OK'], cancelable: false }]);
  expect(navigate).toHaveBeenCalledTimes(logsOut ? 1 : 0);
  if (logsOut) expect(navigate).toHaveBeenCalledWith('Logout');
  expect(endLoading).toHaveBeenCalledTimes(endsLoading ? 1 : 0);

  // The reload is bound to the button, so it is counted only after the press; the reload row with
  // a 404 shows no alert, has nothing to press and expects no reload.
  if (shown !== null) fakeAlert.press('OK');
  expect(fakeAlert.current).toBeUndefined();
  expect(reload).toHaveBeenCalledTimes(okReloads ? 1 : 0);
});

describe('the end of a refused session', () => {
  const refused = { kind: 'error', status: 401, body: said('Session expired'), message: 'Session expired' } as const;
  const refuse = () => handleError(refused, { ...standard, endLoading: () => undefined });

  it('is whatever the app set last, once its alert is up', () => {
    // The expectation runs inside the handler, at the moment the session ends; if handleError
    // ended the session before alerting, there would be no current alert yet and refuse would
    // throw.
    const ends = jest.fn(() => expect(fakeAlert.current?.message).toBe('Session expired'));
    whenSessionEnds(ends);
    refuse();
    expect(ends).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('is nothing but the alert once unset, while a later setting stays', () => {
    const first = jest.fn();
    const second = jest.fn();
    const unsetFirst = whenSessionEnds(first);
    const unsetSecond = whenSessionEnds(second);
    // By now second has replaced first, so undoing the first setting finds another handler in the
    // slot and leaves it alone. Were it to clear the slot regardless, the next refusal would not
    // reach second.
    unsetFirst();
    refuse();
    expect(second).toHaveBeenCalledTimes(1);
    unsetSecond();
    refuse();
    // Two refusals gave two alerts but one call of second: unsetting puts the do-nothing handler
    // back, not first.
    expect([first.mock.calls.length, second.mock.calls.length, fakeAlert.shown.length]).toEqual([0, 1, 2]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
