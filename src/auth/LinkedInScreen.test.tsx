/*
 * Drives the LinkedIn screen from its authorization page to the stored session, with a fake web
 * view reporting addresses and a fake back end answering calls. Most tests open the screen, send a
 * redirect carrying the state of the page on show, and then read the requests, alerts and
 * navigation calls. Successful replies are set up before each test, so a test replaces just the
 * reply it is about, and must do so before the redirect is sent. Navigation is mocked, so the
 * screen stays mounted after a sign-in or a press on close.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { Settings } from '../config/Config';
import { renderInStack } from '../jobs/testing/renderInStack';
import { goBack, navigate } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeSecureRandom } from '../platform/__fakes__/secureRandom';
import { fakeSecure } from '../platform/__fakes__/secureStore';
import { fakeKeyValue } from '../platform/__fakes__/storage';
import { fakeWebView } from '../platform/__fakes__/webView';

import { TOKEN_ROUTE, tokenReply } from './fixtures/linkedInReplies';
import { authReply } from './fixtures/signInReplies';
import { LINKEDIN_UNAVAILABLE_TEXT, LinkedInScreen } from './LinkedInScreen';

jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
// A release build's settings: the client secret is set.
jest.mock('../config/Config', () => {
  // The real settings are kept apart from the secret, so the redirect address and client id used
  // in the expectations are the ones the screen reads.
  const actual = jest.requireActual('../config/Config');
  return { ...actual, Settings: { ...actual.Settings, linkedInClientSecret: 'shh-linkedin-secret' } };
});

const backend = setUpFakeBackend();
const LOGIN = 'POST /candidate/loginWithLinkedIn';
const REGISTER = 'POST /candidate/registerWithLinkedIn';
const SECRET = 'shh-linkedin-secret';
const REDIRECT = Settings.linkedInRedirectUri;

/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish before
 * the test looks at the screen.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(goBack).mockClear();
  backend.reply(TOKEN_ROUTE, { json: tokenReply('li-access-token-1') });
  // Stage 9 leads to 'HomeStack', the route the successful cases expect.
  backend.reply(LOGIN, { json: authReply(9) });
  backend.reply(REGISTER, { json: authReply(10) });
});

async function open(params?: object) {
  await renderInStack(LinkedInScreen, 'LinkedIn', params, { opened: true });
}

/** The `state` the authorization page on screen was sent with. */
function shownState(): string | undefined {
  // The address is undefined while no page is open, for example once the code has been taken.
  const uri = fakeWebView.current;
  return uri === undefined ? undefined : /[?&]state=([^&]*)/.exec(uri)?.[1];
}

/** LinkedIn sends the candidate back to the redirect address. */
async function redirect(query: string) {
  await act(async () => fakeWebView.navigate(`${REDIRECT}?${query}`));
  await settle();
}

/**
 * Reads the state at the moment of the call, so a second use after a failure answers the new page
 * rather than the first one.
 */
const allow = () => redirect(`code=auth-code-1&state=${shownState()}`);

describe('the two modes', () => {
  // The last row passes the string 'true': the mode is chosen by strict comparison with true, so
  // it falls to registration.
  test.each([
    ['from the guest landing', { login: true }, 'Sign In with LinkedIn', LOGIN],
    ['from the registration screen', undefined, 'Register with LinkedIn', REGISTER],
    ['with a login that is not true', { login: 'true' }, 'Register with LinkedIn', REGISTER],
  ])('%s: its title and its back-end call', async (_, params, title, route) => {
    await open(params);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    await allow();
    // The order matters as well as the routes: the token must come from LinkedIn before the back
    // end can be called with it.
    expect(backend.requests.map((r) => `${r.method} ${r.path}`).slice(0, 2)).toEqual([TOKEN_ROUTE, route]);
  });
});

