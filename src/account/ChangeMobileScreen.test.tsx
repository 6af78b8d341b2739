/*
 * Drives the number change screen through its whole course against a fake back end: loading the
 * countries, picking one, sending a code, counting down to a resend and confirming the code. The
 * setup gives every route a good reply, and a test replaces the one it is about. Time is faked, so
 * the countdown moves only when a test ticks it, while replies arrive through promises that the
 * helpers drain after each press. Checks read the posted parts, the list of alerts shown and the
 * current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { alerts, held, RAW_TOKEN, SOMETHING, textParts } from '../app/testing/screenTesting';
import { Config } from '../config/Config';
import { renderInStack, type StackRef } from '../jobs/testing/renderInStack';
import { navigate } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeHaptics } from '../platform/__fakes__/haptics';
import { fakeSecure } from '../platform/__fakes__/secureStore';

import { MOBILE_UPDATED, PMobileScreen } from './ChangeMobileScreen';
import { mobileUpdatedReply, otpCountryListReply, otpSentDemoReply, otpSentReply } from './fixtures/otpReplies';

// Both functions are stubs that do nothing. Logout is therefore checked by the call alone, and the
// return to the previous screen in the confirm test cannot come from this goBack.
jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const COUNTRIES = 'GET /candidate/mandatoryReg/otpCountryList';
const SEND = 'POST /candidate/mandatoryReg/sendOtp';
const VALIDATE = 'POST /candidate/account/validateOtp';

// The timers are faked before anything renders, so the countdown's interval is created on the fake
// clock. A test that needs another country reply has to set it before open(), because the request
// goes out as the screen opens.
beforeEach(() => {
  jest.useFakeTimers();
  fakeSecure.data.set('accToken', 'tok-sara');
  jest.mocked(navigate).mockClear();
  backend.reply(COUNTRIES, { json: otpCountryListReply });
  backend.reply(SEND, { json: otpSentReply });
  backend.reply(VALIDATE, { json: mobileUpdatedReply });
});

// Restoring the mocks also puts back Config.DEMO, which one test replaces, and removes the spies
// on the timer functions.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The fake back end answers through a chain of promises; let all of them run.
const settle = () =>
  act(async () => {
    // Awaiting resolved promises needs no timer, so this works under the fake clock and leaves the
    // countdown where it was. The number of turns is fixed, so it also returns when a reply never
    // comes; a longer promise chain in the back end would need more turns.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

/**
 * The default params carry the account's number; passing an empty object opens the screen without
 * one. The returned ref tells which route is current after a confirm.
 */
async function open(params: object = { mobile: '501234567' }): Promise<StackRef> {
  const ref = await renderInStack(PMobileScreen, 'PMobile', params, { opened: true });
  await settle();
  return ref;
}

/**
 * Looks the control up at each press, so it finds the one now on screen, and returns once an
 * immediate reply has been handled.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * Hands the text straight to the field's change handler, so spaces and characters that a phone's
 * keypad would not offer reach the screen as they are.
 */
const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
const parts = (route: string) => textParts(backend.last(route));
/**
 * A control that sets no disabled state counts as enabled, but one that is not on screen throws,
 * so a false result also proves that it is there.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Gives undefined when no countdown is shown, which is how the tests tell that it has ended or
 * never began.
 */
const countdown = () => screen.queryByTestId('otp-countdown')?.props.children as string | undefined;
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** Watches the one-second timers the screen starts, and which of them have been stopped. */
function watchCountdownTimers() {
  // The spies still call the timer functions they watch. They must be set before the countdown
  // starts, since an interval created earlier would not be counted.
  const started = jest.spyOn(globalThis, 'setInterval');
  const stopped = jest.spyOn(globalThis, 'clearInterval');
  // Only intervals of 1000 ms count, which keeps timers of other lengths out of the result. The id
  // comes from the recorded result with the same index as the call.
  const ids = () => started.mock.calls.flatMap((call, i) => (call[1] === 1000 ? [started.mock.results[i].value] : []));
  return {
    // A timer is running if its id was never passed to clearInterval, so one that has merely been
    // forgotten still counts.
    running: () => ids().filter((id) => !stopped.mock.calls.some(([stoppedId]) => stoppedId === id)).length,
    startedCount: () => ids().length,
  };
}

