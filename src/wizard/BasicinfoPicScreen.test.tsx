/*
 * Drives the gender, date-of-birth and photo step in the root navigator, with fakes for the back
 * end, date picker, image picker, alerts, web view and secure store. Both posts succeed by
 * default, and a test replaces a reply before the press that sends it. Continue posts the gender
 * and day, and only its confirmation stores stage "2" and moves on. The photo upload runs beside
 * it and must neither delay nor unlock the button. Most steps of a test depend on settling first,
 * so that the token read or a reply has landed before the next press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { RootNavigator } from '../app/RootNavigator';
import { focusedPath } from '../app/testing/focusedPath';
import { Settings } from '../config/Config';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeDatePicker } from '../platform/__fakes__/datePicker';
import { fakeImagePicker } from '../platform/__fakes__/imagePicker';
import { fakeSecure } from '../platform/__fakes__/secureStore';
import { fakeWebView } from '../platform/__fakes__/webView';

import { dayText } from './basicInfoPicForm';
import { dobRefusedReply, minimalInfoAddedReply, pictureRefusedReply, pictureSavedReply } from './fixtures/basicInfoPicReplies';
import { dotOpacities, held, openAtStage, pressId, settle, storedStage, storeStepSession } from './testing/stepTesting';

// The step inside the real root navigator, so its move lands where a restart would.
jest.mock('../app/screens', () =>
  jest
    .requireActual('../app/testing/screensOnly')
    .screensOnly({ BasicinfoPic: jest.requireActual('./BasicinfoPicScreen').BasicinfoPicScreen }),
);

const backend = setUpFakeBackend();
const MINIMAL = 'POST /candidate/mandatoryReg/addMinimalInfo';
const PICTURE = 'POST /candidate/account/changeProfilePic';
const THIS_STEP = ['RBasicinfoPic', 'BasicinfoPic'];
const DETAILED_STEP = ['RDetailedInfo', 'DetailedInfoExp'];
/**
 * The month counts from zero, so this is 7 April 1992. The field shows it as "07-Apr-1992", while
 * the post carries "1992-04-07".
 */
const BIRTHDAY = new Date(1992, 3, 7);
const picked = { path: 'file:///cache/cropped-7.jpg', mime: 'image/jpeg' };

beforeEach(() => {
  storeStepSession();
  backend.reply(MINIMAL, { json: minimalInfoAddedReply });
  backend.reply(PICTURE, { json: pictureSavedReply });
});

const open = (stage = '1') => openAtStage(stage);

const pressTile = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('radio', { name })));
  await settle();
};
/**
 * The press has to come first, since the fake picker can only be answered while it is open.
 */
const chooseDob = async (day: Date) => {
  await pressId('basicinfo-dob');
  await act(async () => fakeDatePicker.choose(day));
};
/**
 * The field's shown text is read from its accessibility label, which holds the placeholder until a
 * date is chosen.
 */
const dobShown = () => screen.getByTestId('basicinfo-dob').props.accessibilityLabel as string;
const busy = () => screen.queryByTestId('button-loader') !== null;
/**
 * Keeps only the title and message of each alert shown, so expectations need not list anything
 * else the fake records.
 */
const alerts = () => fakeAlert.shown.map(({ title, message }) => ({ title, message }));

