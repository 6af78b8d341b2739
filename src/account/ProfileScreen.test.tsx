/*
 * Exercises the account screen from its first load to its options, picture change and problem
 * report, with the backend and the device services replaced by fakes. A test usually opens the
 * screen on the default account reply, presses a control by its label, then checks the requests
 * sent, the alerts, the navigation calls or what is drawn. Replies that must arrive at a chosen
 * moment are held and released by hand. The fakes are shared by the tests, so replies and failures
 * have to be set before the action that uses them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { alerts, RAW_TOKEN } from '../app/testing/screenTesting';
import { Config, Settings } from '../config/Config';
import { type StackRef } from '../jobs/testing/renderInStack';
import { navigate } from '../navigation/navigation';
import { fakeAppVersion } from '../platform/__fakes__/appVersion';
import { fakeImagePicker } from '../platform/__fakes__/imagePicker';
import { fakeSecure } from '../platform/__fakes__/secureStore';
import { fakeShare } from '../platform/__fakes__/share';
import { fakeStoreReview } from '../platform/__fakes__/storeReview';
import { fakeWebView } from '../platform/__fakes__/webView';

import { accountReply, NEW_PICTURE, saraAccount } from './fixtures/accountReplies';
import { heldReply, openProfile, press, settle, WENT_WRONG } from './testing/profileTesting';

jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const LOAD = 'GET /candidate/account/getAccountInfo';
const PICTURE = 'POST /candidate/account/changeProfilePic';
const REPORT = 'POST /candidate/resume/reportIssue';

// Gives the tests a stored token and a readable account to start from. A test that needs another
// load answer calls reply again before the read in question. The navigate mock lives as long as
// the module, so its earlier calls must be cleared or one test would see the moves of another.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  fakeSecure.data.set('accToken', 'tok-sara');
  backend.reply(LOAD, { json: accountReply() });
});

/**
 * Judged by the absence of the screen's content, not by the presence of a loader, so it is also
 * true when the load never gets as far as sending a request.
 */
const loading = () => screen.queryByTestId('profile-screen') === null;
/**
 * Returns the children of the texts inside one row. A row with an empty text gives a list holding
 * one empty string, while a row without any text gives an empty list, so the two can be told
 * apart.
 */
const detail = (id: string) =>
  within(screen.getByTestId(id))
    .queryAllByText(/.*/)
    .map((node) => node.props.children);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The two moves run in separate act calls so that the loss of focus is processed before the
 * return. Settling afterwards lets the read started by the new focus run on, up to a reply that is
 * being held.
 */
const leaveAndComeBack = async (ref: StackRef) => {
  await act(async () => ref.navigate('Elsewhere'));
  await act(async () => ref.goBack());
  await settle();
};

