/*
 * Drives the account change sheet through the profile screen: each test opens the profile, presses
 * an edit button, works the form and checks the requests, the alerts and what is left on screen. A
 * fake back end answers, with replies set before the press that needs them; beforeEach supplies
 * the token and the first account reply. The e-mail address takes two steps, a code request and
 * then a check of that code, while the name and the password take one. The number of account loads
 * shows whether a change made the profile reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { alerts, RAW_TOKEN, textParts } from '../app/testing/screenTesting';
import { navigate } from '../navigation/navigation';
import { fakeSecure } from '../platform/__fakes__/secureStore';

import { OTP_SENT_TEXT, SAME_EMAIL_TEXT } from './AccountChangeSheet';
import { accountReply } from './fixtures/accountReplies';
import { heldReply, openProfile, press, settle, WENT_WRONG } from './testing/profileTesting';

// Jest lifts this call above the imports, so the code under test and this file share the same
// mocked navigate, and a test can see where the app would go.
jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const LOAD = 'GET /candidate/account/getAccountInfo';
const NAME = 'POST /candidate/account/changeAccountName';
const PASSWORD = 'POST /candidate/account/resetPassword';
const SEND_CODE = 'POST /candidate/account/sendEmailOtp';
const CHECK_CODE = 'POST /candidate/account/validateEmailOtp';

// The navigate mock is shared by the whole file, so its calls are cleared; otherwise an earlier
// test's Logout could satisfy a later one.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  fakeSecure.data.set('accToken', 'tok-sara');
  backend.reply(LOAD, { json: accountReply() });
});

/**
 * The async act waits for the updates that follow a change, such as a validation message, before
 * the test goes on.
 */
const type = (label: string, text: string) => act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
const value = (label: string) => screen.getByLabelText(label).props.value as string;
/**
 * Gives null when the sheet is closed instead of throwing, so tests can assert both states.
 */
const sheet = () => screen.queryByTestId('account-change-sheet');
/**
 * Leaves out the profile's own title, so what remains is the title of the open sheet.
 */
const heading = () =>
  screen
    .queryAllByRole('header')
    .map((h) => h.props.children)
    .filter((text) => text !== 'My Account');
const parts = (route: string) => textParts(backend.last(route));
/**
 * The sheet must be open here. Flattening merges a list of styles, so the height is found
 * whichever of them sets it.
 */
const sheetHeight = () => {
  return StyleSheet.flatten(sheet()?.props.style).height;
};