/** Sends a code for the number on screen and closes the alert that says so. */
async function sendCode() {
  // Closing the alert does not take it off the list that alerts() returns: later checks still find
  // this one ahead of those that follow.
  await press('otp-send');
  fakeAlert.press('OK');
}

describe('opening the screen', () => {
  test('reads the countries with the raw token; the code box shows the first one and the number field the account number', async () => {
    await open();
    expect(backend.last(COUNTRIES)?.headers).toEqual(RAW_TOKEN);
    expect(screen.getByText('Mobile Number', { exact: true })).toBeTruthy();
    expect(screen.getByText('+971')).toBeTruthy();
    expect(value('otp-mobile')).toBe('501234567');
    expect(screen.getByTestId('otp-send')).toBeTruthy();
    expect(screen.queryByTestId('otp-code')).toBeNull();
    expect(isDisabled('otp-submit')).toBe(true);
  });

  test('opened without a number, the field starts empty', async () => {
    await open({});
    expect(value('otp-mobile')).toBe('');
  });

  test('shows only the loader until the list has been answered', async () => {
    // This reply never comes, so the screen stays in its loading state for all the checks below.
    backend.reply(COUNTRIES, { hang: true });
    await open();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('otp-mobile')).toBeNull();
    expect(screen.queryByTestId('otp-submit')).toBeNull();
    // The header stays usable.
    expect(screen.getByTestId('home-emblem-button')).toBeTruthy();
  });

  test('an empty list leaves the code box empty and a send carries country 1', async () => {
    backend.reply(COUNTRIES, { json: { data: [] } });
    await open();
    expect(screen.getByTestId('otp-country-box')).toHaveTextContent('');
    await sendCode();
    expect(parts(SEND)).toEqual([
      ['mobile', '501234567'],
      ['country', '1'],
    ]);
  });

  // The server error here has an HTML body and expects no alert, whereas the 500 with a JSON body
  // in the send table expects the general message. Alerts differ from row to row, but the form
  // appears in all of them.
  test.each<[string, FakeReply, string[][]]>([
    ['a refusal', { status: 422, json: { message: 'Token expired' } }, [['Failed', 'Token expired']]],
    ['a 404', { status: 404, json: { message: 'No countries' } }, [['Failed', 'No countries']]],
    ['a server error', { status: 500, text: '<html>oops</html>' }, []],
    ['a 2xx body that is not JSON', { text: 'oops' }, []],
    ['data that is no list', { json: { data: { id: 1 } } }, []],
  ])('%s shows the form without countries, so a send carries country 1', async (_, reply, shown) => {
    backend.reply(COUNTRIES, reply);
    await open();
    expect(alerts()).toEqual(shown);
    expect(screen.getByTestId('otp-mobile')).toBeTruthy();
    fakeAlert.reset();
    await sendCode();
    expect(parts(SEND)?.[1]).toEqual(['country', '1']);
  });

  test('a 401 on the list moves to Logout after its alert', async () => {
    backend.reply(COUNTRIES, { status: 401, json: { message: 'Unauthenticated.' } });
    await open();
    expect(alerts()).toEqual([['Failed', 'Unauthenticated.']]);
    expect(navigate).toHaveBeenCalledWith('Logout');
  });
});