describe('loading', () => {
  test('reads the account with the bare token and shows its details, completion, counts and version', async () => {
    fakeAppVersion.version = '2.3.1';
    await openProfile();
    // Compares the whole request list, so a second read while opening would fail here as well as a
    // wrong path.
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([LOAD]);
    expect(backend.last(LOAD)?.url).toBe(`${Config.API_BASE_URL}/candidate/account/getAccountInfo`);
    expect(backend.last(LOAD)?.headers).toEqual(RAW_TOKEN);

    expect(screen.getByText('My Account')).toBeTruthy();
    expect(detail('detail-name')).toEqual(['Sara Haddad']);
    expect(screen.getByText('Site Engineer')).toBeTruthy();
    expect(detail('detail-email')).toEqual(['sara@velmora.example']);
    expect(detail('detail-mobile')).toEqual(['501234567']);
    expect(screen.getByTestId('profile-status').props.children).toBe('Profile 80% completed');
    expect(styleOf('completion-fill').width).toBe('80%');
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: saraAccount.profile_pic });
    // getByLabelText throws when a label is missing, so the lookups do the real checking and the
    // length merely completes the assertion.
    expect(['Applied 12', 'Shortlisted 3', 'offers 1', 'Rejected 2'].map((name) => screen.getByLabelText(name))).toHaveLength(4);
    expect(screen.getByText('Velmora v2.3.1')).toBeTruthy();
  });

  // The row and the edit screen get different values: 0 is drawn as a dash but handed on as the
  // text 0, and an empty text is drawn as a dash but handed on empty. The dash must not leak into
  // the route param, where it would become the starting number of the change form.
  test.each([
    ['the number 0', 0, '-', '0'],
    ['the text "0"', '0', '-', '0'],
    ['an empty text', '', '-', ''],
    ['a number as text', '501234567', '501234567', '501234567'],
    ['a number', 551234567, '551234567', '551234567'],
  ])('a mobile of %s (%p) shows %p, and the mobile change gets %p', async (_name, mobile, shown, param) => {
    backend.reply(LOAD, { json: accountReply({ mobile }) });
    await openProfile();
    expect(detail('detail-mobile')).toEqual([shown]);
    await press('Edit Mobile Number');
    expect(navigate).toHaveBeenCalledWith('PMobile', { mobile: param });
    // The mobile number is changed on a screen of its own, so the press must navigate without also
    // opening the change sheet.
    expect(screen.queryByTestId('account-change-sheet')).toBeNull();
  });

  // A field that is absent is treated differently from one that is empty: the empty text in the
  // table above gives a dash, this one gives a blank row.
  test('a missing mobile shows nothing in its row', async () => {
    backend.reply(LOAD, { json: accountReply({ mobile: undefined }) });
    await openProfile();
    expect(detail('detail-mobile')).toEqual(['']);
  });

  // The ring is green only when both flags are truthy by JavaScript's rules. That is why the text
  // "0" counts as verified while the number 0, an empty text and null do not. Reading the flags as
  // numbers first would break the third row.
  test.each([
    ['both verified', 1, true, '#4cd964'],
    ['both flags truthy of other kinds', 2, 'yes', '#4cd964'],
    ['both flags non-empty texts, "0" among them', '0', '1', '#4cd964'],
    ['only the address verified', 1, 0, '#f37021'],
    ['only the number verified', '', '1', '#f37021'],
    ['one flag missing', 1, null, '#f37021'],
    ['neither', 0, false, '#f37021'],
  ])('the picture ring with %s is %s', async (_name, emailFlag, mobileFlag, colour) => {
    backend.reply(LOAD, { json: accountReply({ is_email_verified: emailFlag, is_mobile_verified: mobileFlag }) });
    await openProfile();
    expect(styleOf('profile-picture').borderColor).toBe(colour);
  });

  // The bar and the sentence are limited differently. A percentage of 130 is cut to a width of
  // 100% but still reads as 130% in the line, while a value that is no number gives 0 in both.
  test.each([
    ['no number', 'abc', '0%', 'Profile 0% completed'],
    ['missing', undefined, '0%', 'Profile 0% completed'],
    ['a number as text', '45', '45%', 'Profile 45% completed'],
    ['over 100', 130, '100%', 'Profile 130% completed'],
  ])('a completion that is %s draws a bar of %s', async (_name, percentage, width, line) => {
    backend.reply(LOAD, { json: accountReply({ profile_percentage: percentage }) });
    await openProfile();
    expect(styleOf('completion-fill').width).toBe(width);
    expect(screen.getByTestId('profile-status').props.children).toBe(line);
  });

  test('a reply without a record or counts shows empty rows and zero counts, and no picture', async () => {
    backend.reply(LOAD, { json: { message: 'Account info', data: 'nothing' } });
    await openProfile();
    expect(detail('detail-name')).toEqual(['']);
    expect(screen.getByLabelText('Applied 0')).toBeTruthy();
    // A source without a uri means that no remote picture is asked for when the account has none.
    expect(screen.getByTestId('profile-picture').props.source).not.toHaveProperty('uri');
  });

  // The last column lists the expected alerts as title and message pairs. A refusal passes on the
  // server's message, a 500 replaces it with the general text, and an unreadable 2xx raises no
  // alert at all.
  test.each<[string, FakeReply, string[][]]>([
    ['a refusal shows its message under "Failed"', { status: 422, json: { message: 'Token mismatch' } }, [['Failed', 'Token mismatch']]],
    ['a server error shows the general text', { status: 500, json: {} }, [['Failed', 'Something Went Wrong, Please try again later']]],
    ['no reply at all shows the plain alert', { noReply: true }, [['', WENT_WRONG]]],
    ['a 2xx that is not JSON shows nothing', { text: '<html>oops</html>' }, []],
  ])('the loader ends when the load fails: %s', async (_name, reply, shown) => {
    backend.reply(LOAD, reply);
    await openProfile();
    expect(loading()).toBe(false);
    expect(alerts()).toEqual(shown);
    // None of these failures may move the user away; the 401, which does, has its own test.
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a 401 ends the session', async () => {
    backend.reply(LOAD, { status: 401, json: { message: 'Unauthenticated.' } });
    await openProfile();
    expect(alerts()).toEqual([['Failed', 'Unauthenticated.']]);
    expect(navigate).toHaveBeenCalledWith('Logout');
  });

  test('coming back loads again without the loader, and the fresh data replaces the old', async () => {
    const ref = await openProfile();
    backend.reply(LOAD, { json: accountReply({ name: 'Sara H.' }) });
    // Holding the second reply keeps the read open, so the state in between can be checked: two
    // requests sent, no loader, and the old name still in its row until release.
    const held = heldReply();
    backend.reply(LOAD, held.handler);
    await leaveAndComeBack(ref);
    expect(backend.requestsTo(LOAD)).toHaveLength(2);
    expect(loading()).toBe(false);
    expect(detail('detail-name')).toEqual(['Sara Haddad']);
    await held.release({ json: accountReply({ name: 'Sara H.' }) });
    expect(detail('detail-name')).toEqual(['Sara H.']);
  });

  test('a reply that arrives while another screen is in front changes nothing', async () => {
    const ref = await openProfile();
    const held = heldReply();
    backend.reply(LOAD, held.handler);
    await leaveAndComeBack(ref);
    // The screen is left again before the release, so the held reply lands while it is out of
    // focus.
    await act(async () => ref.navigate('Elsewhere'));
    await held.release({ json: accountReply({ name: 'Someone Else' }) });
    backend.reply(LOAD, { json: accountReply({ name: 'Sara H.' }) });
    await act(async () => ref.goBack());
    await settle();
    // Three reads are expected: one on opening, one on the first return, whose reply was held, and
    // one on the last return. The name then has to come from the third.
    expect(backend.requestsTo(LOAD)).toHaveLength(3);
    expect(detail('detail-name')).toEqual(['Sara H.']);
  });
});

