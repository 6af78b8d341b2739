/*
 * Runs the registration screen against failed and malformed replies and checks that it survives
 * each one. A case pairs a reply with the alert it should raise; the run sets the reply, fills the
 * form, presses a button and settles, and then one shared helper compares the visible state. The
 * form cases press again to show that a failed attempt does not block the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { expectEach, FAILED_REPLIES, NOT_JSON, onlyReplies } from '../api/testing/replyCases';
import { navigate } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeAppleAuth } from '../platform/__fakes__/appleAuth';

import { authReply } from './fixtures/signInReplies';
import { RegisterScreen, type RegisterForm } from './RegisterScreen';

// The two sign-up calls against replies a back end should not give. The form's refusals by
// status are tried in RegisterScreen.test.tsx; here come the rest.

jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const REGISTER = 'POST /candidate/register';
const APPLE = 'POST /candidate/registerWithAppleId';

/**
 * Null means the reply must pass without a dialog.
 */
type Alert = [title: string, message: string] | null;
type Case = { answer: string; reply: FakeReply; alert: Alert };

/**
 * The keys are the endings of the fields' testIDs (name gives register-name), so one object drives
 * both the typing and the later comparison.
 */
const VALID: RegisterForm = { name: 'Nadia Saleh', email: 'nadia@velmora.example', password: 'Secret_1', repeat_password: 'Secret_1' };
const settle = () => act(async () => {});

beforeEach(() => {
  // The navigation mock outlives a test, and the shared check requires that it was not called at
  // all in this one.
  jest.clearAllMocks();
  backend.reply('POST /candidate/profile/addFcmToken', { json: {} });
});

async function openAndFill() {
  render(<RegisterScreen />);
  await settle();
  for (const [field, value] of Object.entries(VALID)) fireEvent.changeText(screen.getByTestId(`register-${field}`), value);
}

/** The screen is still there, free of its loader, not moved, with every field as typed. */
function expectFormKept(alert: Alert) {
  expect(screen.getByTestId('register')).toBeOnTheScreen();
  expect(screen.queryByTestId('loader')).toBeNull();
  // The alert ['Failed', 'Invalid'] becomes [['Failed', 'Invalid', ['OK']]]. Comparing the whole
  // list also catches a second dialog, and null demands an empty one.
  expect(fakeAlert.shown.map((a) => [a.title, a.message, a.buttons])).toEqual(alert ? [[...alert, ['OK']]] : []);
  expect(navigate).not.toHaveBeenCalled();
  for (const [field, value] of Object.entries(VALID)) {
    expect(screen.getByTestId(`register-${field}`)).toHaveDisplayValue(value);
  }
}

// The last four rows are successful statuses with well-formed JSON of the wrong shape, so checking
// the status alone would let them through.
test.each<Case>([
  ...expectEach(onlyReplies(FAILED_REPLIES, ['500 with an error page']), { alert: null }),
  { answer: '2xx with user_info null', reply: { json: { token: 'tok', user_info: null } }, alert: null },
  { answer: '2xx with user_info a list', reply: { json: { token: 'tok', user_info: [{ id: 1, reg_stage: '10' }] } }, alert: null },
  { answer: '2xx with a token that is a number', reply: { json: { token: 99, user_info: { id: 1, reg_stage: '10' } } }, alert: null },
  { answer: '2xx with a stage that is a list', reply: { json: authReply(['10']) }, alert: null },
])('the form answered $answer: the form is kept and can be sent again', async ({ reply, alert }) => {
  backend.reply(REGISTER, reply);
  await openAndFill();
  fireEvent.press(screen.getByTestId('register-tick'));
  fireEvent.press(screen.getByTestId('register-continue'));
  await settle();
  expectFormKept(alert);

  // Nothing is typed or ticked again: if the tick or a field had been lost, the count below would
  // stay at 1.
  fireEvent.press(screen.getByTestId('register-continue'));
  await settle();
  expect(backend.requestsTo(REGISTER)).toHaveLength(2);
});

// The second argument is the default expectation, and the keyed entries replace it; a reply
// without an entry must raise no alert.
test.each(
  expectEach<{ alert: Alert }>(
    [...FAILED_REPLIES, NOT_JSON, { answer: '2xx without user_info', reply: { json: { token: 'tok', data: null } } }],
    { alert: null },
    {
      '400': { alert: ['Failed', 'Bad request'] },
      // No session to end: the 401 is shown like any refusal.
      '401': { alert: ['Failed', 'Unauthenticated.'] },
      '422': { alert: ['Failed', 'Invalid'] },
      '500': { alert: ['Failed', 'Something Went Wrong, Please try again later'] },
    },
  ),
)('Apple sign-up answered $answer: the loader ends, no sign-out, and the typed form stays', async ({ reply, alert }) => {
  backend.reply(APPLE, reply);
  // Set before the screen opens, because the Apple button is drawn only where Apple sign-in is
  // offered.
  fakeAppleAuth.available = true;
  fakeAppleAuth.nextResult = { identityToken: 'apple-identity', fullName: null };
  await openAndFill();
  fireEvent.press(screen.getByTestId('register-apple'));
  await settle();
  // Proves that the reply was really fetched; without it, a button that did nothing would pass the
  // cases with no alert.
  expect(backend.requestsTo(APPLE)).toHaveLength(1);
  expectFormKept(alert);
});