describe('the country picker', () => {
  test('lists the countries in reply order; a row chooses its country and closes the picker', async () => {
    await open();
    await press('otp-country-box');
    expect(screen.getByText('Country')).toBeTruthy();
    // The pattern takes only ids that end in digits, which leaves out the code box, the picker
    // itself and its cross.
    expect(screen.getAllByTestId(/^otp-country-\d+$/).map((row) => row.props.accessibilityLabel)).toEqual([
      'United Arab Emirates',
      'Saudi Arabia',
      'Egypt',
    ]);
    // Row ids count from 0 by position, so this is the third row, Egypt. Its code 20 goes into the
    // box, while the send carries the country's own id, 7, and not the row number.
    await press('otp-country-2');
    expect(screen.queryByTestId('otp-country-picker')).toBeNull();
    expect(screen.getByText('20')).toBeTruthy();
    await sendCode();
    expect(parts(SEND)?.[1]).toEqual(['country', '7']);
  });

  test('the cross closes it with a light tap and keeps the country', async () => {
    await open();
    await press('otp-country-box');
    // Counted after the picker has opened, so that only the tap of the cross can make the
    // difference of one.
    const taps = fakeHaptics.taps;
    await press('otp-country-close');
    expect(fakeHaptics.taps).toBe(taps + 1);
    expect(screen.queryByTestId('otp-country-picker')).toBeNull();
    expect(screen.getByText('+971')).toBeTruthy();
  });
});

describe('sending a code', () => {
  test('posts the number as typed and the country, says so, then shows the code field and the countdown', async () => {
    await open();
    // Spaces around the number neither fail the check nor get trimmed: the posted part still has
    // both.
    await type('otp-mobile', ' 501234567 ');
    await press('otp-send');
    expect(backend.last(SEND)?.headers).toEqual(RAW_TOKEN);
    expect(parts(SEND)).toEqual([
      ['mobile', ' 501234567 '],
      ['country', '1'],
    ]);
    expect(alerts()).toEqual([['', 'OTP has been sent.']]);
    expect(screen.queryByTestId('otp-send')).toBeNull();
    expect(screen.getByTestId('otp-code')).toBeTruthy();
    expect(isDisabled('otp-resend')).toBe(true);
    expect(isDisabled('otp-submit')).toBe(false);
    // The full 30 seconds are still there because draining promises does not move the fake clock.
    expect(countdown()).toBe('00:30');
  });

  // Thirteen digits, a hyphen, brackets and an empty field are each refused. The next test shows
  // that a leading plus with eleven digits passes.
  test.each([['5012345678901'], ['050-1234567'], ['(050)1234567'], ['']])(
    'refuses %j under the number field without sending',
    async (mobile) => {
      await open();
      await type('otp-mobile', mobile);
      await press('otp-send');
      expect(screen.getByText('enter valid phone numeber')).toBeTruthy();
      expect(backend.requestsTo(SEND)).toEqual([]);
    },
  );

  test('the error goes once the number is right and sent again', async () => {
    await open();
    await type('otp-mobile', '050-1');
    await press('otp-send');
    await type('otp-mobile', '+97150123456');
    await press('otp-send');
    expect(screen.queryByText('enter valid phone numeber')).toBeNull();
    expect(parts(SEND)?.[0]).toEqual(['mobile', '+97150123456']);
  });

  test('in demo mode the form says so and the alert shows the code from the reply', async () => {
    // Replaced before the screen opens and put back after the test. The flag adds a third part to
    // the request and makes the alert show the code itself.
    jest.replaceProperty(Config, 'DEMO', true);
    backend.reply(SEND, { json: otpSentDemoReply });
    await open();
    await press('otp-send');
    expect(parts(SEND)).toEqual([
      ['mobile', '501234567'],
      ['country', '1'],
      ['isDemo', 'true'],
    ]);
    expect(alerts()).toEqual([['', 'OTP 482913']]);
  });

  test.each<[string, FakeReply, string[][]]>([
    ['400', { status: 400, json: { message: 'Invalid number' } }, [['Failed', 'Invalid number']]],
    ['404', { status: 404, json: { message: 'Unknown country' } }, [['Failed', 'Unknown country']]],
    ['409', { status: 409, json: { message: 'Number in use' } }, [['Failed', 'Number in use']]],
    ['422', { status: 422, json: { message: 'Mobile required' } }, [['Failed', 'Mobile required']]],
    ['500', { status: 500, json: { message: 'boom' } }, [['Failed', SOMETHING]]],
  ])('a %s refusal changes nothing else', async (_, reply, shown) => {
    backend.reply(SEND, reply);
    await open();
    await press('otp-send');
    expect(alerts()).toEqual(shown);
    expect(screen.getByTestId('otp-send')).toBeTruthy();
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(isDisabled('otp-submit')).toBe(true);
    expect(value('otp-mobile')).toBe('501234567');
  });

  test('a code request or a code check with no reply ends the loader, says so and keeps what was typed', async () => {
    // The replies are used in turn: the first send gets none, the second succeeds, so that the
    // test can go on to the code check.
    backend.reply(SEND, { noReply: true }, { json: otpSentReply });
    backend.reply(VALIDATE, { noReply: true });
    await open({ mobile: '501234567' });
    await press('otp-send');
    expect(alerts()).toEqual([['', 'Something went wrong, Please try again later.']]);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(value('otp-mobile')).toBe('501234567');
    fakeAlert.press('OK');
    await sendCode();
    await type('otp-code', '123456');
    await press('otp-submit');
    // The third alert, after the send without a reply and the successful send.
    expect(alerts()[2]).toEqual(['', 'Something went wrong, Please try again later.']);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(value('otp-code')).toBe('123456');
    expect(value('otp-mobile')).toBe('501234567');
  });
});

