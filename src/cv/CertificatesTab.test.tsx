/*
 * Exercises the certificates tab through what a user sees and presses, with the backend, alerts,
 * document picker, link opening and secure store replaced by fakes. A test queues replies, renders
 * the tab, presses or types, and then checks the recorded requests, the alerts and the rows on
 * screen. Rendering already reads the list, so a list reply has to be queued before open is
 * called. The groups cover reading, adding and removing, including refusals, lost replies and an
 * ended session.
 */
import { act, screen, within } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { Config } from '../config/Config';
import { navigate } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeDocumentPicker, type PickedDocument } from '../platform/__fakes__/documentPicker';
import { fakeLinking } from '../platform/__fakes__/linking';
import { fakeSecure } from '../platform/__fakes__/secureStore';

import { ResumeCertificatesTab } from './CertificatesTab';
import { CERTIFICATE_ADDED_REPLY, CERTIFICATE_REMOVED_REPLY, twoCertificates } from './fixtures/certificatesReplies';
import { alerts, BEARER, cardTexts, press, RAW_TOKEN, renderSettled, settle, type } from './testing/tabTesting';

// Jest hoists this call above the imports, so the tab and this file receive the same mocked
// navigate.
jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
/**
 * Method and path form the key: the same string queues a reply and finds the requests that were
 * sent.
 */
const LIST = 'GET /candidate/resume/getCertificatesInfo';
const ADD = 'POST /candidate/resume/addCertificationInfo';
const REMOVE = 'POST /candidate/resume/removeCertificate';

/**
 * Tests that need another file name spread this object and override the name. The size is not
 * among the values expected in the upload.
 */
const scan: PickedDocument = {
  uri: 'file:///cache/DocumentPicker/scan.pdf',
  type: 'application/pdf',
  name: 'ITIL Foundation.pdf',
  size: 4096,
};

// The list reply set here is the default; a test that needs another one calls reply again before
// open. navigate is a single mock for the whole file, so without mockClear a call left by a 401
// test would fail the later checks that no logout happened.
beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-sara');
  jest.mocked(navigate).mockClear();
  backend.reply(LIST, { json: twoCertificates });
});

const open = () => renderSettled(<ResumeCertificatesTab />);
const rows = () => cardTexts(/^certi-card-/);
/**
 * Uses queryByTestId because it returns null for a closed form, where getByTestId would throw.
 */
const formOpen = () => screen.queryByTestId('certificate-form') !== null;
/**
 * Looks the slot up again at each call, so a check after a pick reads the current slot and not an
 * earlier one.
 */
const fileSlot = () => within(screen.getByTestId('certificate-file'));

/**
 * Opens the form itself, so the tab must be rendered and the form closed. The file has to be
 * queued before the upload press, as the fake picker answers that press with it.
 */
async function fillForm(name = 'ITIL Foundation', priority = '2') {
  await press('Add New');
  type('Certificate Name', name);
  fakeDocumentPicker.next = [scan];
  await press('Press to upload', 'certificate-file');
  type('Priority', priority);
}

