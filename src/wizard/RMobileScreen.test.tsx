/*
 * Drives the mobile-number step through its visible controls and judges it by four outcomes: the
 * requests the fake backend recorded, the alerts, the stored stage and the focused route. The
 * replies set before each test describe a run in which everything succeeds, so a test overrides
 * just the reply it is about, before opening the step or pressing the button that asks for it. A
 * code can be checked only after one was sent, which is why the confirming tests go through
 * `sendCodeFor` first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mobileVerifiedReply, otpCountryListReply, otpSentReply } from '../account/fixtures/otpReplies';
import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { focusedPath } from '../app/testing/focusedPath';
import { Settings } from '../config/Config';
import { setLocale } from '../i18n/Translator';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeSecure } from '../platform/__fakes__/secureStore';
import { fakeWebView } from '../platform/__fakes__/webView';

import { dotOpacities, openAtStage, pressId, settle, storedStage } from './testing/stepTesting';

// The mobile step inside the real root navigator, so its moves land where a restart would.
jest.mock('../app/screens', () =>
  jest.requireActual('../app/testing/screensOnly').screensOnly({ RMobile: jest.requireActual('./RMobileScreen').RMobileScreen }),
);

const backend = setUpFakeBackend();
const COUNTRIES = 'GET /candidate/mandatoryReg/otpCountryList';
const SEND = 'POST /candidate/mandatoryReg/sendOtp';
const VALIDATE = 'POST /candidate/mandatoryReg/validateOtp';
const PHOTO_STEP = ['RBasicinfoPic', 'BasicinfoPic'];

// The token goes into secure storage before the step opens, and the tests expect it back unchanged
// in the Authorization header, with no "Bearer" in front.
beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-lina');
  backend.reply(COUNTRIES, { json: otpCountryListReply });
  backend.reply(SEND, { json: otpSentReply });
  backend.reply(VALIDATE, { json: mobileVerifiedReply });
});

// The locale outlives a single test, so the Arabic test would otherwise leave later ones looking
// for "Skip >>" in a translated screen.
afterEach(() => setLocale('en'));

/**
 * Stage "10" lands on this step. The restart tests pass `storedStage()` instead, so the value the
 * step wrote chooses the screen.
 */
const open = (stage = '10') => openAtStage(stage);

const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Counts POSTs only, because opening the step already sends a GET for the country list.
 */
const otpRequests = () => backend.requests.filter((r) => r.method === 'POST');

/**
 * Ends with the alert raised by the send dismissed, so an alert seen afterwards belongs to the
 * code check. It needs the country list answered, since the form is not rendered while loading.
 */
async function sendCodeFor(mobile: string) {
  await type('otp-mobile', mobile);
  await pressId('otp-send');
  fakeAlert.press('OK');
}

describe('the step frame', () => {
  test('ten dots with the first one opaque, the title, the skip link, and "Submit OTP" disabled until a code is sent', async () => {
    await open();
    expect(focusedPath()).toEqual(['RMobile']);
    expect(dotOpacities()).toEqual([1, 0.2, 0.2, 0.2, 0.2, 0.2, 0.2, 0.2, 0.2, 0.2]);
    // The step's title is bold white text.
    expect(screen.getByRole('header', { name: 'Mobile Number' })).toHaveStyle({ fontFamily: 'Montserrat-Bold', color: '#ffffff' });
    expect(screen.getByTestId('wizard-skip')).toHaveTextContent('Skip >>');
    expect(screen.getByTestId('wizard-next')).toHaveTextContent('Submit OTP');
    expect(screen.getByTestId('wizard-next').props.accessibilityState?.disabled).toBe(true);
    // The step has no number of its own to start from.
    expect(screen.getByTestId('otp-mobile').props.value).toBe('');
  });

  test('in Arabic the title and the skip link keep their translated texts', async () => {
    setLocale('ar');
    await open();
    expect(screen.getByRole('header', { name: 'رقم الهاتف المتحرك' })).toBeTruthy();
    expect(screen.getByTestId('wizard-skip')).toHaveTextContent('تخطي >>');
  });

  test('the chat button opens the support page; closing it leaves the typed number', async () => {
    await open();
    await type('otp-mobile', '501112233');
    await pressId('chat-button');
    expect(fakeWebView.current).toBe(Settings.supportChatUrl);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(fakeWebView.open).toEqual([]);
    expect(screen.getByTestId('otp-mobile').props.value).toBe('501112233');
  });
});

