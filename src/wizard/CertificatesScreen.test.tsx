/*
 * Follows the last wizard step from its certificate list to the finished profile, with the
 * backend, the alerts and the document picker replaced by fakes. A test queues its replies first,
 * then opens the step at stage "8", presses controls by label or test id, and checks three things:
 * what was sent, what is shown and which stage is stored. The stage and the focused path are
 * checked together because a completion must both record "9" and land on the home. The fakes hold
 * what the test scripted, so replies and picked files must be in place before the press that uses
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { focusedPath } from '../app/testing/focusedPath';
import { CERTIFICATE_ADDED_REPLY, CERTIFICATE_REMOVED_REPLY, twoCertificates } from '../cv/fixtures/certificatesReplies';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeDocumentPicker, type PickedDocument } from '../platform/__fakes__/documentPicker';

import { completedReply } from './fixtures/certificatesReplies';
import {
  alerts,
  BEARER,
  cardTexts,
  continueDisabled,
  held,
  openAtStage,
  overlayShown,
  press,
  pressId,
  RAW_TOKEN,
  settle,
  SOMETHING,
  storedStage,
  storeStepSession,
  type,
} from './testing/stepTesting';

// The last step inside the real root navigator, so the completion lands where a restart would.
jest.mock('../app/screens', () =>
  jest
    .requireActual('../app/testing/screensOnly')
    .screensOnly({ Certificates: jest.requireActual('./CertificatesScreen').CertificatesScreen }),
);

const backend = setUpFakeBackend();
const LIST = 'GET /candidate/resume/getCertificatesInfo';
const ADD = 'POST /candidate/mandatoryReg/addCertificationInfo';
const REMOVE = 'POST /candidate/resume/removeCertificate';
const COMPLETE = 'POST /candidate/mandatoryReg/completeWithSkip';
const NO_REPLY = 'something went wrong,please try again later';
const STEP = ['RCertificates', 'Certificates'];
const HOME = ['HomeStack', 'Home', 'DashboardLogined'];
const COMPLETED = {
  title: 'You have succesfully completed your profile at Velmora.',
  message: 'You are a step away from your dream job',
  buttons: ['OK'],
};

/**
 * The size belongs to the picked document but not to the upload: the add test expects just uri,
 * type and name in the file part.
 */
const scan: PickedDocument = { uri: 'file:///cache/DocumentPicker/itil.pdf', type: 'application/pdf', name: 'itil.pdf', size: 2048 };

// Defaults for a candidate with no certificates and a completion that succeeds. A test that needs
// something else calls reply again for the same route before opening the step.
beforeEach(() => {
  storeStepSession();
  backend.reply(LIST, { json: { message: 'Certificates info', data: [] } });
  backend.reply(COMPLETE, { json: completedReply });
});

/**
 * Stage "8" is the one that lands on the certificates step; the restart check passes the stored
 * stage instead.
 */
const open = (stage = '8') => openAtStage(stage);

/**
 * One array of texts per card, so an empty array means that no certificate is listed.
 */
const rows = () => cardTexts(/^certi-card-/);
const formOpen = () => screen.queryByTestId('certificate-form') !== null;

/**
 * Fills the three required fields and stops before Apply, so that a test can look at the open form
 * or choose when to submit. The scan is handed to the picker before the upload control is pressed,
 * since that press is what asks for a document.
 */
async function fillForm() {
  await press('Add New');
  await type('Certificate Name', 'ITIL Foundation');
  fakeDocumentPicker.next = [scan];
  await press('Press to upload', 'certificate-file');
  await type('Priority', '1');
}

describe('the step', () => {
  // Continue depends on the number of certificates held, and zero disables it. Skip does not look
  // at the list, so a candidate without certificates can still finish.
  test('no certificates: "skip" offered beside the disabled "Continue"', async () => {
    await open();
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('wizard-skip')).toBeTruthy();
    expect(continueDisabled()).toBe(true);
  });

  test('certificates saved earlier show at once with Preview and Delete; "Continue" and "skip" are both offered', async () => {
    backend.reply(LIST, { json: twoCertificates });
    await open();
    expect(rows()).toEqual([
      ['Project Management Professional', 'Preview', 'Delete'],
      ['First Aid at Work', 'Preview', 'Delete'],
    ]);
    expect(continueDisabled()).toBe(false);
    expect(screen.getByTestId('wizard-skip')).toBeTruthy();
  });
});

