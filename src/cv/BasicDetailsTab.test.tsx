/*
 * Drives the basic-details tab through reading, editing, submitting and exporting the CV, with the
 * backend, alerts, date picker, download, toast and token store replaced by fakes. Before each
 * test a token is stored and all four routes get good replies; a test then overrides a route,
 * calls open() and acts through the helpers below. Those helpers look elements up by role, label
 * or test ID, and sent() reads back the last update that was posted. Since the reads start on
 * mounting, a reply meant for the first read must be set before open().
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, TextInput, type ViewStyle } from 'react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { Config } from '../config/Config';
import { navigate } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeDatePicker } from '../platform/__fakes__/datePicker';
import { fakeDownload } from '../platform/__fakes__/download';
import { fakeSecure } from '../platform/__fakes__/secureStore';
import { fakeToast } from '../platform/__fakes__/toast';

import { ResumeBasicInfoTab } from './BasicDetailsTab';
import { BASIC_INFO_UPDATED, basicInfoReply, basicOptionsReply, currenciesReply, saraBasicInfo } from './fixtures/basicDetailsReplies';
import { alerts, RAW_TOKEN, renderSettled, settle, SOMETHING, type } from './testing/tabTesting';

// Jest's Babel transform hoists this call above the imports, so the tab itself also gets the
// mocked navigate.
jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const RECORD = 'GET /candidate/resume/getBasicInfo';
const OPTIONS = 'GET /candidate/resume/getBasicDropDownOptions';
const CURRENCIES = 'GET /vjob/getCurrencies';
const UPDATE = 'POST /candidate/resume/updateBasicInfo';

beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-sara');
  jest.mocked(navigate).mockClear();
  backend.reply(RECORD, { json: basicInfoReply });
  backend.reply(OPTIONS, { json: basicOptionsReply });
  backend.reply(CURRENCIES, { json: currenciesReply });
  backend.reply(UPDATE, { json: { message: BASIC_INFO_UPDATED } });
});

const open = () => renderSettled(<ResumeBasicInfoTab />);

/**
 * The record travels as the only entry of a list, and the given fields are spread last so that
 * they win over the stored ones.
 */
const withRecord = (fields: Record<string, unknown>) => ({ json: { data: [{ ...saraBasicInfo, ...fields }] } });
const press = async (name: string, role: 'button' | 'menuitem' | 'radio' = 'button') => {
  await act(async () => fireEvent.press(screen.getByRole(role, { name })));
  await settle();
};
/**
 * The entry can only be found once the picker has been pressed and its menu is open.
 */
const choose = async (picker: string, entry: string) => {
  await press(picker);
  await press(entry, 'menuitem');
};
/** A grid value: the field while editing, else the plain text shown in its place. */
const input = (label: string) => {
  const node = screen.getByLabelText(label);
  if (node.type === 'TextInput') return node.props;
  // Children may be one string or an array of pieces, so they are flattened and joined. The result
  // has the same keys as the field's props, so a test can check either mode alike.
  return { value: [node.props.children].flat().join(''), editable: false, placeholder: undefined };
};
/**
 * The first text in a cell is its label, which slice(1) drops: a cell with 'Currency' and 'AED'
 * gives ['AED']. The pattern also matches empty text, so a blank value gives [''] while a cell
 * without any value text gives [].
 */
const shown = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .slice(1);
/**
 * Collects entries from the whole screen and throws when there are none, so it suits only an open
 * menu with entries.
 */
const menuItems = () => screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
/**
 * A button without a disabled state counts as enabled.
 */
const submitDisabled = () => screen.getByTestId('basic-submit').props.accessibilityState?.disabled ?? false;
/**
 * Turns the last update's form parts into an object by name, or {} when no update was sent. Order
 * and repeated names are lost here, so the test of field order reads the form directly.
 */
const sent = () => Object.fromEntries(backend.last(UPDATE)?.form?.map((p) => [p.name, 'text' in p ? p.text : p.file]) ?? []);