describe('the countdown', () => {
  test('counts down once a second without a leading zero, then enables "Resend OTP", which starts again at 00:30', async () => {
    // Set before opening, so that the first countdown's timer is seen too.
    const timers = watchCountdownTimers();
    await open();
    await sendCode();
    await tick(1000);
    expect(countdown()).toBe('00:29');
    // 29 less 19 leaves 10, the last value with two digits; one more second gives 00:9, not 00:09.
    await tick(19_000);
    expect(countdown()).toBe('00:10');
    await tick(1000);
    expect(countdown()).toBe('00:9');
    await tick(8000);
    expect(countdown()).toBe('00:1');
    expect(isDisabled('otp-resend')).toBe(true);
    // The thirtieth second removes the countdown instead of showing 00:0, enables the resend and
    // stops the timer.
    await tick(1000);
    expect(countdown()).toBeUndefined();
    expect(isDisabled('otp-resend')).toBe(false);
    expect(timers.running()).toBe(0);

    await press('otp-resend');
    expect(backend.requestsTo(SEND)).toHaveLength(2);
    expect(countdown()).toBe('00:30');
    // One running timer, not two: a second interval left over would make the new countdown drop
    // faster than once a second.
    expect(timers.running()).toBe(1);
  });

  test('a failed resend keeps the code field and "Submit OTP", and starts no countdown', async () => {
    await open();
    await sendCode();
    // Runs the countdown out first, since the resend button is disabled until then. The refusal is
    // set only now, so the first send has already succeeded.
    await tick(30_000);
    backend.reply(SEND, { status: 422, json: { message: 'Too many requests' } });
    await press('otp-resend');
    expect(fakeAlert.current?.message).toBe('Too many requests');
    expect(screen.getByTestId('otp-code')).toBeTruthy();
    expect(countdown()).toBeUndefined();
    expect(isDisabled('otp-submit')).toBe(false);
  });

  test('leaving the screen stops its timer', async () => {
    const timers = watchCountdownTimers();
    await open();
    await sendCode();
    // Checking that one timer was started and is running gives the zero after the unmount its
    // meaning.
    expect(timers.startedCount()).toBe(1);
    expect(timers.running()).toBe(1);
    screen.unmount();
    expect(timers.running()).toBe(0);
  });
});

