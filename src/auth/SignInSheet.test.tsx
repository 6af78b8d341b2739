/*
 * Drives the guest sheet from a small landing, with the back end and the platform faked, and
 * checks what each press sends, shows, stores and navigates to. A test sets up its replies and
 * fakes first, then opens the sheet, types and presses, flushes pending work with settle, and
 * reads the recorded requests, alerts, stored values and navigate calls. Where the screen matters
 * while a request runs, heldReply keeps the answer back until the test releases it. Tests that
 * measure a delay before navigation install fake timers before rendering and restore the real ones
 * in a finally block.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Pressable, StyleSheet, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { navigate } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeAppleAuth, type AppleFullName } from '../platform/__fakes__/appleAuth';
import { fakeHaptics } from '../platform/__fakes__/haptics';
import { fakePush } from '../platform/__fakes__/push';
import { fakeSecure } from '../platform/__fakes__/secureStore';
import { fakeKeyValue } from '../platform/__fakes__/storage';

import { useGuestFilterOptions } from './filterOptions';
import { authReply, filterOptionsReply } from './fixtures/signInReplies';
import { SignInSheet } from './SignInSheet';
import { useSignInSheet } from './useSignInSheet';

// Jest hoists this call above the imports, so the sheet and this test get the same mocked
// navigate, and moves can be checked without a navigator.
jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
/**
 * Each route is a method and a path in one string. The same string registers a reply and looks up
 * the requests received, so the two uses must match exactly.
 */
const LOGIN = 'POST /candidate/login';
const FORGOT = 'POST /candidate/forgotPassword';
const APPLE = 'POST /candidate/loginWithAppleId';
const OPTIONS = 'GET /vjob/getFilterOptions';
const UPLOAD = 'POST /candidate/profile/addFcmToken';

function MenuEntry({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress}>
      <Text>{title}</Text>
    </Pressable>
  );
}

/** A landing in miniature: the two menu entries that open the sheet, and the sheet itself. */
function TestLanding() {
  const sheet = useSignInSheet();
  // The options are read by the landing, not by the sheet: the request goes out on mount, before
  // either entry is pressed.
  const lists = useGuestFilterOptions();
  return (
    <View>
      <MenuEntry title="Sign In / Sign Up" onPress={() => sheet.open('signIn')} />
      <MenuEntry title="Quick Search entry" onPress={() => sheet.open('quickSearch')} />
      <SignInSheet {...sheet.sheetProps} {...lists} />
    </View>
  );
}

/** A reply the test lets go when it chooses, to look at the screen while the request runs. */
function heldReply(reply: FakeReply) {
  // Does nothing until a request arrives, because only the handler puts a real resolver here.
  // Releasing too early therefore leaves the later request waiting. A second request replaces the
  // resolver, and the first could then no longer be answered.
  let release: () => void = () => {};
  const handler = () => new Promise<FakeReply>((resolve) => (release = () => resolve(reply)));
  // The inner arrow reads the variable when it is called, so it finds the resolver set by the
  // handler and not the initial empty function. The async act also renders what follows from the
  // reply.
  return { handler, release: () => act(async () => release()) };
}

/**
 * Flushes promise work and the renders it causes, without advancing timers. Submitting needs it
 * because the form's validation is asynchronous: right after a press the request has not been sent
 * yet.
 */
const settle = () => act(async () => {});

async function openLanding() {
  render(<TestLanding />);
  await settle();
}

async function openSignIn() {
  await openLanding();
  fireEvent.press(screen.getByText('Sign In / Sign Up'));
}

/**
 * Gives undefined when no header is on the screen, which is how the tests below recognise a hidden
 * sheet.
 */
const heading = () => screen.queryByRole('header')?.props.children;
const signInButton = () => screen.getByTestId('signin-submit');

function typeCredentials(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signin-username'), username);
  fireEvent.changeText(screen.getByTestId('signin-password'), password);
}

// The options and the push token upload get good replies by default, so that a test only sets up
// the route it is about. A test can register its own reply afterwards, as the quick search
// failures do.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  backend.reply(OPTIONS, { json: filterOptionsReply });
  backend.reply(UPLOAD, { json: { message: 'FCM token added successfully' } });
});