describe('the step as it opens', () => {
  test('the loader and a busy button until the token is read, then the form under dot 1', async () => {
    // Rendered directly instead of through open, because open settles first and the state before
    // the token is read would already have passed.
    render(<RootNavigator signedIn stage="1" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(busy()).toBe(true);
    await settle();

    expect(focusedPath()).toEqual(THIS_STEP);
    // Index 1 is lit, so "dot 1" counts from zero: it is the second of ten.
    expect(dotOpacities()).toEqual([0.2, 1, 0.2, 0.2, 0.2, 0.2, 0.2, 0.2, 0.2, 0.2]);
    expect(screen.getByRole('header', { name: 'We need a few more details' })).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(busy()).toBe(false);
    expect(screen.getByTestId('basicinfo-photo-camera')).toBeTruthy();
    expect(screen.getByText('Recommended size: 200x200px')).toBeTruthy();
    expect(screen.getByText('Formats: Jpeg, Png')).toBeTruthy();
    // Male is chosen from the start, so Continue can post a gender without a tile being pressed.
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Female' })).not.toBeChecked();
    expect(dobShown()).toBe('Date of Birth * ');
    expect(screen.getByTestId('wizard-next')).toHaveTextContent('Continue');
    // Opening the step only reads the stored token; nothing goes to the back end until the user
    // acts.
    expect(backend.requests).toEqual([]);
  });
});

describe('the date of birth', () => {
  test('the picker starts today and offers no later day; a chosen day shows as DD-MMM-YYYY and is where it starts next', async () => {
    await open();
    await pressId('basicinfo-dob');
    // Days are compared as text because two Date values made moments apart differ in their time.
    const today = dayText(new Date());
    expect(dayText(fakeDatePicker.current!.value)).toBe(today);
    expect(dayText(fakeDatePicker.current!.maximumDate!)).toBe(today);

    await act(async () => fakeDatePicker.choose(BIRTHDAY));
    expect(fakeDatePicker.current).toBeUndefined();
    expect(dobShown()).toBe('07-Apr-1992');

    await pressId('basicinfo-dob');
    // The second opening starts at the chosen day instead of today.
    expect(dayText(fakeDatePicker.current!.value)).toBe('1992-04-07');
    // Dismissing is not the same as choosing: the picker closes and the earlier date must survive.
    await act(async () => fakeDatePicker.dismiss());
    expect(fakeDatePicker.current).toBeUndefined();
    expect(dobShown()).toBe('07-Apr-1992');
  });

  test('opening and closing the support chat keeps the choices made', async () => {
    await open();
    await pressTile('Female');
    await chooseDob(BIRTHDAY);
    await pressId('chat-button');
    // The chat opens over the step in a web view. If the step were mounted anew afterwards, the
    // gender would be back to Male and the date gone.
    expect(fakeWebView.current).toBe(Settings.supportChatUrl);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(fakeWebView.open).toEqual([]);
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(dobShown()).toBe('07-Apr-1992');
  });

  test('Continue without a date asks for one and sends nothing', async () => {
    await open();
    await pressId('wizard-next');
    // The button is not disabled when the date is missing; the press is answered with this alert,
    // and the check runs before any request is made.
    expect(alerts()).toEqual([{ title: '', message: 'Please select date of birth' }]);
    expect(backend.requests).toEqual([]);
    expect(storedStage()).toBeUndefined();
  });
});

describe('Continue', () => {
  // The middle value lists the tiles to press in order. An empty list posts the preset "male", and
  // with several presses the last one counts.
  test.each([
    ['the tiles untouched', [], 'male'],
    ['Female chosen', ['Female'], 'female'],
    ['Female, then Male again', ['Female', 'Male'], 'male'],
  ])(
    'with %s it posts the gender and the day with the bearer token, stores "2" and opens the detailed info',
    async (_name, tiles, gender) => {
      await open();
      for (const tile of tiles) await pressTile(tile);
      await chooseDob(BIRTHDAY);
      await pressId('wizard-next');

      // This post sends the token with the "Bearer" prefix; the photo's post sends the same token
      // without it.
      expect(backend.last(MINIMAL)?.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok-omar' });
      expect(backend.last(MINIMAL)?.form).toEqual([
        { name: 'gender', text: gender },
        { name: 'dob', text: '1992-04-07' },
      ]);
      expect(storedStage()).toBe('2');
      expect(focusedPath()).toEqual(DETAILED_STEP);
      expect(alerts()).toEqual([]);
    },
  );

  test('a restart after the step opens the detailed info, not this step', async () => {
    await open();
    await chooseDob(BIRTHDAY);
    await pressId('wizard-next');
    screen.unmount();
    // A missing stage would fall back to "1" and show this step again, so the check depends on "2"
    // having been stored.
    await open(storedStage());
    expect(focusedPath()).toEqual(DETAILED_STEP);
  });

  test('the button shows its loader while the post is out and a second press sends nothing more', async () => {
    // Holding the reply keeps the post out for as long as the test needs to try further presses.
    const pending = held({ json: minimalInfoAddedReply });
    backend.reply(MINIMAL, pending.handler);
    await open();
    await chooseDob(BIRTHDAY);
    // Two quick taps land before the loader is drawn.
    const next = screen.getByTestId('wizard-next');
    // Both presses share one act, so the button is not redrawn between them. The second must
    // therefore be stopped by something that takes effect at once, not by the loader or a disabled
    // state that appears with the next render.
    await act(async () => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    expect(busy()).toBe(true);
    // A third press, now with the loader drawn. The count of one below covers all three.
    await pressId('wizard-next');
    expect(backend.requestsTo(MINIMAL)).toHaveLength(1);
    await pending.release();
    await settle();
    expect(focusedPath()).toEqual(DETAILED_STEP);
  });

  // The confirmation is matched exactly: a changed letter case or a missing full stop already
  // counts as not taken, even with a 2xx status.
  test.each([
    ['another letter case', { message: 'Candidate info added.' }],
    ['no full stop', { message: 'Candidate Info Added' }],
    ["another operation's text", { message: 'Candidate Info Updated Successfully' }],
    ['no message', { data: [] }],
  ])('a 2xx reply with %s stores nothing and says it went wrong; Continue works again', async (_name, json) => {
    // The first post gets the unexpected text and the next one the real confirmation, which shows
    // that the step recovers.
    backend.reply(MINIMAL, { json }, { json: minimalInfoAddedReply });
    await open();
    await pressTile('Female');
    await chooseDob(BIRTHDAY);
    await pressId('wizard-next');
    expect(alerts()).toEqual([{ title: '', message: 'Something went wrong, Please try agin.' }]);
    expect(storedStage()).toBeUndefined();
    expect(focusedPath()).toEqual(THIS_STEP);
    expect(busy()).toBe(false);
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(dobShown()).toBe('07-Apr-1992');

    fakeAlert.press('OK');
    await pressId('wizard-next');
    expect(storedStage()).toBe('2');
  });

  // Each row gives the reply and the alerts it should raise. A 400 or 422 shows the server's own
  // message, a 500 a general text in its place, and a 404 nothing at all.
  test.each<[string, FakeReply, { title: string; message: string }[]]>([
    ['a refusal (422)', { status: 422, json: dobRefusedReply }, [{ title: 'Failed', message: '"dob" must be a valid date' }]],
    ['a refusal (400)', { status: 400, json: { message: 'Bad request' } }, [{ title: 'Failed', message: 'Bad request' }]],
    [
      'a server fault (500)',
      { status: 500, json: { message: 'Server Error' } },
      [{ title: 'Failed', message: 'Something Went Wrong, Please try again later' }],
    ],
    ['a 404', { status: 404, json: { message: 'Not found' } }, []],
    ['no reply', { noReply: true }, [{ title: '', message: 'Something went wrong, Please try agin later.' }]],
    ['a 2xx reply that is not JSON', { text: '<html>ok</html>' }, [{ title: '', message: 'Something went wrong, Please try agin later.' }]],
  ])('after %s the step stays as it was and Continue can be pressed again', async (_name, reply, shown) => {
    backend.reply(MINIMAL, reply, { json: minimalInfoAddedReply });
    await open();
    await chooseDob(BIRTHDAY);
    await pressId('wizard-next');
    expect(alerts()).toEqual(shown);
    expect(storedStage()).toBeUndefined();
    expect(focusedPath()).toEqual(THIS_STEP);
    expect(busy()).toBe(false);
    expect(dobShown()).toBe('07-Apr-1992');

    // The 404 row leaves no alert open, so "OK" is pressed only when there is one.
    if (fakeAlert.current) fakeAlert.press('OK');
    await settle();
    await pressId('wizard-next');
    // One post for each press. The date was not chosen again, so the second post relies on the
    // choices having been kept.
    expect(backend.requestsTo(MINIMAL)).toHaveLength(2);
    expect(focusedPath()).toEqual(DETAILED_STEP);
  });

  test('the "OK" of a refusal reads the token again, so the next post carries the one stored now', async () => {
    backend.reply(MINIMAL, { status: 422, json: dobRefusedReply }, { json: minimalInfoAddedReply });
    await open();
    await chooseDob(BIRTHDAY);
    await pressId('wizard-next');
    // The stored token changes after the refusal but before "OK" is pressed. Set any later, it
    // would miss the read that "OK" starts, and the next post would still carry "tok-omar".
    fakeSecure.data.set('accToken', 'tok-omar-2');
    await act(async () => fakeAlert.press('OK'));
    await settle();
    await pressId('wizard-next');
    expect(backend.last(MINIMAL)?.headers.Authorization).toBe('Bearer tok-omar-2');
  });

  test("a 401 shows the server's message and ends the session", async () => {
    backend.reply(MINIMAL, { status: 401, json: { message: 'Unauthenticated.' } });
    await open();
    await chooseDob(BIRTHDAY);
    await pressId('wizard-next');
    expect(alerts()).toEqual([{ title: 'Failed', message: 'Unauthenticated.' }]);
    // Unlike the other refusals, a 401 leaves the step without waiting for the alert's "OK".
    expect(focusedPath()).toEqual(['Auth', 'Logout']);
    expect(storedStage()).toBeUndefined();
  });
});

describe('the photo', () => {
  test('a cancelled picker sends nothing and the camera stays', async () => {
    await open();
    // No picture has been set on the fake picker, which stands for the user cancelling.
    await pressId('basicinfo-photo');
    expect(fakeImagePicker.asked).toEqual([{ size: 300, quality: 0.4 }]);
    expect(backend.requests).toEqual([]);
    expect(screen.getByTestId('basicinfo-photo-camera')).toBeTruthy();
  });

  test('a picked photo shows at once and is posted as "profilePic" with the bare token; Continue does not wait for it', async () => {
    // The upload stays unanswered through the whole Continue sequence, so reaching the next step
    // proves that Continue does not wait for it.
    const pending = held({ json: pictureSavedReply });
    backend.reply(PICTURE, pending.handler);
    fakeImagePicker.next = picked;
    await open();
    await pressId('basicinfo-photo');

    // The picture is drawn from the picker's local path while the upload is still out, so it
    // cannot depend on the server's reply.
    expect(screen.getByTestId('basicinfo-photo-picked').props.source).toEqual({ uri: picked.path });
    expect(backend.last(PICTURE)?.headers).toEqual({ Accept: 'application/json', Authorization: 'tok-omar' });
    // The file is sent under the fixed name "profilePic", not the picked file's own
    // "cropped-7.jpg"; its type is the mime the picker reported.
    expect(backend.last(PICTURE)?.form).toEqual([
      { name: 'profile_pic', file: { uri: picked.path, type: 'image/jpeg', name: 'profilePic' } },
    ]);

    await chooseDob(BIRTHDAY);
    await pressId('wizard-next');
    expect(focusedPath()).toEqual(DETAILED_STEP);
    // The reply arrives when the step has already been left and must not raise an alert over the
    // next one.
    await pending.release();
    expect(alerts()).toEqual([]);
  });

  // A fault whose body is plain text stays silent, while one with a JSON body shows the general
  // text even if that body is empty. A 2xx that cannot be read is silent too, unlike the same
  // answer to Continue.
  test.each<[string, FakeReply, { title: string; message: string }[]]>([
    ['a refusal', { status: 422, json: pictureRefusedReply }, [{ title: 'Failed', message: 'The profile pic must be an image.' }]],
    ['a server fault', { status: 500, text: 'Server Error' }, []],
    ['a server fault in JSON', { status: 503, json: {} }, [{ title: 'Failed', message: 'Something Went Wrong, Please try again later' }]],
    ['no reply', { noReply: true }, [{ title: '', message: 'Something went wrong, Please try again later.' }]],
    ['a 2xx reply that is not JSON', { text: '' }, []],
  ])('after %s the picked photo stays on screen and Continue still works', async (_name, reply, shown) => {
    backend.reply(PICTURE, reply);
    fakeImagePicker.next = picked;
    await open();
    await pressId('basicinfo-photo');
    expect(alerts()).toEqual(shown);
    // A failed upload does not take the picture back: the user keeps seeing the local file
    // although the server did not accept it.
    expect(screen.getByTestId('basicinfo-photo-picked').props.source).toEqual({ uri: picked.path });

    if (fakeAlert.current) fakeAlert.press('OK');
    await chooseDob(BIRTHDAY);
    await pressId('wizard-next');
    expect(storedStage()).toBe('2');
    expect(focusedPath()).toEqual(DETAILED_STEP);
  });

  test("a failed upload does not free the button while Continue's post is still out", async () => {
    const pending = held({ json: minimalInfoAddedReply });
    backend.reply(MINIMAL, pending.handler);
    backend.reply(PICTURE, { status: 422, json: pictureRefusedReply });
    await open();
    await chooseDob(BIRTHDAY);
    // Continue's post goes out first and is held, so the upload's whole failure, its alert
    // included, happens while that post is pending.
    await pressId('wizard-next');
    fakeImagePicker.next = picked;
    await pressId('basicinfo-photo');
    await act(async () => fakeAlert.press('OK'));
    await settle();
    // The busy state belongs to Continue's post. If the photo's failure cleared it, the user could
    // send the same details twice.
    expect(busy()).toBe(true);
    // Only now is the confirmation delivered, and it still leads on in spite of the failed photo.
    await pending.release();
    await settle();
    expect(focusedPath()).toEqual(DETAILED_STEP);
  });
});