describe('failures out of focus', () => {
  // The columns are the case, the late reply, the alerts expected and whether the session ends.
  // Only the missing reply is silent out of focus; in focus it raises the plain alert. Answers
  // with an error status still show theirs over whichever screen is in front.
  test.each<[string, FakeReply, string[][], boolean]>([
    ['no reply: the plain alert is not put over it', { noReply: true }, [], false],
    [
      'a 500: the error routine says so',
      { status: 500, json: { message: 'boom' } },
      [['Failed', 'Something Went Wrong, Please try again later']],
      false,
    ],
    [
      'a 422: the error routine shows the message',
      { status: 422, json: { message: 'Token mismatch' } },
      [['Failed', 'Token mismatch']],
      false,
    ],
    ['a 401: the session ends', { status: 401, json: { message: 'Unauthenticated.' } }, [['Failed', 'Unauthenticated.']], true],
  ])(
    'a read that comes back while another screen is in front, answered %s; the next focus reads again',
    async (_, reply, shown, logsOut) => {
      const ref = await openProfile();
      const held = heldReply();
      backend.reply(LOAD, held.handler);
      await leaveAndComeBack(ref);
      await act(async () => ref.navigate('Elsewhere'));
      await held.release(reply);
      await settle();
      // Checked before going back, because the return starts another read and the checks would
      // then cover that one too.
      expect(alerts()).toEqual(shown);
      expect(jest.mocked(navigate).mock.calls).toEqual(logsOut ? [['Logout']] : []);
      // Replaces the held handler, so the read made by the next focus gets an ordinary answer and
      // proves that the late failure did not stop later loads.
      backend.reply(LOAD, { json: accountReply({ name: 'Sara H.' }) });
      await act(async () => ref.goBack());
      await settle();
      expect(detail('detail-name')).toEqual(['Sara H.']);
    },
  );
});

test('a token that cannot be read sends nothing: the screen stays as it was', async () => {
  // Has to be set before the screen opens, since the token is read ahead of the request. With that
  // read failing there is no request, and so no reply that could end the loading or raise an
  // alert.
  fakeSecure.setFailing(true);
  await openProfile();
  expect(backend.requests).toEqual([]);
  expect(loading()).toBe(true);
  expect(alerts()).toEqual([]);
});