describe('e-mail sign-in', () => {
  test('sends the form with no headers, shows the spinner meanwhile, then completes the sign-in', async () => {
    // The stage '3' decides the destination checked below, REducation. The token 'tok-omar' is
    // followed to two places: secure storage, and the Authorization header of the upload that
    // comes after the sign-in.
    const reply = heldReply({ json: authReply('3', { id: 102, token: 'tok-omar' }) });
    backend.reply(LOGIN, reply.handler);
    await openSignIn();
    expect(heading()).toBe('Sign in to continue');
    expect(screen.getByTestId('signin-sheet')).toHaveStyle({ height: 360 });

    typeCredentials('omar', 'Secret123');
    fireEvent.press(signInButton());
    await settle();
    expect(within(signInButton()).getByTestId('button-loader')).toBeOnTheScreen();
    const sent = backend.last(LOGIN);
    expect(sent?.headers).toEqual({});
    // The user name travels under the field name email, even when it is not an address, as with
    // 'omar' here.
    expect(sent?.form).toEqual([
      { name: 'email', text: 'omar' },
      { name: 'password', text: 'Secret123' },
    ]);

    await reply.release();
    // Releasing delivers the reply; this further flush gives the storage writes and the upload
    // that follow it time to finish before they are checked.
    await settle();
    expect(navigate).toHaveBeenCalledWith('REducation');
    expect(fakeSecure.data.get('accToken')).toBe('tok-omar');
    expect(fakeKeyValue.data.get('regStage')).toBe('3');
    expect(backend.last(UPLOAD)?.headers.Authorization).toBe('tok-omar');
  });

  test('the password field submits with the keyboard and shows its text through the eye icon', async () => {
    backend.reply(LOGIN, { json: authReply('9') });
    await openSignIn();
    typeCredentials('sara@velmora.example', 'Secret123');
    expect(screen.getByTestId('signin-password')).toHaveProp('secureTextEntry', true);
    // The dots stop before the eye laid over the field's end.
    const eye = screen.getByRole('button', { name: 'Show Password' });
    // The eye's offset from the field's end plus its icon's width is the strip it covers, and the
    // field's end padding must be larger than that. With an offset of 10 and a width of 20, for
    // example, a padding of 30 would fail and 31 would pass.
    const eyeEnd = StyleSheet.flatten(eye.props.style as ViewStyle).end as number;
    const eyeWidth = StyleSheet.flatten(eye.findByType(Image).props.style as ImageStyle).width as number;
    const fieldEnd = StyleSheet.flatten(screen.getByTestId('signin-password').props.style as TextStyle).paddingEnd as number;
    expect(fieldEnd).toBeGreaterThan(eyeEnd + eyeWidth);
    fireEvent.press(eye);
    expect(screen.getByTestId('signin-password')).toHaveProp('secureTextEntry', false);

    // Stands for the submit key of the keyboard. The sign-in button is not pressed in this test,
    // so the one request counted below comes from this event alone.
    fireEvent(screen.getByTestId('signin-password'), 'submitEditing');
    await settle();
    expect(backend.requestsTo(LOGIN)).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith('HomeStack');
  });

  test('empty fields show their messages once submitted and send nothing; typing clears a message', async () => {
    await openSignIn();
    expect(screen.queryByText('Please Enter username')).toBeNull();
    fireEvent.press(signInButton());
    await settle();
    expect(screen.getByText('Please Enter username')).toBeOnTheScreen();
    expect(screen.getByText('Please Enter password')).toBeOnTheScreen();

    // Any text satisfies the user name's rule, so a value that is no address still clears the
    // message. The password's message has to stay, since that field was not touched.
    fireEvent.changeText(screen.getByTestId('signin-username'), 'not-an-address');
    await settle();
    expect(screen.queryByText('Please Enter username')).toBeNull();
    expect(screen.getByText('Please Enter password')).toBeOnTheScreen();
    expect(backend.requestsTo(LOGIN)).toHaveLength(0);
  });

  const failed = (message: string) => ({ title: 'Failed', message, buttons: ['OK'] });
  // A null alert means the failure is silent: 404, no reply and a 200 that is not JSON show
  // nothing. The 500 row has an empty body, so its text cannot come from the reply, unlike the
  // 400, 401 and 422 rows, which show the reply's own message.
  test.each<{ answer: string; reply: FakeReply; alert: { title: string; message: string; buttons: string[] } | null }>([
    { answer: '400', reply: { status: 400, json: { message: 'Invalid credentials' } }, alert: failed('Invalid credentials') },
    { answer: '401', reply: { status: 401, json: { message: 'Wrong password' } }, alert: failed('Wrong password') },
    { answer: '422', reply: { status: 422, json: { message: '"password" is required' } }, alert: failed('"password" is required') },
    { answer: '500', reply: { status: 500, json: {} }, alert: failed('Something Went Wrong, Please try again later') },
    { answer: '404', reply: { status: 404, json: { message: 'Not found' } }, alert: null },
    { answer: 'no reply', reply: { noReply: true }, alert: null },
    { answer: '200 without JSON', reply: { status: 200, text: 'not json' }, alert: null },
  ])('answered $answer: the alert it should show, no sign-out, and a usable form', async ({ reply, alert }) => {
    backend.reply(LOGIN, reply);
    await openSignIn();
    typeCredentials('sara@velmora.example', 'wrong');
    fireEvent.press(signInButton());
    await settle();

    expect(fakeAlert.shown).toEqual(alert ? [{ ...alert, cancelable: false }] : []);
    // The guest side never signs out, whatever the status.
    expect(navigate).not.toHaveBeenCalled();
    expect(within(signInButton()).queryByTestId('button-loader')).toBeNull();
    expect(screen.getByTestId('signin-username')).toHaveDisplayValue('sara@velmora.example');

    // A second press must reach the back end. If the first failure left the form busy or its send
    // guard closed, the count would stay at 1.
    fireEvent.press(signInButton());
    await settle();
    expect(backend.requestsTo(LOGIN)).toHaveLength(2);
  });

  test('the log never carries the password, the tokens or the push token', async () => {
    const logged: string[] = [];
    // All five console levels are replaced, so a line is caught whichever level it is written at,
    // and nothing is printed during the test.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        // Arguments that are not strings are serialised, so that a token nested in a logged object
        // is found by the text search below as well.
        logged.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      }),
    );
    try {
      // The secrets have distinctive values that ordinary log text would not contain, so a match
      // below points to a real leak.
      fakePush.token = 'push-secret-77';
      fakeAppleAuth.available = true;
      fakeAppleAuth.nextResult = { identityToken: 'apple-identity-secret', fullName: { givenName: 'Lina' } };
      backend.reply(LOGIN, { json: authReply('9', { token: 'session-secret-1' }) });
      backend.reply(APPLE, { json: authReply('10', { token: 'session-secret-2' }) });

      await openSignIn();
      typeCredentials('sara@velmora.example', 'pass-secret-99');
      fireEvent.press(signInButton());
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Sign in with Apple' }));
      await settle();
      // Each of the two sign-ins is followed by an upload of the push token. Waiting for both
      // keeps the spies in place while that later work can still log.
      await waitFor(() => expect(backend.requestsTo(UPLOAD)).toHaveLength(2));
    } finally {
      // Restored even when a step above fails; otherwise the silenced console would carry over
      // into later tests.
      spies.forEach((spy) => spy.mockRestore());
    }
    // Shows that the Apple sign-in really ran. Without its request, the search for its secrets
    // would pass with nothing tested.
    expect(backend.requestsTo(APPLE)).toHaveLength(1);
    for (const secret of ['pass-secret-99', 'session-secret-1', 'session-secret-2', 'apple-identity-secret', 'push-secret-77']) {
      // Comparing the matching lines with an empty list, rather than checking a boolean, makes a
      // failure print the lines that carried the secret.
      expect(logged.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});

describe('modes of the sheet', () => {
  // The modes are told apart by heading and height: 360 for sign-in, 220 for the forgotten
  // password and 370 for quick search. Typed credentials must not survive a change of mode.
  test('"Forgot Password" and back empties the sign-in form; the sign-in entry reopens mode 0', async () => {
    await openSignIn();
    typeCredentials('sara', 'Secret123');
    fireEvent.press(screen.getByRole('link', { name: 'Forgot Password' }));
    expect(heading()).toBe('Forgot Password');
    expect(screen.getByTestId('signin-sheet')).toHaveStyle({ height: 220 });

    fireEvent.press(screen.getByRole('link', { name: 'Go Back' }));
    expect(heading()).toBe('Sign in to continue');
    expect(screen.getByTestId('signin-username')).toHaveDisplayValue('');
    expect(screen.getByTestId('signin-password')).toHaveDisplayValue('');

    // Left in mode 1 and closed, the sign-in entry opens the sign-in form again.
    fireEvent.press(screen.getByRole('link', { name: 'Forgot Password' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(heading()).toBeUndefined();
    fireEvent.press(screen.getByText('Sign In / Sign Up'));
    expect(heading()).toBe('Sign in to continue');

    // Pressed while the sign-in form is still open: opening with another mode switches the sheet
    // directly, with no close in between.
    fireEvent.press(screen.getByText('Quick Search entry'));
    expect(heading()).toBe('Quick Search');
    expect(screen.getByTestId('signin-sheet')).toHaveStyle({ height: 370 });
  });

  test('LinkedIn hides the sheet and opens the LinkedIn sign-in', async () => {
    await openSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'LinkedIn' }));
    expect(heading()).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('LinkedIn', { login: true });
  });

  test('"Register Now" taps, hides the sheet and opens registration 500 ms later', async () => {
    // Installed before the sheet renders, so that the delay is scheduled on the fake clock and can
    // be stepped exactly.
    jest.useFakeTimers();
    try {
      await openSignIn();
      fireEvent.press(screen.getByRole('link', { name: 'Register Now' }));
      expect(fakeHaptics.taps).toBe(1);
      expect(heading()).toBeUndefined();
      // Checks both sides of the limit: nothing has moved at 499 ms, and one more millisecond
      // completes the 500.
      act(() => jest.advanceTimersByTime(499));
      expect(navigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigate).toHaveBeenCalledWith('Register');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('forgotten password', () => {
  async function openForgot() {
    await openSignIn();
    fireEvent.press(screen.getByRole('link', { name: 'Forgot Password' }));
  }

  test('an empty address shows its message and sends nothing', async () => {
    await openForgot();
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await settle();
    expect(screen.getByText('Please enter your email id')).toBeOnTheScreen();
    expect(backend.requestsTo(FORGOT)).toHaveLength(0);
  });

  // Only the first column fills the %s in the title. The last is the expected alert text, which is
  // an empty string when the reply has no message.
  test.each([
    ['with', { message: 'A reset link is on its way.' }, 'A reset link is on its way.'],
    ['without', {}, ''],
  ])('a 2xx reply %s a message returns to mode 0 and shows "Request Success"', async (_case, json, message) => {
    const reply = heldReply({ json });
    backend.reply(FORGOT, reply.handler);
    await openForgot();
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'anything');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await settle();
    expect(within(screen.getByTestId('forgot-submit')).getByTestId('button-loader')).toBeOnTheScreen();
    expect(backend.last(FORGOT)?.headers).toEqual({});
    expect(backend.last(FORGOT)?.form).toEqual([{ name: 'email', text: 'anything' }]);

    // The sheet is back in mode 0 as soon as the reply arrives, while the alert is still up.
    // Pressing OK only dismisses the alert and must not change the mode again.
    await reply.release();
    expect(heading()).toBe('Sign in to continue');
    expect(fakeAlert.current).toEqual({ title: 'Request Success', message, buttons: ['OK'], cancelable: false });
    fakeAlert.press('OK');
    expect(heading()).toBe('Sign in to continue');
  });

  test('a refusal shows "Failed" and stays on the form; no reply shows nothing', async () => {
    // The two replies are used in order: the first press gets the 422 and the second gets no
    // reply.
    backend.reply(FORGOT, { status: 422, json: { message: 'No account uses this address' } }, { noReply: true });
    await openForgot();
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'nobody@velmora.example');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await settle();
    expect(fakeAlert.shown.map((a) => [a.title, a.message])).toEqual([['Failed', 'No account uses this address']]);
    expect(heading()).toBe('Forgot Password');

    fireEvent.press(screen.getByTestId('forgot-submit'));
    await settle();
    // Still the one alert from the refusal; the unanswered second request adds none and only ends
    // its spinner.
    expect(fakeAlert.shown).toHaveLength(1);
    expect(within(screen.getByTestId('forgot-submit')).queryByTestId('button-loader')).toBeNull();
  });
});

describe('quick search', () => {
  // The menu items can be pressed only once the picker is open, so the order of the two presses
  // matters. Both are found by accessible name, which for an item is its visible label.
  const pick = (picker: string, label: string) => {
    fireEvent.press(screen.getByRole('button', { name: picker }));
    fireEvent.press(screen.getByRole('menuitem', { name: label }));
  };

  test('reads the options once without a token, and fills the two pickers', async () => {
    await openLanding();
    expect(backend.requestsTo(OPTIONS)).toHaveLength(1);
    // The headers are compared as a whole, so an Authorization header of any value would fail
    // here.
    expect(backend.last(OPTIONS)?.headers).toEqual({ Accept: 'application/json' });
    fireEvent.press(screen.getByText('Quick Search entry'));
    fireEvent.press(screen.getByRole('button', { name: 'Location' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['United Arab Emirates', 'Oman']);
  });

  test('"Search" hides the sheet, empties the values at once and opens the guest list 50 ms later', async () => {
    jest.useFakeTimers();
    try {
      await openLanding();
      fireEvent.press(screen.getByText('Quick Search entry'));
      fireEvent.changeText(screen.getByTestId('quick-search-skill'), 'welder');
      pick('Location', 'Oman');
      pick('Experience', '2-5 Years');
      // The values outlive closing and reopening the sheet.
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      fireEvent.press(screen.getByText('Quick Search entry'));
      expect(screen.getByTestId('quick-search-skill')).toHaveDisplayValue('welder');

      // The sheet is reopened before the clock moves. That shows the fields are emptied at once,
      // while the values meant for the list are kept for the pending navigation.
      fireEvent.press(screen.getByTestId('quick-search-submit'));
      expect(heading()).toBeUndefined();
      fireEvent.press(screen.getByText('Quick Search entry'));
      expect(screen.getByTestId('quick-search-skill')).toHaveDisplayValue('');
      expect(navigate).not.toHaveBeenCalled();

      act(() => jest.advanceTimersByTime(50));
      // Ids are passed on, not labels: 'Oman' becomes the string '2' and '2-5 Years' the number
      // 12. Each keeps its own type, and the comparison would fail if one were converted.
      expect(navigate).toHaveBeenCalledWith('OilGasJob', { link: 'quickSearch', skill: 'welder', location: '2', experience: 12 });
    } finally {
      jest.useRealTimers();
    }
  });

  test('with nothing entered it opens the list with three empty values', async () => {
    jest.useFakeTimers();
    try {
      await openLanding();
      fireEvent.press(screen.getByText('Quick Search entry'));
      fireEvent.press(screen.getByTestId('quick-search-submit'));
      act(() => jest.advanceTimersByTime(50));
      // A picker left alone gives an empty string, not null or undefined, and the keys are still
      // passed.
      expect(navigate).toHaveBeenCalledWith('OilGasJob', { link: 'quickSearch', skill: '', location: '', experience: '' });
    } finally {
      jest.useRealTimers();
    }
  });

  // No reply shows an alert here, with an empty title, whereas sign-in stays silent in that case.
  // The last row has a string in place of the country list and an object as an experience id; both
  // must be dropped without an error.
  test.each<{ answer: string; reply: FakeReply; alert: [string, string] | null }>([
    { answer: 'no reply', reply: { noReply: true }, alert: ['', 'something went wrong, please try again'] },
    { answer: '401', reply: { status: 401, json: { message: 'Unauthenticated.' } }, alert: ['Failed', 'Unauthenticated.'] },
    { answer: 'data null', reply: { status: 200, json: { data: null } }, alert: null },
    {
      answer: 'lists of the wrong kind',
      reply: { status: 200, json: { data: { country: 'UAE', experience: [{ id: {}, name: 'bad' }] } } },
      alert: null,
    },
  ])('options answered $answer: its alert, no sign-out, empty pickers, and a skill search still works', async ({ reply, alert }) => {
    backend.reply(OPTIONS, reply);
    await openLanding();
    expect(fakeAlert.shown.map((a) => [a.title, a.message])).toEqual(alert ? [alert] : []);
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Quick Search entry'));
    expect(screen.getByRole('button', { name: 'Location' })).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('quick-search-skill'), 'driver');
    fireEvent.press(screen.getByTestId('quick-search-submit'));
    // Real timers run here, so the check is repeated until the short delay before navigation has
    // passed.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('OilGasJob', { link: 'quickSearch', skill: 'driver', location: '', experience: '' }),
    );
  });
});

describe('Sign in with Apple', () => {
  test('the button shows only where the device offers it', async () => {
    // Availability is not set, so this test relies on the fake starting as unavailable again,
    // although the log test above turns it on.
    await openSignIn();
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
  });

  // The caller sets the authorization result and the back end's reply beforehand, because the
  // press at the end uses them immediately.
  async function signInWithApple() {
    fakeAppleAuth.available = true;
    await openSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Apple' }));
    await settle();
  }

  test('posts the identity token as the whole Authorization, with no body, under the busy overlay', async () => {
    const reply = heldReply({ json: authReply(10, { id: 103, token: 'tok-lina' }) });
    backend.reply(APPLE, reply.handler);
    fakeAppleAuth.nextResult = { identityToken: 'id-token-lina', fullName: { givenName: 'Lina', familyName: 'Nasser' } };
    await signInWithApple();

    // Read while the reply is still held, so the request and the overlay are checked in the same
    // moment. The token stands in the header with no scheme such as Bearer before it.
    const sent = backend.last(APPLE);
    expect(sent?.headers).toEqual({ Accept: 'application/json', Authorization: 'id-token-lina' });
    expect(sent?.form).toBeNull();
    expect(sent?.text).toBeNull();
    expect(screen.getByTestId('modal-busy-layer')).toBeOnTheScreen();

    await reply.release();
    await settle();
    expect(screen.queryByTestId('modal-busy-layer')).toBeNull();
    // The stage is the number 10 here, where the e-mail test used the text '3'; numbers must lead
    // to a destination too.
    expect(navigate).toHaveBeenCalledWith('RMobile');
    expect(fakeKeyValue.data.get('appleUserName')).toBe('Lina Nasser');
  });

  // In these rows, cached null means nothing is stored beforehand, and stored undefined means the
  // key is never written, which differs from an empty name. Empty name parts keep a cached name if
  // there is one and write '' only when there is none.
  test.each<{ case: string; cached: string | null; fullName: AppleFullName | null; stored: string | undefined }>([
    {
      case: 'a later sign-in without the name keeps the cached one',
      cached: 'Lina Nasser',
      fullName: { givenName: null, familyName: null },
      stored: 'Lina Nasser',
    },
    {
      case: 'the first sign-in caches all parts',
      cached: null,
      fullName: { givenName: 'Lina', middleName: 'M', familyName: 'Nasser' },
      stored: 'Lina M Nasser',
    },
    { case: 'a family name alone is cached alone', cached: null, fullName: { familyName: 'Nasser' }, stored: 'Nasser' },
    {
      case: 'empty parts with nothing cached cache an empty name',
      cached: null,
      fullName: { givenName: null, familyName: null },
      stored: '',
    },
    { case: 'no name parts at all cache nothing', cached: null, fullName: null, stored: undefined },
  ])('$case', async ({ cached, fullName, stored }) => {
    // Put in place before the sheet opens, as a name left by an earlier sign-in would be.
    if (cached !== null) fakeKeyValue.data.set('appleUserName', cached);
    backend.reply(APPLE, { json: authReply('9') });
    fakeAppleAuth.nextResult = { identityToken: 'id-token', fullName };
    await signInWithApple();
    expect(fakeKeyValue.data.get('appleUserName')).toBe(stored);
    expect(backend.requestsTo(APPLE)).toHaveLength(1);
  });

  test('a cancelled authorization sends and shows nothing', async () => {
    fakeAppleAuth.nextResult = null;
    await signInWithApple();
    // The system prompt was requested once, so the missing request below is due to the
    // cancellation and not to a press that did nothing.
    expect(fakeAppleAuth.requests).toBe(1);
    expect(backend.requestsTo(APPLE)).toHaveLength(0);
    expect(fakeAlert.shown).toEqual([]);
  });

  test.each<{ answer: string; reply: FakeReply; alert: string | null }>([
    { answer: '401', reply: { status: 401, json: { message: 'No account for this Apple ID' } }, alert: 'No account for this Apple ID' },
    { answer: '404', reply: { status: 404, json: {} }, alert: null },
    { answer: 'no reply', reply: { noReply: true }, alert: null },
  ])('answered $answer: the overlay ends, its alert shows, and nothing signs out', async ({ reply, alert }) => {
    backend.reply(APPLE, reply);
    fakeAppleAuth.nextResult = { identityToken: 'id-token', fullName: null };
    await signInWithApple();
    expect(screen.queryByTestId('modal-busy-layer')).toBeNull();
    expect(fakeAlert.shown.map((a) => a.message)).toEqual(alert ? [alert] : []);
    expect(navigate).not.toHaveBeenCalled();
    expect(signInButton()).toBeEnabled();
  });
});

describe('one press, one request', () => {
  // The parts are the control's name for the title, the route it calls, the steps that open and
  // fill its form, and the press itself.
  type Case = [string, string, () => Promise<void>, () => void];
  const openForgotWith = async () => {
    await openSignIn();
    fireEvent.press(screen.getByRole('link', { name: 'Forgot Password' }));
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'sara@velmora.example');
  };
  const openSignInWith = async () => {
    await openSignIn();
    typeCredentials('sara@velmora.example', 'Secret123');
  };
  test.each<Case>([
    ['the sign-in button', LOGIN, openSignInWith, () => fireEvent.press(signInButton())],
    ["the password field's submit key", LOGIN, openSignInWith, () => fireEvent(screen.getByTestId('signin-password'), 'submitEditing')],
    ['the reset button', FORGOT, openForgotWith, () => fireEvent.press(screen.getByTestId('forgot-submit'))],
    ["the reset field's submit key", FORGOT, openForgotWith, () => fireEvent(screen.getByTestId('forgot-email'), 'submitEditing')],
  ])('%s pressed twice while the reply is held sends once', async (_, route, open, pressIt) => {
    // A refusal is used because it leaves the form open, so the same control can be pressed again
    // after the answer. A success would leave the form.
    const reply = heldReply({ status: 422, json: { message: 'Nope' } });
    backend.reply(route, reply.handler);
    await open();
    pressIt();
    await settle();
    pressIt();
    await settle();
    expect(backend.requestsTo(route)).toHaveLength(1);
    await reply.release();
    await settle();
    // Counted again after the answer: the second press must have been dropped, not queued to go
    // out once the first request ended.
    expect(backend.requestsTo(route)).toHaveLength(1);
    // Once answered, the control sends again.
    backend.reply(route, { status: 422, json: { message: 'Nope' } });
    fakeAlert.press('OK');
    pressIt();
    await settle();
    expect(backend.requestsTo(route)).toHaveLength(2);
  });

  test('the submit key and the button pressed together send once', async () => {
    const reply = heldReply({ status: 422, json: { message: 'Nope' } });
    backend.reply(LOGIN, reply.handler);
    await openSignInWith();
    fireEvent(screen.getByTestId('signin-password'), 'submitEditing');
    await settle();
    // The key and the button follow each other with no flush between them, so both reach the form
    // in the state left by the first submit, and neither may add a request.
    fireEvent(screen.getByTestId('signin-password'), 'submitEditing');
    fireEvent.press(signInButton());
    await settle();
    expect(backend.requestsTo(LOGIN)).toHaveLength(1);
    // Lets the held request finish inside the test, so that it is not left pending when the test
    // ends.
    await reply.release();
  });
});