describe('a sign-in that goes through', () => {
  test('the authorization page, the exchange and the back-end call, then the stage’s route', async () => {
    await open({ login: true });
    const uri = fakeWebView.current ?? '';
    expect(uri.startsWith(`${Settings.linkedInBaseUrl}/oauth/v2/authorization?response_type=code&redirect_uri=`)).toBe(true);
    expect(uri).toContain(
      `&client_id=${Settings.linkedInClientId}&state=${fakeSecureRandom.issued[0]}&scope=r_emailaddress%20r_liteprofile`,
    );

    // The code is sent percent-encoded and must reach the exchange as `auth%2Fcode` again.
    // Encoding it without decoding it first would give `auth%252Fcode`.
    await redirect(`code=auth%2Fcode&state=${shownState()}`);

    const exchange = backend.last(TOKEN_ROUTE);
    expect(exchange?.text).toBe(
      `grant_type=authorization_code&code=auth%2Fcode&redirect_uri=${encodeURIComponent(REDIRECT)}` +
        `&client_id=${Settings.linkedInClientId}&client_secret=${SECRET}`,
    );
    const signIn = backend.last(LOGIN);
    // The LinkedIn token is the whole header; no Accept, no body.
    expect(signIn?.headers).toEqual({ Authorization: 'li-access-token-1' });
    expect(signIn?.form).toBeNull();
    // Both `form` and `text` are checked, so neither kind of body can slip in.
    expect(signIn?.text).toBeNull();

    expect(fakeSecure.data.get('accToken')).toBe('session-token-abc');
    expect(fakeKeyValue.data.get('regStage')).toBe('9');
    expect(jest.mocked(navigate).mock.calls).toEqual([['HomeStack']]);
    expect(fakeAlert.shown).toEqual([]);
  });

  test('the client secret is in no address the app loads or calls', async () => {
    await open({ login: true });
    await allow();
    const addresses = [...fakeWebView.loaded, ...backend.requests.map((r) => r.url)];
    // Keeps the loop below from passing on an empty list: one page, the exchange and the sign-in
    // already make three addresses.
    expect(addresses.length).toBeGreaterThan(2);
    for (const address of addresses) expect(address).not.toContain(SECRET);
  });

  test('only the loader shows while the back end is asked', async () => {
    // Filled in when the request arrives, which lets the test hold the reply back and look at the
    // screen in between. The empty function is there so the variable has a value before that.
    let answer: (reply: FakeReply) => void = () => {};
    backend.reply(LOGIN, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await open({ login: true });
    await allow();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('linkedin-page')).toBeNull();

    await act(async () => answer({ json: authReply('3') }));
    expect(jest.mocked(navigate).mock.calls).toEqual([['REducation']]);
  });

  // The call counts as gone through, so no fresh page is made, and the old one went when its code
  // was taken. Without a stage there is no route to go to, which leaves the header alone.
  test('a reply without a stage stays, the header shown and the page hidden', async () => {
    backend.reply(LOGIN, { json: { token: 'tok', user_info: { id: 5 } } });
    await open({ login: true });
    await allow();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Sign In with LinkedIn' })).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('linkedin-page')).toBeNull();
  });
});

describe('addresses that are not a usable redirect', () => {
  // `STATE` in an address is swapped for the live state inside the test, because the table is
  // built before any page exists. That way the declined sign-in and the empty code fail for their
  // own reason and not for a wrong state.
  test.each([
    ['no address', ''],
    ['a page on LinkedIn', 'https://www.linkedin.com/uas/login?session_redirect=%2Foauth'],
    ['a page mentioning the redirect', `https://www.linkedin.com/checkpoint?next=${REDIRECT}?code=c1&state=STATE`],
    ['a declined sign-in', `${REDIRECT}?error=user_cancelled_authorize&state=STATE`],
    ['a state that differs', `${REDIRECT}?code=c1&state=not-the-one`],
    ['no state', `${REDIRECT}?code=c1`],
    ['an empty code', `${REDIRECT}?code=&state=STATE`],
  ])('%s is ignored and the page stays', async (_, address) => {
    await open({ login: true });
    const page = fakeWebView.current;
    await act(async () => fakeWebView.navigate(address.replace('STATE', shownState() ?? '')));
    await settle();
    expect(backend.requests).toEqual([]);
    // The same address, state included, shows that the page was not replaced by a fresh one.
    expect(fakeWebView.current).toBe(page);
  });

  test('the same redirect reported twice is exchanged once', async () => {
    await open({ login: true });
    const address = `${REDIRECT}?code=c1&state=${shownState()}`;
    // Both reports come in one act, before the screen can render again. The second must therefore
    // be recognised from refs, since state set by the first would not be visible yet.
    await act(async () => {
      fakeWebView.navigate(address);
      fakeWebView.navigate(address);
    });
    await settle();
    expect(backend.requestsTo(TOKEN_ROUTE)).toHaveLength(1);
  });
});

