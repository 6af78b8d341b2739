/*
 * Drives the registration screen through its visible controls and checks messages, requests, the
 * stored session and navigation. A form test usually starts from VALID, which passes the rules,
 * and changes only what its case is about, so that a message or a missing request can be traced to
 * that change. The fake back end records what is sent and plays the reply set for a route.
 * Navigation is mocked, so a move shows up as a recorded call and the screen needs no navigator
 * around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { held } from '../app/testing/screenTesting';
import { Settings } from '../config/Config';
import { goBack, navigate } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeAppleAuth } from '../platform/__fakes__/appleAuth';
import { fakeLinking } from '../platform/__fakes__/linking';
import { fakeSecure } from '../platform/__fakes__/secureStore';
import { fakeKeyValue } from '../platform/__fakes__/storage';

import { authReply } from './fixtures/signInReplies';
import { RegisterScreen, type RegisterForm } from './RegisterScreen';

// Jest lifts this call above the imports, so the screen and the test receive the same mock
// functions.
jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const REGISTER = 'POST /candidate/register';
const APPLE = 'POST /candidate/registerWithAppleId';
/**
 * An empty async act lets promises that are ready and the state updates they cause run before the
 * next check.
 */
const settle = () => act(async () => {});

/**
 * Sound on each count: an 11-character name, and an 8-character password with an allowed sign,
 * repeated exactly.
 */
const VALID: RegisterForm = { name: 'Nadia Saleh', email: 'nadia@velmora.example', password: 'Secret_1', repeat_password: 'Secret_1' };
/**
 * The order matters, since the posted form is compared with it entry by entry. The const assertion
 * keeps the names as literals, from which the Field type is built.
 */
const FIELDS = ['name', 'email', 'password', 'repeat_password'] as const;

// Calls to the navigation mocks would otherwise carry over and spoil the checks that no move was
// made.
beforeEach(() => jest.clearAllMocks());

async function openRegister() {
  render(<RegisterScreen />);
  await settle();
}

/**
 * Touches only the fields named and leaves the rest as typed, so a test can correct one field
 * after a refused submit.
 */
function fill(values: Partial<RegisterForm>) {
  for (const [field, value] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`register-${field}`), value);
}

/**
 * Validation and sending are asynchronous, so the result of the press can be checked only after
 * settling.
 */
async function pressContinue() {
  fireEvent.press(screen.getByTestId('register-continue'));
  await settle();
}

type Field = (typeof FIELDS)[number];

/** Every message of the rules, by the field it shows under. */
const MESSAGES: Record<Field, string[]> = {
  name: ['Please Enter your name', 'Too Short!', 'Too Long!'],
  email: ['Invalid email', 'Please Enter your email'],
  password: [
    'Please Enter your password',
    'Password must be at least 6 characters',
    'Password must be at most 50 characters',
    'A-Z a-z 0-9 _ . @ - allowed',
  ],
  repeat_password: ['Please Confirm your password', 'Passwords must match'],
};

/** The messages on screen, by field; a field showing none is left out. */
function shownMessages(): Partial<Record<Field, string[]>> {
  const shown: Partial<Record<Field, string[]>> = {};
  for (const field of FIELDS) {
    // Looks over the whole screen and assigns a text to its field by the table, which works
    // because no message appears under two fields. All matches are kept, so a field showing two
    // messages at once is noticed.
    const texts = MESSAGES[field].filter((m) => screen.queryByText(m) !== null);
    if (texts.length > 0) shown[field] = texts;
  }
  return shown;
}