describe('moves and options', () => {
  test('"Go to CV" opens My CV on its first tab with its back button returning here', async () => {
    await openProfile();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Go to CV' })));
    expect(navigate).toHaveBeenCalledWith('PMyResume', { defBack: true });
  });

  // The second column is the tab handed over as activeId. It does not follow the order of the
  // titles, with Skills on 5 ahead of Projects on 3, so the pairs have to be kept together when
  // either side changes.
  test.each([
    ['Personal Details', 0],
    ['Professional Details', 2],
    ['Skills', 5],
    ['Projects', 3],
    ['Education Details', 1],
    ['Certificates', 6],
  ])('"%s" opens My CV on tab %i', async (title, activeId) => {
    await openProfile();
    await press(title);
    expect(navigate).toHaveBeenCalledWith('PMyResume', { defBack: true, activeId });
  });

  test.each([
    ['User Policy', 'Policy'],
    ['About Us', 'ProfileAbout'],
    ['Logout', 'Logout'],
  ])('"%s" moves to %s', async (title, route) => {
    await openProfile();
    await press(title);
    expect(navigate).toHaveBeenCalledWith(route);
  });

  test('the options are listed in their order', async () => {
    await openProfile();
    const titles = [
      'Change Password',
      'User Policy',
      'Rate our App',
      'Report a problem',
      'Invite your friends',
      'About Us',
      'Blog',
      'Logout',
    ];
    // Buttons come back in tree order, and the filter drops those that are not options, such as
    // the shortcuts. What remains must equal the list exactly, so a missing, repeated or misplaced
    // option fails.
    const shown = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((label) => titles.includes(label));
    expect(shown).toEqual(titles);
  });

  test('"Blog" shows the blog page, and its close button closes it', async () => {
    await openProfile();
    await press('Blog');
    // The fake keeps both the address in view and the list of open pages; the first proves the
    // right page was opened, and the empty list below proves that closing removed it.
    expect(fakeWebView.current).toBe(`${Config.BLOG_BASE_URL}/blog`);
    await press('Close');
    expect(fakeWebView.open).toEqual([]);
  });

  test('"Rate our App" asks for a rating with the store ids and the web site', async () => {
    await openProfile();
    await press('Rate our App');
    expect(fakeStoreReview.requested).toEqual([
      { iosStoreId: Settings.iosStoreId, androidPackage: Settings.androidStoreId, otherPlatformsUrl: Config.BLOG_BASE_URL },
    ]);
  });

  test('"Invite your friends" shares the message with the Google Play page', async () => {
    await openProfile();
    await press('Invite your friends');
    // The link is built from the same setting as the rating request, so a changed package id is
    // followed here. It travels inside the message text, not as a separate field of the share
    // content.
    const link = `https://play.google.com/store/apps/details?id=${Settings.androidStoreId}&hl=en_IN`;
    expect(fakeShare.opened).toEqual([
      {
        content: { title: 'Velmora', message: `Hi, checkout Velmora's Mobile App. ${link}` },
        options: { subject: 'Velmora', dialogTitle: 'Velmora' },
      },
    ]);
  });
});

describe('changing the picture', () => {
  const picked = { path: 'file:///cache/cropped-1.jpg', mime: 'image/jpeg' };

  // No picture is queued in the fake, which makes the picker answer as cancelled. The request to
  // the picker is still recorded, so its size and quality can be checked here.
  test('cancelling the picker leaves the screen as it was', async () => {
    await openProfile();
    await press('Change picture');
    expect(fakeImagePicker.asked).toEqual([{ size: 400, quality: 0.5 }]);
    expect(loading()).toBe(false);
    expect(backend.requestsTo(PICTURE)).toHaveLength(0);
  });

  test('a picked picture is posted as "profilePic" with the bare token, then the new one shows', async () => {
    await openProfile();
    fakeImagePicker.next = picked;
    // The upload is held so that the loader can be seen while it runs; an immediate answer would
    // end it before the check.
    const held = heldReply();
    backend.reply(PICTURE, held.handler);
    // Must be in place before the upload is released, because the screen reads the account again
    // after a successful upload. The new address comes from that read, as the upload's own reply
    // carries just a message.
    backend.reply(LOAD, { json: accountReply({ profile_pic: NEW_PICTURE }) });
    await press('Change picture');
    expect(loading()).toBe(true);
    const sent = backend.last(PICTURE);
    expect(sent?.headers).toEqual(RAW_TOKEN);
    // Two similar names are at work: profile_pic is the form field, and profilePic is the file
    // name given to the part.
    expect(sent?.form).toEqual([{ name: 'profile_pic', file: { uri: picked.path, type: 'image/jpeg', name: 'profilePic' } }]);
    await held.release({ json: { message: 'Profile picture updated successfully' } });
    await settle();
    expect(loading()).toBe(false);
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: NEW_PICTURE });
    expect(alerts()).toEqual([]);
  });

  test.each<[string, FakeReply, string[][]]>([
    [
      'a refusal',
      { status: 422, json: { message: 'The profile pic must be an image.' } },
      [['Failed', 'The profile pic must be an image.']],
    ],
    ['no reply', { noReply: true }, [['', WENT_WRONG]]],
  ])('after %s the loader ends and the picture stays', async (_name, reply, shown) => {
    await openProfile();
    fakeImagePicker.next = picked;
    backend.reply(PICTURE, reply);
    await press('Change picture');
    expect(loading()).toBe(false);
    expect(alerts()).toEqual(shown);
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: saraAccount.profile_pic });
    // The single load is the one from opening the screen: a failed upload must not trigger the
    // reload that follows a successful one.
    expect(backend.requestsTo(LOAD)).toHaveLength(1);
  });
});