describe('the redirect with the code', () => {
  test('is refused by the view once its code and state are taken, also when reported again', async () => {
    await open({ login: true });
    const address = `${REDIRECT}?code=c1&state=${shownState()}`;
    await act(async () => fakeWebView.navigate(address));
    await settle();
    // Refusing means the view does not load the address. It is expected once in the list, and the
    // single exchange below shows that the code was not used again.
    expect(fakeWebView.refused).toEqual([address]);
    expect(backend.requestsTo(TOKEN_ROUTE)).toHaveLength(1);
  });

  // The view may refuse an address only after its code is taken; a declined sign-in has no code,
  // so it loads like an ordinary page.
  test.each([
    ['a declined sign-in', `${REDIRECT}?error=user_cancelled_authorize&state=STATE`],
    ['a state that differs', `${REDIRECT}?code=c1&state=not-the-one`],
    ['a page on LinkedIn', 'https://www.linkedin.com/uas/login?session_redirect=%2Foauth'],
  ])('is not confused with %s, which the view loads', async (_, address) => {
    await open({ login: true });
    await act(async () => fakeWebView.navigate(address.replace('STATE', shownState() ?? '')));
    await settle();
    expect(fakeWebView.refused).toEqual([]);
  });
});

describe('a failed exchange', () => {
  // The rows cover error statuses, a missing reply and 2xx replies with no token to read. The
  // screen handles them alike, as an exchange that gave no token.
  test.each<[string, FakeReply]>([
    ['a refusal', { status: 400, json: { error: 'invalid_grant', message: 'bad code' } }],
    ['a 401', { status: 401, json: { message: 'no' } }],
    ['a server error page', { status: 500, text: '<html>oops</html>' }],
    ['no reply', { noReply: true }],
    ['a reply without a token', { json: { expires_in: 1 } }],
    ['a reply that is not JSON', { text: 'fine' }],
  ])('%s: nothing shown, no back-end call, a fresh page with a new state', async (_, reply) => {
    backend.reply(TOKEN_ROUTE, reply);
    await open({ login: true });
    const first = shownState();
    await allow();
    expect(fakeAlert.shown).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(backend.requestsTo(LOGIN)).toEqual([]);
    // Needed beside the next check: with no page open the state is undefined, which also differs
    // from the first one.
    expect(shownState()).toBeDefined();
    expect(shownState()).not.toBe(first);
  });
});