describe('the registration rules', () => {
  // Counts 10 + 1 + 10 + 1 + 9 = 31 characters. At 31 the character-set message is expected
  // although each sign is allowed; with the first sliced off, 30 pass. The row with 51 expects the
  // length message instead, so the length rule must be reported first.
  const allowed31 = 'abcdefghij_ABCDEFGHIJ.012345678';
  // A row holds its title, the fields laid over VALID and the message expected under each field;
  // {} means the form passes. Password rows change the confirmation as well, or "Passwords must
  // match" would show too.
  test.each<[string, Partial<RegisterForm>, Partial<Record<Field, string>>]>([
    [
      'an empty form',
      { name: '', email: '', password: '', repeat_password: '' },
      {
        name: 'Please Enter your name',
        email: 'Please Enter your email',
        password: 'Please Enter your password',
        repeat_password: 'Please Confirm your password',
      },
    ],
    ['a one-letter name', { name: 'N' }, { name: 'Too Short!' }],
    ['a two-letter name', { name: 'Na' }, {}],
    ['a 51-letter name', { name: 'N'.repeat(51) }, { name: 'Too Long!' }],
    ['a 50-letter name', { name: 'N'.repeat(50) }, {}],
    ['an address without a domain', { email: 'nadia@' }, { email: 'Invalid email' }],
    ['an address with a space', { email: 'nadia saleh@velmora.example' }, { email: 'Invalid email' }],
    ['a five-character password', { password: 'Abc12', repeat_password: 'Abc12' }, { password: 'Password must be at least 6 characters' }],
    ['a six-character password', { password: 'Abc_12', repeat_password: 'Abc_12' }, {}],
    ['a password with a space', { password: 'Secret 12', repeat_password: 'Secret 12' }, { password: 'A-Z a-z 0-9 _ . @ - allowed' }],
    [
      'a password with a letter outside the set',
      { password: 'Secret#12', repeat_password: 'Secret#12' },
      { password: 'A-Z a-z 0-9 _ . @ - allowed' },
    ],
    ['31 allowed characters', { password: allowed31, repeat_password: allowed31 }, { password: 'A-Z a-z 0-9 _ . @ - allowed' }],
    ['30 allowed characters', { password: allowed31.slice(1), repeat_password: allowed31.slice(1) }, {}],
    [
      '51 characters',
      { password: 'a'.repeat(51), repeat_password: 'a'.repeat(51) },
      { password: 'Password must be at most 50 characters' },
    ],
    ['a confirmation one character off', { repeat_password: 'Secret_2' }, { repeat_password: 'Passwords must match' }],
    ['every allowed sign', { password: 'a_b.c@d-e1', repeat_password: 'a_b.c@d-e1' }, {}],
  ])('%s', async (_, change, expected) => {
    await openRegister();
    fill({ ...VALID, ...change });
    // Ticked in each row, so that only the fields can hold the form back.
    fireEvent.press(screen.getByTestId('register-tick'));
    await pressContinue();
    // One message a field, the first rule it breaks.
    expect(shownMessages()).toEqual(Object.fromEntries(Object.entries(expected).map(([field, m]) => [field, [m]])));
    // An expected message means no request and a clean row means exactly one, so a message shown
    // while the form is still sent fails the test.
    expect(backend.requestsTo(REGISTER)).toHaveLength(Object.keys(expected).length === 0 ? 1 : 0);
  });

  test('no message shows before the first submit; after it they follow the typing', async () => {
    await openRegister();
    fill({ name: 'N' });
    // The name already breaks its rule here, so its silence shows that typing alone does not
    // reveal errors before a submit.
    expect(screen.queryByText('Too Short!')).toBeNull();
    await pressContinue();
    expect(screen.getByText('Too Short!')).toBeTruthy();
    fill({ name: 'Nadia' });
    // There is no second press: the message must go through the check that typing sets off, which
    // needs a moment to finish.
    await settle();
    expect(screen.queryByText('Too Short!')).toBeNull();
  });
});

