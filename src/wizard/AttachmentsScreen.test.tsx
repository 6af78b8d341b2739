/*
 * Mounts the attachments step in the root navigator with a fake back end, uploads, camera and
 * document picker, then checks what the step shows, which requests it sends and which stage it
 * stores. Before each test a session is stored and the load is answered with a stored CV; a test
 * that needs other replies sets them before it opens the step, because opening sends the load.
 * Several replies given together are used in order, and a single one serves repeated requests.
 * Held replies freeze a request halfway, so that the overlay or the progress can be examined.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { setUpFakeUploads } from '../api/testing/fakeUpload';
import { focusedPath } from '../app/testing/focusedPath';
import { allAttachments, DELETED, noAttachments, storedAttachments, UPLOADED } from '../cv/fixtures/attachmentsReplies';
import { fakeCamera, type CameraVideo } from '../platform/__fakes__/camera';
import { fakeDocumentPicker, type PickedDocument } from '../platform/__fakes__/documentPicker';

import { holdsFile } from './AttachmentsScreen';
import { emptyCvName } from './fixtures/attachmentsReplies';
import {
  alerts,
  BEARER,
  continueDisabled,
  dotOpacities,
  held,
  openAtStage,
  overlayShown,
  press,
  RAW_TOKEN,
  settle,
  storedStage,
  storeStepSession,
} from './testing/stepTesting';

// The attachments step inside the real root navigator, so its move lands where a restart would.
jest.mock('../app/screens', () =>
  jest
    .requireActual('../app/testing/screensOnly')
    .screensOnly({ Attachments: jest.requireActual('./AttachmentsScreen').AttachmentsScreen }),
);

const backend = setUpFakeBackend();
const uploads = setUpFakeUploads();
const LOAD = 'GET /candidate/resume/getAttachmentsInfo';
/**
 * The upload uses a registration path while the load and the delete use the resume ones. These
 * strings are the keys for both queued replies and recorded requests, so they must match what the
 * step sends letter for letter.
 */
const UPLOAD = 'POST /candidate/mandatoryReg/updateAttachement';
const DELETE = 'POST /candidate/resume/deleteAttachement';
const STEP = ['RAttachments', 'Attachments'];
const SKILLS_STEP = ['RSkills', 'Skills'];

const cvDocument: PickedDocument = {
  uri: 'file:///cache/DocumentPicker/Omar CV.pdf',
  type: 'application/pdf',
  name: 'Omar CV.pdf',
  size: 40960,
};
/**
 * The type stays "video/mp4" whatever the file name is, so a test that passes "clip.mov" can tell
 * whether the uploaded name follows the file name or the type.
 */
const recording = (durationMs: number, fileName = 'VID_1.mp4'): CameraVideo => ({
  uri: `file:///data/user/0/cache/Camera/${fileName}`,
  type: 'video/mp4',
  durationMs,
  fileName,
});

// A later reply for the same request replaces this one, so a test may set its own as long as it
// does so before calling open.
beforeEach(() => {
  storeStepSession();
  backend.reply(LOAD, { json: storedAttachments });
});

/**
 * Stage "6" leads to this step. The parameter exists for the restart test, which passes whatever
 * the first run stored.
 */
const open = (stage = '6') => openAtStage(stage);

type CardName = 'cv' | 'cover-letter' | 'video';
/**
 * Button names such as "Change" and "Press to upload" occur on more than one card, so queries are
 * scoped to one. The card is looked up afresh on every call, as the cards are taken off the screen
 * during an upload.
 */
const card = (name: CardName) => within(screen.getByTestId(`attachment-${name}`));
/**
 * Settling after the press lets the picker or camera answer and the request go out. With a held
 * reply the helper still returns, leaving the request pending.
 */
const pressIn = async (name: CardName, button: string) => {
  await act(async () => fireEvent.press(card(name).getByRole('button', { name: button })));
  await settle();
};
/**
 * Gives the card's non-empty texts in the order they are drawn, so toEqual on the result checks
 * order as well as content. A missing card throws instead of giving an empty list.
 */
const texts = (name: CardName) =>
  card(name)
    .queryAllByText(/./)
    .map((node) => node.props.children);