describe('loading', () => {
  test('reads the record, the options and the currencies with the raw token and shows the record read-only', async () => {
    await open();
    for (const [route, path] of [
      [RECORD, '/candidate/resume/getBasicInfo'],
      [OPTIONS, '/candidate/resume/getBasicDropDownOptions'],
      [CURRENCIES, '/vjob/getCurrencies'],
    ]) {
      expect(backend.last(route)?.url).toBe(Config.API_BASE_URL + path);
      // Compares all the headers, so an additional one would fail too.
      expect(backend.last(route)?.headers).toEqual(RAW_TOKEN);
    }
    expect(input('Full Name')).toMatchObject({ value: 'Sara Haddad', editable: false });
    expect(input('Current Salary').value).toBe('15000');
    // Read-only, an empty value shows empty rather than its placeholder.
    expect(input('Languages').placeholder).toBeUndefined();
    expect(input('Profile Summary').value).toBe('Civil engineer with site experience.');
    expect(shown('basic-currency')).toEqual(['AED']);
    expect(shown('basic-salary-period')).toEqual(['Monthly']);
    expect(shown('basic-gender')).toEqual(['Female']);
    expect(shown('basic-dob')).toEqual(['07-Apr-1992']);
    expect(shown('basic-industry')).toEqual(['Construction']);
    expect(shown('basic-nationality')).toEqual(['Jordanian']);
    expect(shown('basic-visa')).toEqual(['Employment Visa']);
    expect(shown('basic-licence')).toEqual(['Yes']);
    expect(shown('basic-issuing-country')).toEqual(['United Arab Emirates']);
    expect(screen.queryByTestId('basic-submit')).toBeNull();
    expect(alerts()).toEqual([]);
  });

  test('read-only, every value is text in the same box under its label, so the cells of a row line up', async () => {
    await open();
    type Node = ReturnType<typeof screen.getByText>;
    const boxOf = (text: Node) => {
      // Climbs to the nearest host View, passing over composite components, whose type is not the
      // string 'View'.
      let at: Node | null = text.parent;
      while (at && at.type !== 'View') at = at.parent;
      return StyleSheet.flatten(at?.props.style as ViewStyle);
    };
    const box = boxOf(screen.getByLabelText('Full Name'));
    // Pins the box to real numbers first; otherwise the loop could pass by comparing two styles
    // that are both missing.
    expect(box).toMatchObject({ minHeight: 32, paddingVertical: 4 });
    for (const cell of ['basic-currency', 'basic-salary-period', 'basic-gender', 'basic-dob', 'basic-industry', 'basic-visa']) {
      // Index 0 is the cell's label and index 1 its value.
      const value = within(screen.getByTestId(cell)).getAllByText(/./)[1];
      expect(boxOf(value)).toEqual(box);
    }
    // Read-only values must be plain text, not inputs with editing switched off.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toEqual([]);
  });

  // Codes 2 and 9 have no label and read as empty text instead of falling back to another period.
  test.each([
    [2, ''],
    [1, 'Annually'],
    [0, 'Monthly'],
    [3, 'Weekly'],
    [9, ''],
  ])('is_annually %p reads "%s" outside edit mode', async (period, label) => {
    backend.reply(RECORD, withRecord({ is_annually: period }));
    await open();
    expect(shown('basic-salary-period')).toEqual([label]);
  });

  // The number and the string form of the flag count alike, and null reads as "No". The issuing
  // country shows only with a "Yes".
  test.each<[unknown, string, boolean]>([
    [1, 'Yes', true],
    ['1', 'Yes', true],
    [0, 'No', false],
    ['0', 'No', false],
    [null, 'No', false],
  ])('driving_licence %p reads "%s"; the issuing country shows: %p', async (licence, text, issuing) => {
    backend.reply(RECORD, withRecord({ driving_licence: licence }));
    await open();
    expect(shown('basic-licence')).toEqual([text]);
    expect(screen.queryByTestId('basic-issuing-country') !== null).toBe(issuing);
  });

  test('the loader goes with the first reply; what comes later fills in as it arrives', async () => {
    let answerRecord: (reply: FakeReply) => void = () => undefined;
    // The resolver is captured when the tab requests the record, so answerRecord has an effect
    // only after that request.
    backend.reply(RECORD, () => new Promise<FakeReply>((resolve) => (answerRecord = resolve)));
    // With the record pending and the options hanging, the currencies reply is the first to arrive
    // and the one that ends the loader.
    backend.reply(OPTIONS, { hang: true });
    // Plain render instead of open(), which would wait past the moment when the loader shows.
    render(<ResumeBasicInfoTab />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(input('Full Name').value).toBe('');
    await act(async () => answerRecord({ json: basicInfoReply }));
    await settle();
    expect(input('Full Name').value).toBe('Sara Haddad');
  });

  test.each<[string, FakeReply, string[][]]>([
    ['422', { status: 422, json: { message: 'Token mismatch' } }, [['Failed', 'Token mismatch']]],
    ['500', { status: 500, json: {} }, [['Failed', SOMETHING]]],
    ['404', { status: 404, json: { message: 'Not here' } }, []],
    ['no reply', { noReply: true }, []],
    ['a body that is not JSON', { text: '<html>oops</html>' }, []],
  ])('every read answered %s: its alert, empty fields, no loader and no Edit', async (_, reply, expected) => {
    backend.reply(RECORD, reply);
    backend.reply(OPTIONS, reply);
    backend.reply(CURRENCIES, reply);
    await open();
    // Each of the three reads raises its own alert, so a 422 shows the same one three times. The
    // 404, the missing reply and the unreadable body show none.
    expect(alerts()).toEqual([...expected, ...expected, ...expected]);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(input('Full Name').value).toBe('');
    expect(screen.getByRole('button', { name: 'Edit' })).toBeDisabled();
  });

  test('after a failed record read nothing can be sent over the stored details; the next visit edits them', async () => {
    // The replies are used in turn: the first visit gets the 500, the second gets the record.
    backend.reply(RECORD, { status: 500, text: '<html>Server Error</html>' }, { json: basicInfoReply });
    await open();
    expect(input('Full Name').value).toBe('');
    await press('Edit');
    expect(screen.queryByTestId('basic-submit')).toBeNull();
    // The press on the disabled Edit must leave the fields read-only too.
    expect(input('Hobbies').editable).toBe(false);
    expect(backend.requestsTo(UPDATE)).toEqual([]);

    // The tab is mounted afresh each time it is selected.
    screen.unmount();
    await open();
    await press('Edit');
    type('Hobbies', 'Chess');
    await press('Submit');
    // The ID and gender were not typed, so they show that the second visit's record fills the
    // form.
    expect(sent()).toMatchObject({ candidate_id: '101', hobbies: 'Chess', gender: 'female' });
  });

  test('a 401 shows its message and moves to Logout', async () => {
    backend.reply(RECORD, { status: 401, json: { message: 'Unauthenticated.' } });
    await open();
    expect(alerts()).toEqual([['Failed', 'Unauthenticated.']]);
    expect(navigate).toHaveBeenCalledWith('Logout');
  });

  test('mistyped fields and lists show empty instead of crashing', async () => {
    backend.reply(RECORD, { json: { data: [{ full_name: { a: 1 }, current_salary: null, gender: 'other', dob: 12, languages: [] }] } });
    backend.reply(OPTIONS, { json: { data: { industry: 'x', visa: null, city: [null, { id: 3 }] } } });
    backend.reply(CURRENCIES, { json: { data: 'none' } });
    await open();
    expect(input('Full Name').value).toBe('');
    expect(input('Current Salary').value).toBe('');
    // 'other' matches neither gender choice, so the cell holds no value text.
    expect(shown('basic-gender')).toEqual([]);
    // A date that is not a string is shown as it came, as text.
    expect(shown('basic-dob')).toEqual(['12']);
    await press('Edit');
    await press('Nationality');
    // Needs the query form, because menuItems() would throw on the empty menu expected here.
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
  });

  test('no stored token: nothing is sent, and the empty form shows with no Edit', async () => {
    fakeSecure.data.delete('accToken');
    await open();
    // Covers every route: without a token not even the option lists are requested.
    expect(backend.requests).toEqual([]);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeDisabled();
  });

  test('a 2xx record read without a record leaves Edit unavailable', async () => {
    // A successful status is not enough: with an empty list there is no record to edit.
    backend.reply(RECORD, { json: { data: [] } });
    await open();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeDisabled();
  });
});

describe('editing', () => {
  test('Edit opens the inputs and the pickers with their lists; Cancel keeps what is shown', async () => {
    await open();
    await press('Edit');
    expect(input('Full Name').editable).toBe(true);
    await press('Industry');
    expect(menuItems()).toEqual(['Banking', 'Construction']);
    // Choosing an entry closes the menu, so the next menuItems() lists one picker's entries only.
    await press('Banking', 'menuitem');
    await press('Visa Status');
    expect(menuItems()).toEqual(['Employment Visa', 'Visit Visa']);
    await press('Visit Visa', 'menuitem');
    await press('Nationality');
    expect(menuItems()).toEqual(['Emirati', 'Jordanian']);
    await press('Jordanian', 'menuitem');
    await press('Issuing Country / Region');
    expect(menuItems()).toEqual(['United Arab Emirates', 'Jordan']);
    await press('Jordan', 'menuitem');
    await press('Currency');
    expect(menuItems()).toEqual(['USD', 'AED']);
    await press('USD', 'menuitem');
    type('Hobbies', 'Chess');

    await press('Cancel');
    // Cancel leaves edit mode without undoing the typed text.
    expect(input('Hobbies')).toMatchObject({ value: 'Chess', editable: false });
    // Display texts of the pickers come from the record; the visa shows the choice.
    expect(shown('basic-industry')).toEqual(['Construction']);
    expect(shown('basic-currency')).toEqual(['AED']);
    expect(shown('basic-visa')).toEqual(['Visit Visa']);
  });

  test('Submit stays disabled until an input differs from the record or a choice is made', async () => {
    await open();
    await press('Edit');
    expect(submitDisabled()).toBe(true);
    type('City', 'Sharjah');
    expect(submitDisabled()).toBe(false);
    // Typing the record's own value back disables Submit again, so the input is compared with the
    // record rather than merely marked as touched.
    type('City', 'Dubai');
    expect(submitDisabled()).toBe(true);
    await press('Male', 'radio');
    expect(submitDisabled()).toBe(false);
  });

  test('with the licence at "No" the issuing country hides, and its value is still sent', async () => {
    await open();
    await press('Edit');
    await choose('Driving License', 'No');
    expect(screen.queryByTestId('basic-issuing-country')).toBeNull();
    await press('Submit');
    // Hiding the cell does not clear it: the licence goes out as '0' and the stored country still
    // as '1'.
    expect(sent()).toMatchObject({ driving_licence: '0', license_issue_country: '1' });
  });

  test('the date picker offers nothing after today, starts at the held date, and only a confirmed date counts', async () => {
    // Months count from zero, so today is 20 May 2026. The listed timer functions stay real,
    // because faked ones would not fire until advanced and the waits in this test could stall.
    jest.useFakeTimers({ now: new Date(2026, 4, 20, 10, 0), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await open();
      await press('Edit');
      await press('Date of Birth');
      expect(fakeDatePicker.current?.value).toEqual(new Date(1992, 3, 7));
      // Compares the day only, so the time within that day does not matter.
      expect(fakeDatePicker.current?.maximumDate?.toDateString()).toBe(new Date(2026, 4, 20).toDateString());
      act(() => fakeDatePicker.dismiss());
      expect(fakeDatePicker.current).toBeUndefined();
      // Dismissing the picker must not count as a change.
      expect(submitDisabled()).toBe(true);

      await press('Date of Birth');
      act(() => fakeDatePicker.choose(new Date(1993, 0, 5)));
      expect(shown('basic-dob')).toEqual(['05-Jan-1993']);
      expect(submitDisabled()).toBe(false);
      await press('Submit');
      // The same date is shown as 05-Jan-1993 but sent as 1993-01-05.
      expect(sent().dob).toBe('1993-01-05');
    } finally {
      // Runs even when an expectation fails, so the fixed clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  test('without a stored date the picker starts today and the box reads "Pick a date"', async () => {
    backend.reply(RECORD, withRecord({ dob: null }));
    await open();
    expect(shown('basic-dob')).toEqual(['Pick a date']);
    await press('Edit');
    await press('Date of Birth');
    // Compared by day, since the two dates are created at different moments.
    expect(fakeDatePicker.current?.value.toDateString()).toBe(new Date().toDateString());
  });
});

describe('submit', () => {
  test('posts the 25 fields in order with the bearer token, then shows "Success" and reads the record again', async () => {
    await open();
    await press('Edit');
    type('Current Salary', '');
    // The spaces around this value are trimmed before sending, unlike those around Current Salary.
    type('Languages', '  English, French  ');
    type('Profile Title', 'Senior Site Engineer');
    type('Full Name', 'Sara H.');
    await choose('Salary Period', 'Weekly');
    await choose('Work Experience', '1-3 Years');
    await choose('Notice Period', 'Immediate');
    await choose('Department', 'Finance');
    // Set after the first read and before Submit, so only the reload that follows the update gets
    // the new title.
    backend.reply(RECORD, withRecord({ profile_title: 'Senior Site Engineer' }));
    await press('Submit');

    const update = backend.last(UPDATE);
    // The update sends the token with a Bearer prefix, whereas the reads and the CV download send
    // it bare.
    expect(update?.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok-sara' });
    // Checked as a list, so order, count and repeated names all matter. The cleared salary goes
    // out as '0', Weekly as '3', and the picked experience, notice period and department as IDs.
    expect(update?.form?.map((p) => ('text' in p ? [p.name, p.text] : [p.name]))).toEqual([
      ['candidate_id', '101'],
      ['profile_title', 'Senior Site Engineer'],
      ['gender', 'female'],
      ['dob', '1992-04-07'],
      ['current_salary', '0'],
      ['currency', '2'],
      ['is_annually', '3'],
      ['is_fresher', '0'],
      ['work_experience', '2'],
      ['notice_period', '1'],
      ['profile_summary', 'Civil engineer with site experience.'],
      ['nationality', 'Jordanian'],
      ['languages', 'English, French'],
      ['alternate_phone_no', ''],
      ['mobile', '501234567'],
      ['current_residence', 'Dubai'],
      ['permanent_residence', 'Amman'],
      ['hobbies', 'Reading'],
      ['visa_status', 'Employment Visa'],
      ['department', '2'],
      ['license_issue_country', '1'],
      ['industry', '2'],
      ['c_city', 'Dubai'],
      ['c_nationality', '7'],
      ['driving_licence', '1'],
    ]);
    expect(fakeAlert.current).toEqual({ title: 'Success', message: BASIC_INFO_UPDATED, buttons: ['OK'], cancelable: false });
    fakeAlert.press('OK');
    // One read on mounting and one after the update; the option lists are not read again.
    expect(backend.requestsTo(RECORD)).toHaveLength(2);
    expect(backend.requestsTo(OPTIONS)).toHaveLength(1);
    expect(backend.requestsTo(CURRENCIES)).toHaveLength(1);
    // The reloaded record resets the inputs, the name included: the form has no name field.
    expect(input('Full Name')).toMatchObject({ value: 'Sara Haddad', editable: false });
    expect(input('Profile Title').value).toBe('Senior Site Engineer');
    expect(screen.queryByTestId('basic-submit')).toBeNull();
  });

  // Only an entirely empty salary becomes '0'. Blanks, surrounding spaces and the comma in
  // '12,000' are sent as typed.
  test.each([
    ['', '0'],
    ['   ', '   '],
    [' 1500 ', ' 1500 '],
    ['12,000', '12,000'],
  ])('a Current Salary typed %p is sent as %p', async (typed, expected) => {
    await open();
    await press('Edit');
    type('Current Salary', typed);
    await press('Submit');
    expect(sent().current_salary).toBe(expected);
  });

  // A code without a label, such as 9, goes back unchanged, so saving another field does not alter
  // it. Only null is replaced, by '2'.
  test.each([
    [9, '9'],
    ['1', '1'],
    [null, '2'],
  ])('a stored is_annually %p goes back as %p when the period is not chosen again', async (period, expected) => {
    backend.reply(RECORD, withRecord({ is_annually: period }));
    await open();
    await press('Edit');
    // Some input has to differ from the record, or Submit would stay disabled.
    type('Hobbies', 'Chess');
    await press('Submit');
    expect(sent().is_annually).toBe(expected);
  });

  // Only the 422, which carries a message, raises an alert here; the plain-text 500 and the
  // missing reply end silently.
  test.each<[string, FakeReply, string[][]]>([
    ['422', { status: 422, json: { message: 'The mobile must be a number.' } }, [['Failed', 'The mobile must be a number.']]],
    ['500', { status: 500, text: 'oops' }, []],
    ['no reply', { noReply: true }, []],
  ])('a refusal (%s): display mode with the typed values, no reload', async (_, reply, expected) => {
    backend.reply(UPDATE, reply);
    await open();
    await press('Edit');
    type('Hobbies', 'Chess');
    await press('Submit');
    expect(alerts()).toEqual(expected);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(input('Hobbies')).toMatchObject({ value: 'Chess', editable: false });
    // The count stays at the one read from mounting, since a reload would overwrite what the user
    // typed.
    expect(backend.requestsTo(RECORD)).toHaveLength(1);
    // Edit again: the typed value still counts as a change.
    await press('Edit');
    expect(submitDisabled()).toBe(false);
  });

  test('a 401 on the update moves to Logout', async () => {
    backend.reply(UPDATE, { status: 401, json: { message: 'Unauthenticated.' } });
    await open();
    await press('Edit');
    type('Hobbies', 'Chess');
    await press('Submit');
    expect(alerts()).toEqual([['Failed', 'Unauthenticated.']]);
    expect(navigate).toHaveBeenCalledWith('Logout');
  });
});

describe('CV export', () => {
  test('downloads the CV under the candidate name with the raw token alone, then says "File downloaded"', async () => {
    await open();
    await press('CV');
    // The file name is built from the record's full name, and the token is the only header.
    expect(fakeDownload.requests).toEqual([
      {
        url: `${Config.API_BASE_URL}/candidate/profile/exportCv`,
        headers: { Authorization: 'tok-sara' },
        fileName: 'Sara Haddad - CV from Velmora.pdf',
        mime: 'application/pdf',
        description: 'Velmora',
      },
    ]);
    expect(fakeToast.shown).toEqual(['File downloaded']);
    // The file is fetched through the download module, so the fake backend must not see the export
    // route.
    expect(backend.requests.map((r) => r.path)).not.toContain('/candidate/profile/exportCv');
  });

  test('a failed download shows its own text; in edit mode the button works the same', async () => {
    // Has to be set before CV is pressed, because the download takes its outcome from here.
    fakeDownload.outcome = { ok: false, message: 'Download manager failed to download. Status Code = 16' };
    await open();
    await press('Edit');
    await press('CV');
    expect(fakeToast.shown).toEqual(['Download manager failed to download. Status Code = 16']);
    expect(alerts()).toEqual([]);
  });

  test('pressed before the record arrives, the file has no name before its suffix', async () => {
    // The button works without a record; the name is then empty, which leaves the suffix's leading
    // space at the start.
    backend.reply(RECORD, { hang: true });
    await open();
    await press('CV');
    expect(fakeDownload.requests[0]?.fileName).toBe(' - CV from Velmora.pdf');
  });

  test('the message comes when the download ends, even after the tab has gone', async () => {
    // Keeps the download pending until finish() is called, so the tab can be unmounted in between.
    fakeDownload.hold = true;
    await open();
    await press('CV');
    expect(fakeToast.shown).toEqual([]);
    screen.unmount();
    await act(async () => fakeDownload.finish({ ok: true, path: '/x.pdf' }));
    // The toast must not depend on the tab still being mounted.
    expect(fakeToast.shown).toEqual(['File downloaded']);
  });

  test('a folder separator in the name is replaced, so the file stays in Downloads', async () => {
    backend.reply(RECORD, withRecord({ full_name: '../Sara/Haddad' }));
    await open();
    await press('CV');
    // Each slash becomes an underscore while the dots stay, so '../Sara/Haddad' turns into
    // '.._Sara_Haddad', a single file name with no folder part.
    expect(fakeDownload.requests[0]?.fileName).toBe('.._Sara_Haddad - CV from Velmora.pdf');
  });
});
