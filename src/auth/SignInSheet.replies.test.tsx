/*
 * Renders the sign-in sheet in a one-button host, gives one of its routes a failing or malformed
 * reply, and checks that the form is still usable afterwards. Table rows come from a shared list
 * of failures: expectEach gives each row a null alert unless an override names its answer, and the
 * row's reply goes to the fake back end before the press that triggers the request. After a flush,
 * the alerts, the navigate mock, the busy marks and the typed text are read. The navigate mock is
 * shared by the whole module, so its calls are cleared before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { expectEach, FAILED_REPLIES, NOT_JSON, onlyReplies } from '../api/testing/replyCases';
import { navigate } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeAppleAuth } from '../platform/__fakes__/appleAuth';

import { authReply } from './fixtures/signInReplies';
import { SignInSheet } from './SignInSheet';
import { useSignInSheet } from './useSignInSheet';

// The sheet's three calls against the replies a back end should not give: refusals of every
// kind, error pages, no reply, and 2xx bodies that are not what they should be.

jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const LOGIN = 'POST /candidate/login';
const FORGOT = 'POST /candidate/forgotPassword';
const APPLE = 'POST /candidate/loginWithAppleId';

type Alert = [title: string, message: string] | null;
type Case = { answer: string; reply: FakeReply; alert: Alert };

const SERVER_ERROR: Alert = ['Failed', 'Something Went Wrong, Please try again later'];
/**
 * An empty async act lets promises that are already resolvable run and their state updates render.
 * It does not wait for a timer or for a reply still held back.
 */
const settle = () => act(async () => {});

function TestLanding() {
  const sheet = useSignInSheet();
  return (
    <View>
      <Pressable onPress={() => sheet.open('signIn')}>
        <Text>Sign In / Sign Up</Text>
      </Pressable>
      <SignInSheet {...sheet.sheetProps} />
    </View>
  );
}

/**
 * The flush before the press lets work started on mount finish, so its updates do not mix with
 * those of the sign-in.
 */
async function openSignIn() {
  render(<TestLanding />);
  await settle();
  fireEvent.press(screen.getByText('Sign In / Sign Up'));
}

/** The alerts shown, each with its buttons; every alert here has the one "OK". */
const shownAlerts = () => fakeAlert.shown.map((a) => [a.title, a.message, a.buttons]);
/**
 * Turns a row's alert into the shape of shownAlerts: ['Failed', 'Bad request'] becomes [['Failed',
 * 'Bad request', ['OK']]]. Null becomes an empty list, so such a row demands that no alert at all
 * was shown.
 */
const expected = (alert: Alert) => (alert ? [[...alert, ['OK']]] : []);
/**
 * The search stays inside the given button, so a loader elsewhere on the screen does not count as
 * this button being busy.
 */
const busy = (testID: string) => within(screen.getByTestId(testID)).queryByTestId('button-loader') !== null;
const heading = () => screen.queryByRole('header')?.props.children;

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  backend.reply('GET /vjob/getFilterOptions', { json: {} });
  backend.reply('POST /candidate/profile/addFcmToken', { json: {} });
});

// The last five rows are 2xx replies with a body of the wrong shape. They must count as no
// sign-in, although no alert explains it: a stage wrapped as { stage: 9 } may not be treated like
// a plain 9.
test.each<Case>([
  ...expectEach(onlyReplies(FAILED_REPLIES, ['500 with an error page']), { alert: null }),
  { answer: '2xx with an empty object', reply: { json: {} }, alert: null },
  { answer: '2xx with user_info null', reply: { json: { token: 'tok', user_info: null } }, alert: null },
  { answer: '2xx with user_info a list', reply: { json: { token: 'tok', user_info: [{ id: 1, reg_stage: '9' }] } }, alert: null },
  { answer: '2xx with a token that is a number', reply: { json: { token: 7, user_info: { id: 1, reg_stage: '9' } } }, alert: null },
  { answer: '2xx with a stage that is an object', reply: { json: authReply({ stage: 9 }) }, alert: null },
])('sign-in answered $answer: no move, the spinner ends and both fields keep their text', async ({ reply, alert }) => {
  backend.reply(LOGIN, reply);
  await openSignIn();
  fireEvent.changeText(screen.getByTestId('signin-username'), 'sara@velmora.example');
  fireEvent.changeText(screen.getByTestId('signin-password'), 'Secret123');
  fireEvent.press(screen.getByTestId('signin-submit'));
  await settle();

  expect(shownAlerts()).toEqual(expected(alert));
  expect(navigate).not.toHaveBeenCalled();
  expect(busy('signin-submit')).toBe(false);
  expect(screen.getByTestId('signin-username')).toHaveDisplayValue('sara@velmora.example');
  expect(screen.getByTestId('signin-password')).toHaveDisplayValue('Secret123');
});