describe('leaving the step', () => {
  test('skip stores stage "1" and opens the photo step without sending anything; a restart opens it too', async () => {
    await open();
    await pressId('wizard-skip');
    expect(storedStage()).toBe('1');
    expect(focusedPath()).toEqual(PHOTO_STEP);
    expect(otpRequests()).toEqual([]);

    // The first tree has to go before the second opens, or the test ids and the focused route
    // could come from the screen already there.
    screen.unmount();
    await open(storedStage());
    expect(focusedPath()).toEqual(PHOTO_STEP);
  });

  test('skip still works while the country list has not answered', async () => {
    // With no answer the flow stays loading: the loader takes the form's place and the frame
    // leaves its button out, hence null below rather than a disabled button. The skip link sits in
    // the header, outside that switch.
    backend.reply(COUNTRIES, { hang: true });
    await open();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('wizard-next')).toBeNull();
    await pressId('wizard-skip');
    expect(focusedPath()).toEqual(PHOTO_STEP);
  });

  test('a confirmed code posts to the wizard path, stores stage "1" and opens the photo step', async () => {
    await open();
    await sendCodeFor('501112233');
    expect(backend.last(SEND)?.headers).toEqual({ Accept: 'application/json', Authorization: 'tok-lina' });
    await type('otp-code', '123456');
    await pressId('wizard-next');
    expect(backend.last(VALIDATE)?.headers).toEqual({ Accept: 'application/json', Authorization: 'tok-lina' });
    // Fields are compared in order, and the number goes out exactly as typed.
    expect(backend.last(VALIDATE)?.form).toEqual([
      { name: 'mobile', text: '501112233' },
      { name: 'otp', text: '123456' },
    ]);
    expect(storedStage()).toBe('1');
    expect(focusedPath()).toEqual(PHOTO_STEP);
    // The code check is shared and takes its path as an option; this catches the step posting to
    // the account path instead of the wizard one.
    expect(backend.requestsTo('POST /candidate/account/validateOtp')).toEqual([]);
  });

  test("a refused code shows the server's message and stores nothing", async () => {
    backend.reply(VALIDATE, { status: 409, json: { message: 'The OTP you entered is incorrect.' } });
    await open();
    await sendCodeFor('501112233');
    await type('otp-code', '654321');
    await pressId('wizard-next');
    expect(fakeAlert.current).toMatchObject({ title: 'Failed', message: 'The OTP you entered is incorrect.' });
    // Undefined, not "10": the stage used for opening does not count as stored, so any value here
    // would have been written by the step.
    expect(storedStage()).toBeUndefined();
    expect(focusedPath()).toEqual(['RMobile']);
    expect(screen.getByTestId('otp-code').props.value).toBe('654321');
  });

  test('a code sent just before skipping shows nothing once the step is gone', async () => {
    // The handler keeps its promise's `resolve` in `answer`, so the test decides when the reply
    // arrives. The empty function only fills the variable until the request is made.
    let answer: (reply: { json: unknown }) => void = () => undefined;
    backend.reply(SEND, () => new Promise((resolve) => (answer = resolve)));
    await open();
    await type('otp-mobile', '501112233');
    await pressId('otp-send');
    await pressId('wizard-skip');
    // The reply lands after the photo step has taken over, the moment when a leftover callback
    // could still raise an alert.
    await act(async () => answer({ json: otpSentReply }));
    await settle();
    // Checks the whole history of alerts, so one that was shown and then closed would fail the
    // test too.
    expect(fakeAlert.shown).toEqual([]);
    expect(focusedPath()).toEqual(PHOTO_STEP);
  });
});

describe('no reply', () => {
  test('a code request or a code check with no reply ends the loader, says so and keeps what was typed; the stage stays', async () => {
    // Replies are used up in order: the first send gets nothing, the second succeeds. That lets
    // one test cover the failure, the retry with the kept number, and then the unanswered code
    // check.
    backend.reply(SEND, { noReply: true }, { json: otpSentReply });
    backend.reply(VALIDATE, { noReply: true });
    await open();
    await type('otp-mobile', '501234567');
    await pressId('otp-send');
    expect(fakeAlert.current?.message).toBe('Something went wrong, Please try again later.');
    fakeAlert.press('OK');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('otp-mobile').props.value).toBe('501234567');
    await pressId('otp-send');
    fakeAlert.press('OK');
    await type('otp-code', '123456');
    await pressId('wizard-next');
    expect(fakeAlert.current?.message).toBe('Something went wrong, Please try again later.');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('otp-code').props.value).toBe('123456');
    expect(focusedPath()).toEqual(['RMobile']);
    expect(storedStage()).not.toBe('1');
  });
});