describe('a refused back-end call', () => {
  // A null `alert` means that none may be shown, and `logsOut` marks the case that must navigate
  // to 'Logout'.
  type Case = { answer: string; reply: FakeReply; alert: [string, string] | null; logsOut?: boolean };
  // The alert depends on the body as well as the status: a 500 with JSON shows a fixed text
  // instead of 'boom', while a 500 with an HTML page shows nothing.
  const cases: Case[] = [
    { answer: '400', reply: { status: 400, json: { message: 'Token expired' } }, alert: ['Failed', 'Token expired'] },
    { answer: '422', reply: { status: 422, json: { message: 'Please register first.' } }, alert: ['Failed', 'Please register first.'] },
    { answer: '401', reply: { status: 401, json: { message: 'Unauthenticated.' } }, alert: ['Failed', 'Unauthenticated.'], logsOut: true },
    { answer: '404', reply: { status: 404, json: { message: 'Not found' } }, alert: null },
    { answer: '500', reply: { status: 500, json: { message: 'boom' } }, alert: ['Failed', 'Something Went Wrong, Please try again later'] },
    { answer: '500 with an error page', reply: { status: 500, text: '<html>Bad gateway</html>' }, alert: null },
    { answer: 'no reply', reply: { noReply: true }, alert: null },
    { answer: '2xx that is not JSON', reply: { text: '<html>ok</html>' }, alert: null },
  ];

  test.each(cases)('$answer: its alert, the loader gone and a fresh page', async ({ reply, alert, logsOut = false }) => {
    backend.reply(LOGIN, reply);
    await open({ login: true });
    const first = shownState();
    await allow();
    expect(fakeAlert.shown.map((a) => [a.title, a.message, a.buttons])).toEqual(alert ? [[...alert, ['OK']]] : []);
    expect(jest.mocked(navigate).mock.calls).toEqual(logsOut ? [['Logout']] : []);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('linkedin-page')).toBeTruthy();
    // The state of the first page was used up with its code, so a retry needs a page with a new
    // one.
    expect(shownState()).not.toBe(first);
    expect(fakeSecure.data.get('accToken')).toBeUndefined();
  });

  test('a late redirect with the old state is ignored; the new page’s redirect goes through', async () => {
    // Two replies in order: the first sign-in is refused with 422 and the second goes through.
    backend.reply(LOGIN, { status: 422, json: { message: 'Please register first.' } }, { json: authReply(9) });
    await open({ login: true });
    const oldState = shownState();
    await allow();
    fakeAlert.press('OK');

    await redirect(`code=late-code&state=${oldState}`);
    // Still the one exchange from the first attempt, as the late redirect carries a state that the
    // new page did not send.
    expect(backend.requestsTo(TOKEN_ROUTE)).toHaveLength(1);

    await allow();
    expect(backend.requestsTo(TOKEN_ROUTE)).toHaveLength(2);
    expect(jest.mocked(navigate).mock.calls).toEqual([['HomeStack']]);
  });
});

describe('the header and the browser', () => {
  test('the close icon returns to the previous screen, also while the exchange runs', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    backend.reply(TOKEN_ROUTE, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await open();
    // Pressed once with the page open and once during the exchange, when the page is gone but the
    // header still stands. The loader that hides the header starts with the back-end call.
    fireEvent.press(screen.getByTestId('linkedin-close'));
    await allow();
    fireEvent.press(screen.getByTestId('linkedin-close'));
    expect(goBack).toHaveBeenCalledTimes(2);
    // Ends the held request inside act, so the update that brings the fresh page does not happen
    // after the test.
    await act(async () => answer({ noReply: true }));
  });

  test('where the page view cannot report the redirect, an honest message instead of a dead end', async () => {
    // Set before opening, because the screen asks while rendering whether the view can report the
    // redirect address.
    fakeWebView.reportsAddresses = false;
    await open({ login: true });
    expect(screen.getByText(LINKEDIN_UNAVAILABLE_TEXT)).toBeTruthy();
    expect(fakeWebView.open).toEqual([]);
  });
});

test('a screen left while the back end answers changes nothing', async () => {
  let answer: (reply: FakeReply) => void = () => {};
  backend.reply(LOGIN, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
  const ref = await renderInStack(LinkedInScreen, 'LinkedIn', { login: true }, { opened: true });
  await allow();
  // Goes back through the stack's own ref, since the mocked `goBack` would leave the screen in
  // place.
  await act(async () => ref.goBack());
  // On a mounted screen this 422 would show an alert and a fresh page; here the sign-in is no
  // longer current, so the reply is dropped.
  await act(async () => answer({ status: 422, json: { message: 'late' } }));
  await waitFor(() => expect(screen.getByTestId('elsewhere')).toBeTruthy());
  expect(fakeAlert.shown).toEqual([]);
  expect(navigate).not.toHaveBeenCalled();
});