describe('forgotten password', () => {
  // The link swaps the sign-in form for the reset form, so the address field can be found only
  // after that press.
  async function sendForgot(reply: FakeReply) {
    backend.reply(FORGOT, reply);
    await openSignIn();
    fireEvent.press(screen.getByRole('link', { name: 'Forgot Password' }));
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'nadia@velmora.example');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await settle();
  }

  // The override keys must match the answer names exactly. '500' expects the server error alert,
  // while '500 with an error page', '404' and the reply that is not JSON have no key and fall back
  // to null.
  test.each(
    expectEach<{ alert: Alert }>(
      [...onlyReplies(FAILED_REPLIES, ['400', '401', '404', '500', '500 with an error page']), NOT_JSON],
      { alert: null },
      {
        '400': { alert: ['Failed', 'Bad request'] },
        '401': { alert: ['Failed', 'Unauthenticated.'] },
        '500': { alert: SERVER_ERROR },
      },
    ),
  )('answered $answer: the form stays with the address, never a sign-out', async ({ reply, alert }) => {
    await sendForgot(reply);
    expect(shownAlerts()).toEqual(expected(alert));
    expect(navigate).not.toHaveBeenCalled();
    expect(heading()).toBe('Forgot Password');
    expect(busy('forgot-submit')).toBe(false);
    expect(screen.getByTestId('forgot-email')).toHaveDisplayValue('nadia@velmora.example');
  });

  // The message here is an object, { en: 'sent' }. The request did succeed, so the alert keeps its
  // title and shows an empty message instead of the object.
  test('a 2xx whose message is not text still reports the request and returns to the sign-in form', async () => {
    await sendForgot({ json: { message: { en: 'sent' }, data: null } });
    expect(shownAlerts()).toEqual(expected(['Request Success', '']));
    expect(heading()).toBe('Sign in to continue');
  });
});

test.each<Case>([
  ...expectEach<{ alert: Alert }>(
    [...onlyReplies(FAILED_REPLIES, ['400', '422', '500', '500 with an error page']), NOT_JSON],
    { alert: null },
    { '400': { alert: ['Failed', 'Bad request'] }, '422': { alert: ['Failed', 'Invalid'] }, '500': { alert: SERVER_ERROR } },
  ),
  { answer: '2xx without user_info', reply: { json: { token: 'tok', data: null } }, alert: null },
  { answer: '2xx with a stage of null', reply: { json: authReply(null) }, alert: null },
])('Apple sign-in answered $answer: the overlay ends, no move, and the typed name stays', async ({ reply, alert }) => {
  backend.reply(APPLE, reply);
  // The Apple button is rendered only where sign-in is available, so the fake is set before the
  // sheet mounts.
  fakeAppleAuth.available = true;
  fakeAppleAuth.nextResult = { identityToken: 'id-token', fullName: null };
  await openSignIn();
  // The name is typed before the Apple button is pressed; finding it again at the end shows that
  // the overlay and the failed reply did not reset the form beneath.
  fireEvent.changeText(screen.getByTestId('signin-username'), 'lina');
  fireEvent.press(screen.getByRole('button', { name: 'Sign in with Apple' }));
  await settle();

  expect(backend.requestsTo(APPLE)).toHaveLength(1);
  expect(shownAlerts()).toEqual(expected(alert));
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.queryByTestId('modal-busy-layer')).toBeNull();
  expect(screen.getByTestId('signin-username')).toHaveDisplayValue('lina');
  expect(screen.getByTestId('signin-submit')).toBeEnabled();
});
