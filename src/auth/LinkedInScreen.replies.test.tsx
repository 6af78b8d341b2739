/*
 * Runs the LinkedIn screen through a good code exchange and then varies the back end's sign-in
 * reply. A shared helper opens the screen and sends the redirect, and another checks alerts,
 * navigation and the close control once things have settled. The two tables differ in what
 * follows: a refused or unusable reply brings a new authorization page, while a 2xx object with
 * unreadable fields does not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { expectEach, FAILED_REPLIES, NOT_JSON } from '../api/testing/replyCases';
import { Settings } from '../config/Config';
import { renderInStack } from '../jobs/testing/renderInStack';
import { goBack, navigate } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeSecure } from '../platform/__fakes__/secureStore';
import { fakeKeyValue } from '../platform/__fakes__/storage';
import { fakeWebView } from '../platform/__fakes__/webView';

import { TOKEN_ROUTE, tokenReply } from './fixtures/linkedInReplies';
import { authReply } from './fixtures/signInReplies';
import { LinkedInScreen } from './LinkedInScreen';

// The back end's sign-in reply after a good code exchange, against every reply the screen should
// survive. A refusal or no usable reply shows its alert (the error routine's), ends the session
// only on a 401 and brings a fresh authorization page; a 2xx reply signs in only as far as its
// fields can be read, and the close control always leads out.

jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const LOGIN = 'POST /candidate/loginWithLinkedIn';

type Alert = [title: string, message: string] | null;

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(goBack).mockClear();
  // The exchange succeeds in each test here, so whatever differs in the outcome comes from the
  // sign-in reply.
  backend.reply(TOKEN_ROUTE, { json: tokenReply('li-access-token-1') });
});

/**
 * Gives undefined when no page is open, because the pattern finds nothing in the empty string.
 */
const shownState = () => /[?&]state=([^&]*)/.exec(fakeWebView.current ?? '')?.[1];

async function signIn() {
  await renderInStack(LinkedInScreen, 'LinkedIn', { login: true }, { opened: true });
  // Read before the redirect: taking the code removes the page, and a failure replaces it with one
  // that has another state. The caller compares this value with the later one.
  const first = shownState();
  await act(async () => fakeWebView.navigate(`${Settings.linkedInRedirectUri}?code=auth-code-1&state=${first}`));
  await act(async () => {});
  return first;
}

/**
 * Call it last in a test, since it presses the close control. `moves` is the full list of navigate
 * calls, so an empty list means the screen went nowhere.
 */
function expectSettled(alert: Alert, moves: string[][]) {
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(fakeAlert.shown.map((a) => [a.title, a.message, a.buttons])).toEqual(alert ? [[...alert, ['OK']]] : []);
  expect(jest.mocked(navigate).mock.calls).toEqual(moves);
  expect(screen.getByRole('header', { name: 'Sign In with LinkedIn' })).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('linkedin-close'));
  expect(goBack).toHaveBeenCalledTimes(1);
}

// The second argument gives the usual expectation, no alert, and the third overrides it by status.
// The JSON list is a 2xx, yet it is expected to end like a reply that is not JSON, with a fresh
// page.
test.each(
  expectEach<{ alert: Alert; logsOut?: boolean }>(
    [...FAILED_REPLIES, NOT_JSON, { answer: '2xx that is a JSON list', reply: { json: [authReply(9)] } }],
    { alert: null },
    {
      '400': { alert: ['Failed', 'Bad request'] },
      '401': { alert: ['Failed', 'Unauthenticated.'], logsOut: true },
      '422': { alert: ['Failed', 'Invalid'] },
      '500': { alert: ['Failed', 'Something Went Wrong, Please try again later'] },
    },
  ),
)('the sign-in answered $answer: its alert, nothing stored and a fresh page', async ({ reply, alert, logsOut = false }) => {
  backend.reply(LOGIN, reply);
  const first = await signIn();

  expect(screen.getByTestId('linkedin-page')).toBeOnTheScreen();
  expect(shownState()).not.toBe(first);
  expect(fakeSecure.data.get('accToken')).toBeUndefined();
  expectSettled(alert, logsOut ? [['Logout']] : []);
});

// These replies are JSON objects, so the screen treats the call as gone through and brings no new
// page. The header and close control remain, which is why the page is not checked here.
test.each<[string, unknown]>([
  ['without data', { message: 'Login successful' }],
  ['with data null', { data: null, token: null, user_info: null }],
  ['with user info of the wrong kind', { token: 'session-token-abc', user_info: ['Sara', 9] }],
  ['with a token of the wrong type', authReply(9, { token: 42 as unknown as string })],
  ['with a stage of the wrong type', authReply({ stage: 9 })],
])('a 2xx sign-in %s stores and moves nothing; the close control leads out', async (_, json) => {
  backend.reply(LOGIN, { json });
  await signIn();

  expect(fakeSecure.data.get('accToken')).toBeUndefined();
  expect(fakeKeyValue.data.get('regStage')).toBeUndefined();
  expectSettled(null, []);
});

// The id is not needed to sign in: the token is stored and stage '3' still leads to the education
// step.
test('a 2xx sign-in with an id of the wrong type still signs in at its stage', async () => {
  backend.reply(LOGIN, { json: authReply('3', { id: { x: 1 } }) });
  await signIn();

  expect(fakeSecure.data.get('accToken')).toBe('session-token-abc');
  expect(fakeKeyValue.data.get('regStage')).toBe('3');
  expectSettled(null, [['REducation']]);
});