describe('the name', () => {
  test('opens on the account name; an empty name is refused under the field', async () => {
    await openProfile();
    await press('Edit Name');
    expect(heading()).toEqual(['Name']);
    expect(sheetHeight()).toBe(200);
    expect(value('Name')).toBe('Sara Haddad');
    await type('Name', '');
    await press('Update');
    expect(screen.getByText('Please Enter name')).toBeTruthy();
    // The message alone would not prove that the form held the request back.
    expect(backend.requestsTo(NAME)).toHaveLength(0);
    // After a submit the message follows every change.
    await type('Name', 'S');
    expect(screen.queryByText('Please Enter name')).toBeNull();
  });

  test('a new name is posted with the bare token; success reloads, closes the sheet and shows the new name', async () => {
    await openProfile();
    backend.reply(NAME, { json: { message: 'Name updated successfully' } });
    // Set after the profile has loaded with the default reply, so the new name can reach the
    // screen only through the reload.
    backend.reply(LOAD, { json: accountReply({ name: 'Sara Al Haddad' }) });
    await press('Edit Name');
    await type('Name', 'Sara Al Haddad');
    await press('Update');
    expect(backend.last(NAME)?.headers).toEqual(RAW_TOKEN);
    expect(parts(NAME)).toEqual([['name', 'Sara Al Haddad']]);
    expect(sheet()).toBeNull();
    expect(alerts()).toEqual([['Success', 'Name updated successfully']]);
    // One load for opening the profile, one after the change.
    expect(backend.requestsTo(LOAD)).toHaveLength(2);
    expect(screen.getByText('Sara Al Haddad')).toBeTruthy();
  });

  test('while the change runs a loader replaces the form', async () => {
    await openProfile();
    // A held reply keeps the request pending until release, which gives the test time to look at
    // the sheet in between.
    const held = heldReply();
    backend.reply(NAME, held.handler);
    await press('Edit Name');
    await press('Update');
    expect(screen.queryByLabelText('Name')).toBeNull();
    expect(screen.getByTestId('modal-busy-layer')).toBeTruthy();
    await held.release({ json: { message: 'Name updated successfully' } });
    await settle();
    expect(sheet()).toBeNull();
  });

  // A refusal shows the server's words under "Failed"; with no reply there are none to show, so
  // the general text appears without a title. Neither reloads the account, and in both cases the
  // typed name gives way to the saved one.
  test.each<[string, FakeReply, string[][]]>([
    [
      'a refusal',
      { status: 422, json: { message: 'The name may not be greater than 100 characters.' } },
      [['Failed', 'The name may not be greater than 100 characters.']],
    ],
    ['no reply', { noReply: true }, [['', WENT_WRONG]]],
  ])('after %s the sheet stays open with the account name in the field again', async (_name, reply, shown) => {
    await openProfile();
    backend.reply(NAME, reply);
    await press('Edit Name');
    await type('Name', 'A very long name');
    await press('Update');
    expect(alerts()).toEqual(shown);
    expect(sheet()).not.toBeNull();
    expect(value('Name')).toBe('Sara Haddad');
    expect(backend.requestsTo(LOAD)).toHaveLength(1);
  });

  test('a 401 ends the session', async () => {
    await openProfile();
    backend.reply(NAME, { status: 401, json: { message: 'Unauthenticated.' } });
    await press('Edit Name');
    await press('Update');
    // The session ends by going to the Logout route.
    expect(navigate).toHaveBeenCalledWith('Logout');
  });
});

describe('the password', () => {
  // Labels given as strings must match in full, so "Password" does not also find the old or the
  // confirm field.
  async function fill(old: string, password: string, confirm: string) {
    await type('Old Password', old);
    await type('Password', password);
    await type('Confirm Password', confirm);
  }

  test('the fields are checked before anything is sent', async () => {
    await openProfile();
    await press('Change Password');
    expect(heading()).toEqual(['Change Password']);
    expect(sheetHeight()).toBe(300);
    // One fault for each field: the old password is missing, the new one is too long, and the
    // confirmation differs. All 31 letters are allowed characters, so it is the length that brings
    // up the message about allowed characters.
    await fill('', 'a'.repeat(31), 'b');
    await press('SUBMIT');
    expect(screen.getByText('Field is required')).toBeTruthy();
    expect(screen.getByText('A-Z a-z 0-9 _ . @ - allowed')).toBeTruthy();
    expect(screen.getByText('Passwords must match')).toBeTruthy();
    expect(backend.requestsTo(PASSWORD)).toHaveLength(0);
  });

  test('posts the three fields and the visibility flags as the form started; success reloads nothing', async () => {
    await openProfile();
    backend.reply(PASSWORD, { json: { message: 'Password changed successfully' } });
    await press('Change Password');
    // Shown once the form exists: the flags sent are those of its creation.
    await press('Show Old Password');
    await fill('Secret123', 'Better_123', '');
    await press('SUBMIT');
    expect(backend.last(PASSWORD)?.headers).toEqual(RAW_TOKEN);
    // The flags travel as text parts, "true" and "false", after the three passwords.
    expect(parts(PASSWORD)).toEqual([
      ['old_password', 'Secret123'],
      ['password', 'Better_123'],
      ['confirm_password', ''],
      ['hidePass', 'true'],
      ['hideOldPass', 'true'],
      ['hideRepeatPass', 'true'],
    ]);
    expect(alerts()).toEqual([['Success', 'Password changed successfully']]);
    expect(sheet()).toBeNull();
    // The single load is the one from opening the profile.
    expect(backend.requestsTo(LOAD)).toHaveLength(1);
  });

  test('each eye shows its own field, and the setting stays for the next opening', async () => {
    await openProfile();
    backend.reply(PASSWORD, { json: { message: 'Password changed successfully' } });
    await press('Change Password');
    // Reads the three fields afresh at each call, in the order old, new, confirm; true means the
    // text is masked.
    const hidden = () =>
      ['Old Password', 'Password', 'Confirm Password'].map((label) => screen.getByLabelText(label).props.secureTextEntry);
    expect(hidden()).toEqual([true, true, true]);
    await press('Show Password');
    expect(hidden()).toEqual([true, false, true]);
    // Closes the sheet by its backdrop, without a submit.
    await act(async () => fireEvent.press(screen.getByTestId('account-change-sheet-backdrop')));
    await press('Change Password');
    expect(hidden()).toEqual([true, false, true]);
    expect(screen.getByRole('button', { name: 'Hide Password' })).toBeTruthy();
    await fill('Secret123', 'Better_123', 'Better_123');
    await press('SUBMIT');
    // Skips the three passwords. This form was created with the new password already shown, so
    // hidePass is false here, whereas an eye pressed after the form exists leaves the sent flags
    // as they were. The new password's flag comes before the old one's, unlike the fields on
    // screen.
    expect(parts(PASSWORD)?.slice(3)).toEqual([
      ['hidePass', 'false'],
      ['hideOldPass', 'true'],
      ['hideRepeatPass', 'true'],
    ]);
  });

  test('a refused change keeps the sheet open with empty fields', async () => {
    await openProfile();
    backend.reply(PASSWORD, { status: 422, json: { message: 'Old password is incorrect.' } });
    await press('Change Password');
    await fill('Wrong123', 'Better_123', 'Better_123');
    await press('SUBMIT');
    expect(alerts()).toEqual([['Failed', 'Old password is incorrect.']]);
    // Unlike a successful change, a refusal leaves the sheet open for another try.
    expect(sheet()).not.toBeNull();
    expect(value('Old Password')).toBe('');
  });
});