describe('what the step shows', () => {
  test('the eighth dot, the title, no section header, the CV marked required; a stored CV enables "Continue"', async () => {
    await open();
    expect(focusedPath()).toEqual(STEP);
    // Ten dots with index 7 at full opacity: counted from one, that is the eighth.
    expect(dotOpacities()).toEqual([0.2, 0.2, 0.2, 0.2, 0.2, 0.2, 0.2, 1, 0.2, 0.2]);
    // Only the frame's title: the CV section's own header is left out.
    expect(screen.getAllByRole('header', { name: 'Attachments' })).toHaveLength(1);
    // The load sends the RAW_TOKEN headers, whereas the upload and the delete are expected to
    // carry the BEARER ones.
    expect(backend.last(LOAD)?.headers).toEqual(RAW_TOKEN);
    expect(texts('cv')).toEqual(['CV *', 'Press to View file', 'Sara-Haddad-CV.pdf', 'Change']);
    expect(texts('cover-letter')).toEqual(['Cover Letter', 'Press to upload', 'formats: .doc, .docx, .pdf ']);
    expect(texts('video')).toEqual(['Self Introduction [limit - 1:30]', 'preface.mp4', 'Change', 'Delete']);
    expect(screen.getByTestId('chat-button')).toBeTruthy();
    expect(continueDisabled()).toBe(false);
    expect(overlayShown()).toBe(false);
  });

  test('the overlay lies over the cards while the load runs', async () => {
    // The handler keeps the load unanswered until release is called, which is the only stretch in
    // which the overlay can be seen.
    const reply = held({ json: noAttachments });
    backend.reply(LOAD, reply.handler);
    await open();
    expect(overlayShown()).toBe(true);
    await reply.release();
    await settle();
    expect(overlayShown()).toBe(false);
    // With the load finished, the button is disabled because the CV slot is empty, not because
    // something is still running.
    expect(continueDisabled()).toBe(true);
  });

  // The cases cover refusals, a lost connection, a body that cannot be parsed, and JSON that
  // parses but has an object as id and a number as cv. They all have to end in the same quiet,
  // empty step.
  test.each<[string, FakeReply]>([
    ['a 500', { status: 500, json: { message: 'boom' } }],
    ['a 422', { status: 422, json: { message: 'Token mismatch' } }],
    ['a 401', { status: 401, json: { message: 'Unauthenticated.' } }],
    ['no reply', { noReply: true }],
    ['a 2xx that is not JSON', { text: '<html>ok</html>' }],
    ['a record of the wrong shape', { json: { data: [{ id: { x: 1 }, cv: 12 }] } }],
  ])('a failed load (%s) shows nothing: empty upload boxes and a disabled "Continue"', async (_, reply) => {
    backend.reply(LOAD, reply);
    await open();
    // The step passes reportLoadFailures as false, so a failed load raises no alert.
    expect(alerts()).toEqual([]);
    expect(overlayShown()).toBe(false);
    // This holds for the 401 row too: a load refused that way leaves the user on the step, while a
    // 401 on an upload ends the session.
    expect(focusedPath()).toEqual(STEP);
    expect(card('cv').getByRole('button', { name: 'Press to upload' })).toBeTruthy();
    expect(continueDisabled()).toBe(true);
  });

  test.each<[string, boolean, { name?: string | null }]>([
    ['a stored address', true, { name: 'https://files.velmora.example/cv.pdf' }],
    ['no file', false, { name: null }],
    ['an empty name', false, { name: '' }],
    ['an absent name', false, {}],
  ])('the CV slot with %s holds a file: %s', (_, expected, slot) => {
    // The cast lets the row without a name past the type. At run time that name is undefined and
    // fails the typeof check just as null does.
    expect(holdsFile(slot as { name: string | null })).toBe(expected);
  });

  test('a stored CV whose address is the empty text leaves "Continue" disabled', async () => {
    backend.reply(LOAD, { json: emptyCvName });
    await open();
    expect(continueDisabled()).toBe(true);
  });
});