describe('the terms box', () => {
  test('a sound form without the tick shows "Please tick the box." and sends nothing; ticking removes it', async () => {
    await openRegister();
    fill(VALID);
    await pressContinue();
    expect(screen.getByText('Please tick the box.')).toBeTruthy();
    // Counts requests to any route, not just the registration one.
    expect(backend.requests).toHaveLength(0);
    fireEvent.press(screen.getByTestId('register-tick'));
    expect(screen.queryByText('Please tick the box.')).toBeNull();
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  test('with fields failing, only their messages show until they pass', async () => {
    await openRegister();
    // The box is unticked too, so two things are wrong and only the field's message may show.
    fill({ ...VALID, name: '' });
    await pressContinue();
    expect(screen.getByText('Please Enter your name')).toBeTruthy();
    expect(screen.queryByText('Please tick the box.')).toBeNull();
    fill({ name: 'Nadia' });
    // With the fields now passing, this press gets as far as the tick check.
    await pressContinue();
    expect(screen.getByText('Please tick the box.')).toBeTruthy();
  });

  test('"terms & conditions" opens the privacy page', async () => {
    await openRegister();
    fireEvent.press(screen.getByTestId('register-terms'));
    expect(fakeLinking.opened).toEqual([Settings.privacyUrl]);
  });
});

describe('signing up by form', () => {
  // Set the reply before calling this, because the request goes out and is answered before it
  // returns.
  async function sendValidForm() {
    await openRegister();
    fill(VALID);
    fireEvent.press(screen.getByTestId('register-tick'));
    await pressContinue();
  }

  test('posts the form in field order without headers, then completes the sign-in at the stage named', async () => {
    // The stage goes in as the number 10; the checks below expect it to lead to RMobile and to be
    // stored as the text '10'.
    backend.reply(REGISTER, { json: authReply(10, { id: 1000, token: 'new-token' }) });
    await sendValidForm();
    const sent = backend.last(REGISTER);
    expect(sent?.headers).toEqual({});
    // Builds the expected entries from FIELDS, starting with { name: 'name', text: 'Nadia Saleh'
    // }; swapped or extra entries fail.
    expect(sent?.form).toEqual(FIELDS.map((name) => ({ name, text: VALID[name] })));
    expect(navigate).toHaveBeenCalledWith('RMobile');
    expect(fakeSecure.data.get('accToken')).toBe('new-token');
    expect(fakeKeyValue.data.get('regStage')).toBe('10');
  });

  test('the overlay loader shows while the request runs', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    // Keeps the promise's resolver in a variable, so the reply stays pending until the test gives
    // it and the loader can be seen meanwhile.
    backend.reply(REGISTER, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await sendValidForm();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Answering inside act applies the resulting updates before the loader is looked for. A 404
    // ends the request with no alert and no move.
    await act(async () => answer({ status: 404, json: {} }));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // The last item is the dialog expected, or null for none. For 400, 401 and 422 the server's own
  // message is shown; for 500 a fixed text replaces "boom", and for 404 the message is not shown
  // at all.
  test.each<[string, FakeReply, { title: string; message: string } | null]>([
    [
      'a refusal (422)',
      { status: 422, json: { message: 'The email has already been taken.' } },
      { title: 'Failed', message: 'The email has already been taken.' },
    ],
    ['a refusal (400)', { status: 400, json: { message: 'Bad input' } }, { title: 'Failed', message: 'Bad input' }],
    [
      '401, which never signs out here',
      { status: 401, json: { message: 'Unauthenticated.' } },
      { title: 'Failed', message: 'Unauthenticated.' },
    ],
    [
      'a server error',
      { status: 500, json: { message: 'boom' } },
      { title: 'Failed', message: 'Something Went Wrong, Please try again later' },
    ],
    ['404', { status: 404, json: { message: 'Not found' } }, null],
    ['no reply', { noReply: true }, null],
    ['a 2xx reply that is not JSON', { text: '<html>ok</html>' }, null],
    ['a 2xx reply without user_info', { json: { message: 'Registered', token: 'x' } }, null],
  ])('%s: loader gone, the form kept, no move', async (_, reply, alert) => {
    backend.reply(REGISTER, reply);
    await sendValidForm();
    expect(screen.queryByTestId('loader')).toBeNull();
    // Buttons are dropped from the comparison, but the whole list is compared, so a second alert
    // fails.
    expect(fakeAlert.shown.map(({ title, message }) => ({ title, message }))).toEqual(alert ? [alert] : []);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('register-email').props.value).toBe(VALID.email);
  });
});

describe('the other ways to sign up', () => {
  test('LinkedIn opens its screen in the registration mode (no params)', async () => {
    await openRegister();
    fireEvent.press(screen.getByTestId('register-linkedin'));
    // Compares the complete call list, so an added parameter or a second call would fail, which a
    // check for one matching call might miss.
    expect(jest.mocked(navigate).mock.calls).toEqual([['LinkedIn']]);
  });

  test('the Apple button shows only where Apple sign-in is offered', async () => {
    await openRegister();
    expect(screen.queryByTestId('register-apple')).toBeNull();
  });

  test('Apple sign-up needs no tick and sends the cached name with the identity token', async () => {
    fakeAppleAuth.available = true;
    fakeKeyValue.data.set('appleUserName', 'Nadia Saleh');
    // Each part of the name is null, so the name sent can only come from the store seeded above.
    fakeAppleAuth.nextResult = { identityToken: 'apple-identity', fullName: { givenName: null, middleName: null, familyName: null } };
    backend.reply(APPLE, { json: authReply('1') });
    await openRegister();
    fireEvent.press(screen.getByTestId('register-apple'));
    await settle();
    const sent = backend.last(APPLE);
    // The identity token is the whole Authorization value, with no scheme word before it.
    expect(sent?.headers).toEqual({ Accept: 'application/json', Authorization: 'apple-identity' });
    expect(sent?.form).toEqual([{ name: 'name', text: 'Nadia Saleh' }]);
    // Stage '1', given as text this time, leads to a different screen from stage 10 in the form
    // test.
    expect(navigate).toHaveBeenCalledWith('RBasicinfoPic');
  });

  // No authorization result is set up, and the fake plays that as a cancellation.
  test('a cancelled Apple authorization sends nothing', async () => {
    fakeAppleAuth.available = true;
    await openRegister();
    fireEvent.press(screen.getByTestId('register-apple'));
    await settle();
    // Shows that authorization was really asked for, so the empty request list is not just the
    // result of a dead button.
    expect(fakeAppleAuth.requests).toBe(1);
    expect(backend.requests).toHaveLength(0);
  });

  test('the back icon returns to the landing', async () => {
    await openRegister();
    fireEvent.press(screen.getByTestId('register-back'));
    expect(goBack).toHaveBeenCalled();
  });
});

describe('one press, one request', () => {
  test('"Continue" pressed twice while the reply is held sends once; once answered it sends again', async () => {
    // The handler keeps the reply back until release is called, which leaves time for a second
    // press during the request.
    const reply = held({ status: 422, json: { message: 'Taken' } });
    backend.reply(REGISTER, reply.handler);
    await openRegister();
    fill(VALID);
    fireEvent.press(screen.getByTestId('register-tick'));
    await pressContinue();
    await pressContinue();
    expect(backend.requestsTo(REGISTER)).toHaveLength(1);
    await reply.release();
    await settle();
    // Counted again after the release, because a press that was queued rather than dropped would
    // be sent only now.
    expect(backend.requestsTo(REGISTER)).toHaveLength(1);
    fakeAlert.press('OK');
    // Replaces the held reply with an immediate one, so the last press can finish without another
    // release.
    backend.reply(REGISTER, { status: 422, json: { message: 'Taken' } });
    await pressContinue();
    // The refusal must lift the block on pressing, with the form and tick still in place, or the
    // count would stay at 1.
    expect(backend.requestsTo(REGISTER)).toHaveLength(2);
  });
});