describe('the list', () => {
  test('is read with the raw token and shows one row per certificate, each with Preview and Delete', async () => {
    await open();
    expect(backend.last(LIST)?.url).toBe(`${Config.API_BASE_URL}/candidate/resume/getCertificatesInfo`);
    // Reading the list sends the raw token, while adding and removing are expected to send the
    // bearer form.
    expect(backend.last(LIST)?.headers).toEqual(RAW_TOKEN);
    expect(screen.getByRole('header', { name: 'Certificates' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(rows()).toEqual([
      ['Project Management Professional', 'Preview', 'Delete'],
      ['First Aid at Work', 'Preview', 'Delete'],
    ]);
  });

  test('"Preview" hands the certificate\'s address to the system; an address that is not a web one is not', async () => {
    // The third certificate carries an intent address, which Android could resolve to an app
    // instead of a web page. Both previews are pressed, so the single opened address shows that
    // only the web one got through.
    backend.reply(LIST, { json: { data: [...twoCertificates.data, { id: 73, certificate_name: 'Odd', url: 'intent://x#Intent;end' }] } });
    await open();
    await press('Preview', 'certi-card-72');
    await press('Preview', 'certi-card-73');
    expect(fakeLinking.opened).toEqual(['https://files.velmora.example/certificates/72/first-aid.pdf']);
  });

  test('an empty list: only the header and "Add New"', async () => {
    backend.reply(LIST, { json: { data: [] } });
    await open();
    expect(rows()).toEqual([]);
    expect(alerts()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Add New' })).toBeTruthy();
  });
});

describe('adding', () => {
  test('sends name, document and priority as typed with the bearer token, then closes, says so and reloads', async () => {
    // Replies are used in order: the empty list answers the first read, the two certificates
    // answer the reload after the add.
    backend.reply(LIST, { json: { data: [] } }, { json: twoCertificates });
    backend.reply(ADD, { json: CERTIFICATE_ADDED_REPLY });
    await open();
    // The blanks around the name and before the priority are deliberate: the expected form holds
    // them unchanged, so input is sent untrimmed.
    await fillForm(' ITIL Foundation ', ' 2');
    // One inner list per pick, holding the accepted types: PDF, DOCX and DOC.
    expect(fakeDocumentPicker.calls).toEqual([
      ['application/pdf', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'application/msword'],
    ]);
    await press('Apply');

    expect(backend.last(ADD)?.headers).toEqual(BEARER);
    // Comparing the whole array fixes the order of the parts as well as their content.
    expect(backend.last(ADD)?.form).toEqual([
      { name: 'certificate_name', text: ' ITIL Foundation ' },
      { name: 'certificate', file: { uri: scan.uri, type: 'application/pdf', name: 'ITIL Foundation.pdf' } },
      { name: 'priority', text: ' 2' },
    ]);
    expect(formOpen()).toBe(false);
    expect(fakeAlert.shown).toEqual([
      { title: 'Success', message: 'Certification added successfully', buttons: ['OK'], cancelable: false },
    ]);
    // One read from opening the tab and one from the reload.
    expect(backend.requestsTo(LIST)).toHaveLength(2);
    expect(rows()).toHaveLength(2);

    // The form was emptied when it closed.
    await press('Add New');
    expect(screen.getByLabelText('Certificate Name').props.value).toBe('');
    expect(screen.getByLabelText('Priority').props.value).toBe('');
    expect(fileSlot().getByRole('button', { name: 'Press to upload' })).toBeTruthy();
  });

  // Each row spoils one field and keeps the other two valid, so the message shown can be traced to
  // a single check.
  test.each([
    ['a name of blanks', '   ', true, '1', 'Please enter certificate name.'],
    ['no document', 'ITIL', false, '1', 'Please pick a file.'],
    ['an untouched priority', 'ITIL', true, '', 'Please enter priority'],
    ['a priority of blanks', 'ITIL', true, '  ', 'Please enter priority'],
  ])('%s is refused before anything is sent', async (_, name, withFile, priority, message) => {
    await open();
    await press('Add New');
    type('Certificate Name', name);
    if (withFile) {
      fakeDocumentPicker.next = [scan];
      await press('Press to upload', 'certificate-file');
    }
    // An empty string stands for a field never typed in; the row with two blanks does type them,
    // which covers the other way of having no priority.
    if (priority !== '') type('Priority', priority);
    await press('Apply');
    // Each entry is a title and a message; these refusals have an empty title.
    expect(alerts()).toEqual([['', message]]);
    expect(backend.requestsTo(ADD)).toEqual([]);
    expect(formOpen()).toBe(true);
  });

  test('"Example: 1" is only the hint of the priority', async () => {
    await open();
    await press('Add New');
    expect(screen.getByLabelText('Priority').props.placeholder).toBe('Example: 1');
    expect(screen.getByLabelText('Priority').props.value).toBe('');
  });

  test('the document slot: a cancelled pick keeps it, "Change" replaces it, the view tile opens nothing', async () => {
    await open();
    await press('Add New');
    // Nothing is queued in the fake picker, which therefore acts as a cancelled pick.
    await press('Press to upload', 'certificate-file');
    expect(fileSlot().getByRole('button', { name: 'Press to upload' })).toBeTruthy();

    // The name holds a path, and the slot is expected to show its last part only:
    // 'scans/2024/first.pdf' becomes 'first.pdf'.
    fakeDocumentPicker.next = [{ ...scan, name: 'scans/2024/first.pdf' }];
    await press('Press to upload', 'certificate-file');
    expect(fileSlot().getByText('first.pdf')).toBeTruthy();
    // The queued file was used up by the previous pick, so this press is a cancel again and the
    // first file must stay.
    await press('Change', 'certificate-file');
    expect(fileSlot().getByText('first.pdf')).toBeTruthy();
    fakeDocumentPicker.next = [{ ...scan, name: 'second.docx' }];
    await press('Change', 'certificate-file');
    expect(fileSlot().getByText('second.docx')).toBeTruthy();
    expect(fileSlot().queryByRole('button', { name: 'Delete' })).toBeNull();

    await press('Press to View file', 'certificate-file');
    expect(fakeLinking.opened).toEqual([]);
  });

  // Each row gives a reply and the alerts it should raise. The first differs from the success
  // message by one word, 'Certificate' for 'Certification', and still leaves the form open, so a
  // 2xx status alone does not count as added. The last three rows raise no alert from the tab.
  test.each<[string, FakeReply, string[][]]>([
    ['a 2xx with other words', { json: { message: 'Certificate added successfully' } }, [['', 'Certificate added successfully']]],
    ['a refusal', { status: 422, json: { message: '"priority" must be a number' } }, [['Failed', '"priority" must be a number']]],
    ['a server error', { status: 500, text: 'oops' }, []],
    ['no reply', { noReply: true }, []],
    ['a 2xx that is not JSON', { text: 'done' }, []],
  ])('%s leaves the form open with everything in it, and the list as it was', async (_, reply, shown) => {
    backend.reply(ADD, reply);
    await open();
    await fillForm();
    await press('Apply');
    expect(alerts()).toEqual(shown);
    expect(formOpen()).toBe(true);
    expect(screen.getByLabelText('Certificate Name').props.value).toBe('ITIL Foundation');
    expect(screen.getByLabelText('Priority').props.value).toBe('2');
    expect(fileSlot().getByText('ITIL Foundation.pdf')).toBeTruthy();
    // Only the read made on opening; a failed add must not reload.
    expect(backend.requestsTo(LIST)).toHaveLength(1);
  });

  test('a 401 on an add ends the session', async () => {
    backend.reply(ADD, { status: 401, json: { message: 'Unauthenticated.' } });
    await open();
    await fillForm();
    await press('Apply');
    expect(alerts()).toEqual([['Failed', 'Unauthenticated.']]);
    expect(navigate).toHaveBeenCalledWith('Logout');
  });

  test.each(['Cancel', 'Close'])('"%s" closes the form and empties it', async (button) => {
    // The form is filled first, so that the empty fields found on reopening can only come from
    // closing it.
    await open();
    await fillForm();
    await press(button, 'certificate-form');
    expect(formOpen()).toBe(false);
    await press('Add New');
    expect(screen.getByLabelText('Certificate Name').props.value).toBe('');
    expect(fileSlot().getByRole('button', { name: 'Press to upload' })).toBeTruthy();
    expect(backend.requestsTo(ADD)).toEqual([]);
  });

  test('a second "Apply" while the add is on its way sends nothing more', async () => {
    // Starts as a no-op because the real function is assigned only once the backend fake runs the
    // reply. Until release is called the add stays pending, which keeps the form open for the
    // second press.
    let release: () => void = () => undefined;
    backend.reply(ADD, () => new Promise<FakeReply>((resolve) => (release = () => resolve({ json: CERTIFICATE_ADDED_REPLY }))));
    await open();
    await fillForm();
    await press('Apply');
    await press('Apply');
    expect(backend.requestsTo(ADD)).toHaveLength(1);
    // Resolving inside act lets React apply the updates that follow; settle then waits for the
    // remaining work before the form is checked.
    await act(async () => release());
    await settle();
    expect(formOpen()).toBe(false);
  });
});

describe('removing', () => {
  test('asks first; "Cancel" sends nothing and the alert cannot be dismissed otherwise', async () => {
    await open();
    await press('Delete', 'certi-card-71');
    expect(fakeAlert.current).toEqual({
      title: 'Confirm Delete',
      message: 'Are you sure you want to delete this certificate?',
      buttons: ['Cancel', 'OK'],
      cancelable: false,
    });
    // The press runs the button's handler outside a rendered element, so it is wrapped in act by
    // hand.
    act(() => fakeAlert.press('Cancel'));
    await settle();
    expect(backend.requestsTo(REMOVE)).toEqual([]);
  });

  test('"OK" sends the id with the bearer token, shows whatever the reply says and reloads', async () => {
    // The second reply lacks certificate 72, so the reload after the removal brings back a single
    // row.
    backend.reply(LIST, { json: twoCertificates }, { json: { data: [twoCertificates.data[0]] } });
    backend.reply(REMOVE, { json: CERTIFICATE_REMOVED_REPLY });
    await open();
    await press('Delete', 'certi-card-72');
    act(() => fakeAlert.press('OK'));
    await settle();
    expect(backend.last(REMOVE)?.headers).toEqual(BEARER);
    // The id is expected as the text '72', since form fields carry strings.
    expect(backend.last(REMOVE)?.form).toEqual([{ name: 'id', text: '72' }]);
    // Index 0 is the confirmation question; the message about the result comes second.
    expect(fakeAlert.shown[1]).toEqual({ title: 'Success', message: 'Certificate removed', buttons: ['OK'], cancelable: false });
    expect(rows()).toEqual([['Project Management Professional', 'Preview', 'Delete']]);
  });

  // The last column tells whether the reply should also end the session, which only the 401 does.
  test.each<[string, FakeReply, string[][], boolean]>([
    ['a refusal', { status: 422, json: { message: 'Certificate not found' } }, [['Failed', 'Certificate not found']], false],
    ['a 401', { status: 401, json: { message: 'Unauthenticated.' } }, [['Failed', 'Unauthenticated.']], true],
    ['no reply', { noReply: true }, [], false],
  ])('%s keeps the list as it was', async (_, reply, shown, loggedOut) => {
    backend.reply(REMOVE, reply);
    await open();
    await press('Delete', 'certi-card-71');
    act(() => fakeAlert.press('OK'));
    await settle();
    // Drops the confirmation question, leaving just the alerts caused by the reply.
    expect(alerts().slice(1)).toEqual(shown);
    expect(rows()).toHaveLength(2);
    expect(backend.requestsTo(LIST)).toHaveLength(1);
    // Reduces the calls to a yes or no, so one line serves both the rows that log out and those
    // that do not.
    expect(jest.mocked(navigate).mock.calls.length > 0).toBe(loggedOut);
  });
});