describe('uploading', () => {
  test('a picked CV goes to the registration path; the progress takes the place of everything, then the files reload', async () => {
    // The first reply answers the load on opening and the second the reload after the upload, so
    // the stored file name can only come from that reload.
    backend.reply(LOAD, { json: noAttachments }, { json: storedAttachments });
    const reply = held({ json: UPLOADED });
    backend.reply(UPLOAD, reply.handler);
    fakeDocumentPicker.next = [cvDocument];
    await open();
    expect(continueDisabled()).toBe(true);
    await pressIn('cv', 'Press to upload');

    // 50 of 200 bytes sent gives 50 / 200 = 25%. The reply is still held here, so the upload
    // counts as running.
    act(() => uploads.progress(50, 200));
    expect(screen.getByText(' 25%')).toBeTruthy();
    expect(screen.getByText('Uploading...')).toBeTruthy();
    // While an upload runs, the step draws the progress instead of the cards and tells the frame
    // to hide both its chat button and "Continue".
    expect(screen.queryByTestId('attachment-cv')).toBeNull();
    expect(screen.queryByTestId('chat-button')).toBeNull();
    expect(screen.queryByTestId('wizard-next')).toBeNull();

    await reply.release();
    await settle();
    expect(backend.last(UPLOAD)?.headers).toEqual(BEARER);
    // The whole form is compared, order of the fields included. The picked document's uri, type
    // and name must pass through unchanged, the space in the name too.
    expect(backend.last(UPLOAD)?.form).toEqual([
      { name: 'id', text: '101' },
      { name: 'attachement_type', text: 'cv' },
      { name: 'attachement', file: { uri: cvDocument.uri, type: 'application/pdf', name: 'Omar CV.pdf' } },
    ]);
    // The same upload exists under the resume path. The step's uploadRequest option has to replace
    // it, not add a second request.
    expect(backend.requestsTo('POST /candidate/resume/updateAttachement')).toEqual([]);
    expect(alerts()).toEqual([['Success', 'Attachment updated successfully']]);
    // One load on opening and one after the successful upload.
    expect(backend.requestsTo(LOAD)).toHaveLength(2);
    expect(texts('cv')).toContain('Sara-Haddad-CV.pdf');
    expect(screen.getByTestId('chat-button')).toBeTruthy();
    expect(continueDisabled()).toBe(false);
  });

  test('a CV whose upload fails keeps "Continue" enabled until the next load shows the slot as stored', async () => {
    backend.reply(LOAD, { json: noAttachments });
    backend.reply(UPLOAD, { status: 422, json: { message: 'The attachement must be a file of type: pdf, doc, docx.' } });
    backend.reply(DELETE, { json: DELETED });
    fakeDocumentPicker.next = [cvDocument];
    await open();
    await pressIn('cv', 'Press to upload');
    expect(alerts()).toEqual([['Failed', 'The attachement must be a file of type: pdf, doc, docx.']]);
    // A failed upload triggers no reload, so the slot still carries the picked document's name.
    // The button looks only at that name and stays enabled.
    expect(texts('cv')).toContain('Omar CV.pdf');
    expect(continueDisabled()).toBe(false);

    // The next load (here after a recording's preview is cancelled) shows what the back end holds.
    fakeCamera.next = [recording(5_000)];
    await pressIn('video', 'Press to upload');
    await press('Cancel', 'preview-player');
    // The load on opening plus the one caused by "Cancel"; the failed upload added none. The
    // second load empties the slot again, which disables the button.
    expect(backend.requestsTo(LOAD)).toHaveLength(2);
    expect(continueDisabled()).toBe(true);
  });

  test('a 401 on an upload ends the session', async () => {
    backend.reply(UPLOAD, { status: 401, json: { message: 'Unauthenticated.' } });
    fakeDocumentPicker.next = [cvDocument];
    await open();
    // The default load has a stored CV, so the card offers "Change" here rather than "Press to
    // upload".
    await pressIn('cv', 'Change');
    expect(alerts()).toEqual([['Failed', 'Unauthenticated.']]);
    expect(focusedPath()).toEqual(['Auth', 'Logout']);
  });
});