describe('reporting a problem', () => {
  const typeMessage = (text: string) => act(() => fireEvent.changeText(screen.getByLabelText('Message'), text));
  // Reads the sheet's state from the tree at the time of the call, so it can be asked before and
  // after a press.
  const sheetOpen = () => screen.queryByTestId('report-sheet') !== null;

  test('an empty report is refused before any request', async () => {
    await openProfile();
    await press('Report a problem');
    expect(screen.getByRole('header', { name: 'Report a problem' })).toBeTruthy();
    await press('Continue');
    expect(screen.getByText('Please Enter the probem you are facing')).toBeTruthy();
    // The error text alone would not prove that the check comes first; the empty request list
    // shows that nothing was sent.
    expect(backend.requestsTo(REPORT)).toHaveLength(0);
  });

  test('a report goes with the bearer token; success closes the sheet, alerts, reloads and starts empty next time', async () => {
    await openProfile();
    backend.reply(REPORT, { json: { message: 'Thank you for reporting.' } });
    await press('Report a problem');
    await typeMessage('The app logs me out');
    await press('Continue');
    // This endpoint is sent the token with the Bearer prefix, unlike the account load and the
    // picture upload, which are checked against the bare one. The headers cannot be shared between
    // them.
    expect(backend.last(REPORT)?.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok-sara' });
    expect(backend.last(REPORT)?.form).toEqual([{ name: 'issue', text: 'The app logs me out' }]);
    expect(sheetOpen()).toBe(false);
    expect(alerts()).toEqual([['Success', 'Thank you for reporting.']]);
    // One load comes from opening the screen and the second from the successful report.
    expect(backend.requestsTo(LOAD)).toHaveLength(2);
    await press('Report a problem');
    expect(screen.getByLabelText('Message').props.value).toBe('');
  });

  test('a refused report keeps the sheet open with the text; no reply shows nothing', async () => {
    await openProfile();
    // The two replies are used in order: the first Continue gets the refusal, the second gets no
    // answer.
    backend.reply(REPORT, { status: 422, json: { message: 'The issue field is required.' } }, { noReply: true });
    await press('Report a problem');
    await typeMessage('Crash on start');
    await press('Continue');
    expect(alerts()).toEqual([['Failed', 'The issue field is required.']]);
    expect(sheetOpen()).toBe(true);
    expect(screen.getByLabelText('Message').props.value).toBe('Crash on start');
    await press('Continue');
    // The count is still 1 from the refusal, so the unanswered second try has added no alert. The
    // busy layer must be gone as well, or the sheet could not be used for another try.
    expect(alerts()).toHaveLength(1);
    expect(screen.queryByTestId('modal-busy-layer')).toBeNull();
  });

  test('closing the sheet discards what was typed', async () => {
    await openProfile();
    await press('Report a problem');
    await typeMessage('Half a sentence');
    // Pressing the backdrop is the way out tested here. The sheet is then opened again, because
    // the cleared text can only be seen in a fresh opening.
    await act(async () => fireEvent.press(screen.getByTestId('report-sheet-backdrop')));
    expect(sheetOpen()).toBe(false);
    await press('Report a problem');
    expect(screen.getByLabelText('Message').props.value).toBe('');
  });
});