describe('adding and removing', () => {
  test('the form marks every field required; an add goes to the registration path and reloads', async () => {
    // The first list answer serves the opening read and the second the reload after the add. The
    // two rows expected at the end can therefore come only from a fresh read, not from the form's
    // own values.
    backend.reply(LIST, { json: { data: [] } }, { json: twoCertificates });
    backend.reply(ADD, { json: CERTIFICATE_ADDED_REPLY });
    await open();
    await fillForm();
    expect(screen.getByText('Certificate Name *')).toBeTruthy();
    expect(screen.getByText('File *')).toBeTruthy();
    expect(screen.getByText('Priority *')).toBeTruthy();
    await press('Apply');

    expect(backend.last(ADD)?.headers).toEqual(BEARER);
    expect(backend.last(ADD)?.form).toEqual([
      { name: 'certificate_name', text: 'ITIL Foundation' },
      { name: 'certificate', file: { uri: scan.uri, type: scan.type, name: scan.name } },
      { name: 'priority', text: '1' },
    ]);
    // The CV section has an add path of its own. The step must not use it, although it shares the
    // form and the removal path with that section.
    expect(backend.requestsTo('POST /candidate/resume/addCertificationInfo')).toEqual([]);
    expect(alerts()).toEqual([['Success', 'Certification added successfully']]);
    expect(formOpen()).toBe(false);
    expect(rows()).toHaveLength(2);
    expect(continueDisabled()).toBe(false);
  });

  test('the overlay shows while an add is on its way and hides when a refusal comes back', async () => {
    // This is a 2xx reply, but its text says "Certificate added" where the accepted reply says
    // "Certification added". The step treats it as a refusal: it shows the text without the
    // Success title and keeps the form open with the entries in place.
    const add = held({ json: { message: 'Certificate added successfully' } });
    backend.reply(ADD, add.handler);
    await open();
    await fillForm();
    await press('Apply');
    // Checked before the reply is released, which is the only moment when the add is still
    // pending.
    expect(overlayShown()).toBe(true);
    await add.release();
    await settle();
    expect(alerts()).toEqual([['', 'Certificate added successfully']]);
    expect(overlayShown()).toBe(false);
    expect(formOpen()).toBe(true);
  });

  test("a removal goes to the CV's path with the bearer token and reloads", async () => {
    backend.reply(LIST, { json: twoCertificates }, { json: { data: [] } });
    backend.reply(REMOVE, { json: CERTIFICATE_REMOVED_REPLY });
    await open();
    // Delete first opens a confirmation, and the removal is posted once its OK is pressed. The
    // card's test id ends in 71, the same id that the form must send.
    await press('Delete', 'certi-card-71');
    await act(async () => fakeAlert.press('OK'));
    await settle();
    expect(backend.last(REMOVE)?.headers).toEqual(BEARER);
    expect(backend.last(REMOVE)?.form).toEqual([{ name: 'id', text: '71' }]);
    // Index 0 is the confirmation question, so the success message is the second alert.
    expect(alerts()[1]).toEqual(['Success', 'Certificate removed']);
    expect(rows()).toEqual([]);
    // The reload returned an empty list, which takes Continue away again.
    expect(continueDisabled()).toBe(true);
    expect(overlayShown()).toBe(false);
  });
});