describe('deleting', () => {
  // Pairs the name used in the card's test id with the back end's type. The second value serves
  // both as the form's attachement_type and as the field that is emptied in the reloaded record.
  test.each<[CardName, string]>([
    ['cover-letter', 'cover_letter'],
    ['video', 'preface_video'],
  ])('deleting the %s runs under the overlay, reloads and leaves "Continue" as it was', async (name, type) => {
    // Copies the full record and empties only the deleted field. The CV remains, which is why
    // "Continue" must stay enabled.
    const after = { data: [{ ...allAttachments.data[0], [type]: null }] };
    backend.reply(LOAD, { json: allAttachments }, { json: after });
    const reply = held({ json: DELETED });
    backend.reply(DELETE, reply.handler);
    await open();
    expect(continueDisabled()).toBe(false);
    await pressIn(name, 'Delete');
    // A delete shows the overlay over the cards, unlike an upload, which replaces them with the
    // progress.
    expect(overlayShown()).toBe(true);
    await reply.release();
    await settle();
    expect(backend.last(DELETE)?.form).toEqual([
      { name: 'id', text: '101' },
      { name: 'attachement_type', text: type },
    ]);
    expect(backend.last(DELETE)?.headers).toEqual(BEARER);
    expect(alerts()).toEqual([['Success', 'Attachment deleted successfully']]);
    expect(overlayShown()).toBe(false);
    expect(texts(name)).toContain('Press to upload');
    expect(continueDisabled()).toBe(false);
  });

  test('a delete answered 2xx without JSON did its work: the files reload and the letter is gone', async () => {
    const after = { data: [{ ...allAttachments.data[0], cover_letter: null }] };
    backend.reply(LOAD, { json: allAttachments }, { json: after });
    backend.reply(DELETE, { text: '<html>deleted</html>' });
    await open();
    await pressIn('cover-letter', 'Delete');
    // A body that is not JSON has no message to show, so the success alert appears with an empty
    // text.
    expect(alerts()).toEqual([['Success', '']]);
    expect(overlayShown()).toBe(false);
    expect(texts('cover-letter')).toContain('Press to upload');
  });

  test('the CV has no delete action', async () => {
    await open();
    expect(card('cv').queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});

describe('recording a video', () => {
  test('the camera is asked for medium quality alone; the preview\'s "UPLOAD" looks like its "Cancel" and uploads', async () => {
    backend.reply(UPLOAD, { json: UPLOADED });
    // 90,000 ms is exactly 1:30 and still accepted; the refusal test below uses 90,001 ms, one
    // millisecond more. Together they fix the limit as inclusive.
    fakeCamera.next = [recording(90_000, 'clip.mov')];
    await open();
    await pressIn('video', 'Change');
    expect(fakeCamera.calls).toEqual([{ quality: 'medium' }]);
    const preview = within(screen.getByTestId('preview-player'));
    // Flattening merges nested style lists into one object, so the two buttons are compared by
    // their resulting look and not by how their styles are put together.
    const look = (name: string) => StyleSheet.flatten(preview.getByRole('button', { name }).props.style);
    expect(look('UPLOAD')).toEqual(look('Cancel'));

    await press('UPLOAD', 'preview-player');
    // Leaves out the leading id field. The file is renamed to "preface" but keeps the recording's
    // extension, so "clip.mov" becomes "preface.mov" even though its type is "video/mp4".
    expect(backend.last(UPLOAD)?.form?.slice(1)).toEqual([
      { name: 'attachement_type', text: 'preface_video' },
      { name: 'attachement', file: { uri: 'file:///data/user/0/cache/Camera/clip.mov', type: 'video/mp4', name: 'preface.mov' } },
    ]);
    expect(alerts()).toEqual([['Success', 'Attachment updated successfully']]);
  });

  test("a recording longer than 1:30 is refused with the tab's alert and not kept", async () => {
    backend.reply(LOAD, { json: noAttachments });
    fakeCamera.next = [recording(90_001)];
    await open();
    await pressIn('video', 'Press to upload');
    expect(alerts()).toEqual([['', 'Video duration limit is 1:30,Please try again']]);
    expect(screen.queryByTestId('preview-player')).toBeNull();
    expect(texts('video')).toContain('Press to upload');
    // The length is checked once the recording is handed over and before any upload, so the back
    // end never hears of a refused one.
    expect(backend.requestsTo(UPLOAD)).toEqual([]);
  });
});

describe('leaving the step', () => {
  test('"Continue" stores "7" and opens the skills step; a restart opens it too', async () => {
    await open();
    const before = backend.requests.length;
    await press('Continue');
    expect(storedStage()).toBe('7');
    expect(focusedPath()).toEqual(SKILLS_STEP);
    // The request count is unchanged, so moving on stores the stage without telling the back end.
    expect(backend.requests).toHaveLength(before);

    screen.unmount();
    // Had nothing been stored, the undefined stage would fall back to "6" and reopen this step, so
    // the next check also proves that the stage was written.
    await open(storedStage());
    expect(focusedPath()).toEqual(SKILLS_STEP);
  });

  test('without a CV "Continue" neither stores a stage nor moves', async () => {
    backend.reply(LOAD, { json: noAttachments });
    await open();
    await press('Continue');
    expect(storedStage()).toBeUndefined();
    expect(focusedPath()).toEqual(STEP);
  });
});