describe('confirming the code', () => {
  test('posts number and code, goes back, and says the number was updated', async () => {
    const ref = await open();
    await sendCode();
    await type('otp-code', '123456');
    await press('otp-submit');
    expect(backend.last(VALIDATE)?.headers).toEqual(RAW_TOKEN);
    expect(parts(VALIDATE)).toEqual([
      ['mobile', '501234567'],
      ['otp', '123456'],
    ]);
    // Elsewhere is the route the screen was opened over, so being there means the screen has left
    // the stack.
    expect(ref.getCurrentRoute()?.name).toBe('Elsewhere');
    expect(alerts()).toEqual([
      ['', 'OTP has been sent.'],
      ['', MOBILE_UPDATED],
    ]);
  });

  // Three spaces count as no code at all, while five digits count as a wrong one. A space before
  // six digits is not trimmed, so those seven characters are refused as well.
  test.each([
    ['', 'enter OTP'],
    ['   ', 'enter OTP'],
    ['12345', 'please enter valid OTP'],
    [' 123456', 'please enter valid OTP'],
  ])('refuses the code %j with %j and sends nothing', async (otp, error) => {
    await open();
    await sendCode();
    await type('otp-code', otp);
    await press('otp-submit');
    expect(screen.getByText(error)).toBeTruthy();
    expect(backend.requestsTo(VALIDATE)).toEqual([]);
  });

  // The check looks at the length and does not ask for digits, so the back end decides about a
  // code like this one.
  test('six letters pass the check and are sent', async () => {
    await open();
    await sendCode();
    await type('otp-code', 'abcdef');
    await press('otp-submit');
    expect(parts(VALIDATE)?.[1]).toEqual(['otp', 'abcdef']);
  });

  // The code field is left empty, which alone would give the enter OTP error. Its absence shows
  // that a bad number ends the check before the code is looked at.
  test('checks the number first: a bad number shows its error and not the code error', async () => {
    await open();
    await sendCode();
    await type('otp-mobile', '050-1');
    await press('otp-submit');
    expect(screen.getByText('enter valid phone numeber')).toBeTruthy();
    expect(screen.queryByText('enter OTP')).toBeNull();
    expect(backend.requestsTo(VALIDATE)).toEqual([]);
  });

  test('a refused code stays on the screen with the number and code typed', async () => {
    backend.reply(VALIDATE, { status: 409, json: { message: 'The OTP you entered is incorrect.' } });
    const ref = await open();
    await sendCode();
    await type('otp-code', '654321');
    await press('otp-submit');
    expect(fakeAlert.current).toMatchObject({ title: 'Failed', message: 'The OTP you entered is incorrect.', buttons: ['OK'] });
    expect(ref.getCurrentRoute()?.name).toBe('PMobile');
    expect(value('otp-mobile')).toBe('501234567');
    expect(value('otp-code')).toBe('654321');
  });
});

describe('one press, one request', () => {
  test.each<[string, string, boolean]>([
    ['"OTP"', SEND, false],
    ['"Continue"', VALIDATE, true],
  ])('%s pressed twice while its reply is held sends once', async (_, route, codeFirst) => {
    // The reply is withheld until release(), which keeps the first request out while the second
    // press arrives. Its content does not matter here, as only requests are counted.
    const reply = held({ json: otpSentReply });
    await open({ mobile: '501234567' });
    let testID = 'otp-send';
    if (codeFirst) {
      backend.reply(SEND, { json: otpSentReply });
      await sendCode();
      await type('otp-code', '123456');
      testID = 'otp-submit';
    }
    // Set after sendCode(), so for the code check the send before it gets its reply at once and
    // only the request under test is held.
    backend.reply(route, reply.handler);
    // Looked up once, because the first press may change what is on screen. Both presses share one
    // act, so no render comes between them and a button that is merely disabled by the next render
    // would not stop the second.
    const control = screen.getByTestId(testID);
    await act(async () => {
      fireEvent.press(control);
      fireEvent.press(control);
    });
    await settle();
    expect(backend.requestsTo(route)).toHaveLength(1);
    await reply.release();
    // Counted again after the reply, to catch a second press that was queued and sent late rather
    // than dropped.
    expect(backend.requestsTo(route)).toHaveLength(1);
  });
});
