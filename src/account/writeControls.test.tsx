/*
 * Drives the account screen against a fake back end to show that a double press cannot write
 * twice. Each case opens the screen, brings one form to the point where its button can be pressed,
 * and hands that button to a shared helper that does the pressing and counting. The picture has a
 * test of its own, because its picker must be counted as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { expectOneWriteForTwoPresses } from '../app/testing/screenTesting';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeImagePicker } from '../platform/__fakes__/imagePicker';
import { fakeSecure } from '../platform/__fakes__/secureStore';

import { accountReply } from './fixtures/accountReplies';
import { openProfile, press, settle } from './testing/profileTesting';

// The account screen's write controls, each pressed twice before the screen has drawn its busy
// state, as two quick taps land: one request goes out, and none more once its reply is let go.

const backend = setUpFakeBackend();

beforeEach(() => {
  // Token and account reply are set before any test renders the screen, since `openProfile` waits
  // for the account to be read.
  fakeSecure.data.set('accToken', 'tok-sara');
  backend.reply('GET /candidate/account/getAccountInfo', { json: accountReply() });
});

const type = (label: string, text: string) => act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

// Each row gives a title, the write to count, the steps that open and fill the form, and the name
// of the button to press twice.
test.each<[string, string, () => Promise<void>, string]>([
  ['"Update" of the name', 'POST /candidate/account/changeAccountName', () => press('Edit Name'), 'Update'],
  [
    '"SUBMIT" of the password',
    'POST /candidate/account/resetPassword',
    async () => {
      await press('Change Password');
      await type('Old Password', 'Old_pass1');
      await type('Password', 'New_pass1');
      await type('Confirm Password', 'New_pass1');
    },
    'SUBMIT',
  ],
  [
    '"OTP" of the e-mail change',
    'POST /candidate/account/sendEmailOtp',
    async () => {
      await press('Edit email');
      await type('email', 'new@velmora.example');
    },
    'OTP',
  ],
  [
    '"Update" of the e-mail change, checking the code',
    'POST /candidate/account/validateEmailOtp',
    async () => {
      // The code request needs its reply before "OTP" is pressed, and its alert is answered before
      // the code is typed; the write counted here is the check that follows.
      backend.reply('POST /candidate/account/sendEmailOtp', { json: { message: 'OTP sent' } });
      await press('Edit email');
      await type('email', 'new@velmora.example');
      await press('OTP');
      fakeAlert.press('OK');
      await type('OTP', '123456');
    },
    'Update',
  ],
  [
    '"Continue" of the problem report',
    'POST /candidate/resume/reportIssue',
    async () => {
      await press('Report a problem');
      await type('Message', 'The app logs me out');
    },
    'Continue',
  ],
])('%s pressed twice while its reply is held sends once', async (_, write, openForm, button) => {
  await openProfile();
  await openForm();
  // `getByRole` throws when the button is not there, so the form has to be open by now.
  await expectOneWriteForTwoPresses(backend, write, screen.getByRole('button', { name: button }), { settle });
});

test('"Change picture" pressed twice opens one picker and sends one picture while the reply is held', async () => {
  await openProfile();
  fakeImagePicker.next = { path: 'file:///cache/cropped-1.jpg', mime: 'image/jpeg' };
  const control = screen.getByRole('button', { name: 'Change picture' });
  await expectOneWriteForTwoPresses(backend, 'POST /candidate/account/changeProfilePic', control, { settle });
  // Counting requests alone would miss a second picker that opened without sending a picture.
  expect(fakeImagePicker.asked).toHaveLength(1);
});