describe('the e-mail address', () => {
  test('the current address is caught before any request', async () => {
    await openProfile();
    await press('Edit email');
    expect(heading()).toEqual(['email']);
    expect(sheetHeight()).toBe(250);
    // The code field appears only once a code has been sent.
    expect(screen.queryByTestId('account-otp')).toBeNull();
    await type('email', 'sara@velmora.example');
    await press('OTP');
    // This notice is an alert, not a message under the field as for a malformed address.
    expect(alerts()).toEqual([['', SAME_EMAIL_TEXT]]);
    expect(backend.requestsTo(SEND_CODE)).toHaveLength(0);
  });

  test('a malformed address is refused under the field', async () => {
    await openProfile();
    await press('Edit email');
    // Submits the empty field first. From then on the message follows the typing, so the next
    // address is judged without a second press: it has no ending after the domain name.
    await press('OTP');
    expect(screen.getByText('Please Enter Email')).toBeTruthy();
    await type('email', 'sara@velmora');
    expect(screen.getByText('Email is not valid')).toBeTruthy();
  });

  test('the whole change: code request, a code with a leading zero refused, then the check', async () => {
    await openProfile();
    const held = heldReply();
    backend.reply(SEND_CODE, held.handler);
    backend.reply(CHECK_CODE, { json: { message: 'Email updated successfully' } });
    await press('Edit email');
    // Capitals where the account has small letters are another address to this check.
    await type('email', 'Sara@velmora.example');
    await press('OTP');
    // While the code is being requested a small loader stands in for the button, and the form
    // itself stays.
    expect(screen.queryByRole('button', { name: 'OTP' })).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(backend.last(SEND_CODE)?.headers).toEqual(RAW_TOKEN);
    expect(parts(SEND_CODE)).toEqual([['email', 'Sara@velmora.example']]);
    await held.release({ json: { message: 'OTP sent' } });
    await settle();
    expect(alerts()).toEqual([['', OTP_SENT_TEXT]]);
    expect(value('email')).toBe('Sara@velmora.example');

    await type('email', 'sara.h@velmora.example');
    // Six characters long and still refused, because of the zero in front. The later code 135790
    // is just as long and passes.
    await type('OTP', '012345');
    await press('Update');
    expect(screen.getByText('OTP Must be exactly 6 characters')).toBeTruthy();
    expect(backend.requestsTo(CHECK_CODE)).toHaveLength(0);

    // Must be in place before the check succeeds, since the success reloads the account and the
    // new address on screen comes from this reply.
    backend.reply(LOAD, { json: accountReply({ email: 'sara.h@velmora.example' }) });
    await type('OTP', '135790');
    await press('Update');
    // An address edited after the code was sent goes with the code, as typed.
    expect(parts(CHECK_CODE)).toEqual([
      ['email', 'sara.h@velmora.example'],
      ['otp', '135790'],
    ]);
    expect(sheet()).toBeNull();
    // Alerts add up over a test: the first, at index 0, is the notice that the code was sent.
    expect(alerts()[1]).toEqual(['', 'Email updated successfully']);
    expect(screen.getByText('sara.h@velmora.example')).toBeTruthy();
  });

  test('closing after the code was sent starts the next opening from the address alone', async () => {
    await openProfile();
    backend.reply(SEND_CODE, { json: { message: 'OTP sent' } });
    await press('Edit email');
    await type('email', 'new@velmora.example');
    await press('OTP');
    expect(screen.getByTestId('account-otp')).toBeTruthy();
    await press('Close');
    await press('Edit email');
    expect(screen.queryByTestId('account-otp')).toBeNull();
    // The field starts empty, neither with the address typed before nor with the account's own.
    expect(value('email')).toBe('');
    expect(screen.getByRole('button', { name: 'OTP' })).toBeTruthy();
  });

  test('a refused code request keeps the address; no reply ends the small loader, says so and keeps the address', async () => {
    await openProfile();
    // The two replies are used in turn: the first request is refused, the second gets no answer.
    backend.reply(SEND_CODE, { status: 422, json: { message: 'The email has already been taken.' } }, { noReply: true });
    await press('Edit email');
    await type('email', 'omar@velmora.example');
    await press('OTP');
    expect(alerts()).toEqual([['Failed', 'The email has already been taken.']]);
    expect(value('email')).toBe('omar@velmora.example');
    // Pressed again without typing, which works only because the refusal kept the address.
    await press('OTP');
    expect(alerts()[1]).toEqual(['', WENT_WRONG]);
    expect(screen.getByRole('button', { name: 'OTP' })).toBeTruthy();
    expect(value('email')).toBe('omar@velmora.example');
  });

  test('a code check with no reply ends the loader, says so and keeps the address and the code', async () => {
    await openProfile();
    backend.reply(SEND_CODE, { json: { message: 'OTP sent' } });
    // No answer to the first check, success for the second, so the same form can be sent twice.
    backend.reply(CHECK_CODE, { noReply: true }, { json: { message: 'Email updated' } });
    await press('Edit email');
    await type('email', 'new@velmora.example');
    await press('OTP');
    await type('OTP', '123456');
    await press('Update');
    expect(alerts()[1]).toEqual(['', WENT_WRONG]);
    expect(value('email')).toBe('new@velmora.example');
    // With no reply nothing is known about the code, so both fields keep their text; a code the
    // server refuses empties them, as the next test shows.
    expect(value('OTP')).toBe('123456');
    // Sent again as it stands.
    await press('Update');
    expect(textParts(backend.last(CHECK_CODE))).toEqual([
      ['email', 'new@velmora.example'],
      ['otp', '123456'],
    ]);
    expect(alerts()[2]).toEqual(['', 'Email updated']);
  });

  test('a refused code check empties the form and keeps the code field', async () => {
    await openProfile();
    backend.reply(SEND_CODE, { json: { message: 'OTP sent' } });
    backend.reply(CHECK_CODE, { status: 422, json: { message: 'Invalid OTP.' } });
    await press('Edit email');
    await type('email', 'new@velmora.example');
    await press('OTP');
    await type('OTP', '999999');
    await press('Update');
    expect(alerts()[1]).toEqual(['Failed', 'Invalid OTP.']);
    expect(value('email')).toBe('');
    expect(value('OTP')).toBe('');
    // The Update button shows that the sheet is still at its second step: a new code can be typed
    // without asking for another one first.
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
  });
});