describe('completing the profile', () => {
  // Skip and Continue share one handler on the screen, so the three rows expect the same request,
  // stage and destination. Continue has no row without certificates because it is disabled there.
  test.each([
    ['"skip" with no certificate', { json: { data: [] } }, 'wizard-skip'],
    ['"skip" with certificates', { json: twoCertificates }, 'wizard-skip'],
    ['"Continue" with certificates', { json: twoCertificates }, 'wizard-next'],
  ] as const)('%s tells the back end, stores "9" and opens the home behind the congratulation', async (_, list, button) => {
    backend.reply(LIST, list);
    await open();
    await pressId(button);

    expect(backend.requestsTo(COMPLETE)).toHaveLength(1);
    // The completion carries the raw token, unlike the add and the removal, which carry the bearer
    // header. It is a POST with neither form nor text, hence the two null checks.
    expect(backend.last(COMPLETE)?.headers).toEqual(RAW_TOKEN);
    expect(backend.last(COMPLETE)?.form).toBeNull();
    expect(backend.last(COMPLETE)?.text).toBeNull();
    expect(storedStage()).toBe('9');
    // The home is open while the congratulation is still waiting for its "OK".
    expect(focusedPath()).toEqual(HOME);
    // The alert is still open here although the home is already focused: the screen waits for the
    // move to succeed and then shows the congratulation. Pressing OK must not navigate anywhere.
    expect(fakeAlert.current).toMatchObject(COMPLETED);
    expect(fakeAlert.shown).toHaveLength(1);
    act(() => fakeAlert.press('OK'));
    expect(focusedPath()).toEqual(HOME);

    // Mounting again with the stage just stored stands for a restart of the app, which must go
    // straight to the home and not back into the wizard.
    screen.unmount();
    await open(storedStage());
    expect(focusedPath()).toEqual(HOME);
  });

  test('the overlay covers the step while the completion is on its way; a second press sends nothing more', async () => {
    const completion = held({ json: completedReply });
    backend.reply(COMPLETE, completion.handler);
    await open();
    // Two quick taps land before the overlay is drawn.
    const skip = screen.getByTestId('wizard-skip');
    // Both presses go to the element found before any new render, inside one act. The busy state
    // cannot have been drawn between them, so the second press has to be stopped by the send guard
    // itself.
    await act(async () => {
      fireEvent.press(skip);
      fireEvent.press(skip);
    });
    expect(overlayShown()).toBe(true);
    // A third press, now with the overlay drawn, must be refused as well, because the guard holds
    // until the first completion is answered.
    await pressId('wizard-skip');
    expect(backend.requestsTo(COMPLETE)).toHaveLength(1);
    await completion.release();
    await settle();
    expect(focusedPath()).toEqual(HOME);
  });

  test.each<[string, FakeReply, string[][]]>([
    ['a 404', { status: 404, json: { message: 'Not found' } }, []],
    ['a 422', { status: 422, json: { message: 'Profile is incomplete' } }, [['Failed', 'Profile is incomplete']]],
    ['a 500', { status: 500, json: {} }, [['Failed', SOMETHING]]],
    ['no reply', { noReply: true }, [['', NO_REPLY]]],
    ['a 2xx body that is not JSON', { text: 'done' }, [['', NO_REPLY]]],
  ])('a completion answered with %s stores nothing and stays on the step, free to try again', async (_, reply, shown) => {
    // The failing reply is queued ahead of a good one, so the second press below proves that the
    // guard was released after the failure.
    backend.reply(COMPLETE, reply, { json: completedReply });
    await open();
    await pressId('wizard-skip');
    expect(alerts()).toEqual(shown);
    expect(storedStage()).toBeUndefined();
    expect(focusedPath()).toEqual(STEP);
    expect(overlayShown()).toBe(false);

    await pressId('wizard-skip');
    expect(storedStage()).toBe('9');
    expect(focusedPath()).toEqual(HOME);
  });

  // Kept apart from the table above because a 401 leaves the step, so there is no second press to
  // try.
  test('a completion answered with 401 shows its message and ends the session', async () => {
    backend.reply(COMPLETE, { status: 401, json: { message: 'Unauthenticated.' } });
    await open();
    await pressId('wizard-skip');
    expect(alerts()).toEqual([['Failed', 'Unauthenticated.']]);
    expect(storedStage()).toBeUndefined();
    expect(focusedPath()).toEqual(['Auth', 'Logout']);
  });
});
