/*
 * Drives the attachments tab through its rendered screen: a test queues replies and picked files
 * on the fakes, opens the tab, presses buttons, then checks cards, alerts and requests. Replies
 * and picks must be queued before the step that uses them. The tab loads once when it opens and
 * again after a successful upload or delete or a dropped preview, so a test that gives the load
 * two replies describes the files before and after. Counting the load requests is how the tests
 * tell a reload from a change made only on the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { setUpFakeUploads } from '../api/testing/fakeUpload';
import { Config } from '../config/Config';
import { navigate } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeCamera, type CameraVideo } from '../platform/__fakes__/camera';
import { fakeDocumentPicker, type PickedDocument } from '../platform/__fakes__/documentPicker';
import { fakeLinking } from '../platform/__fakes__/linking';
import { fakeSecure } from '../platform/__fakes__/secureStore';

import { ResumeAttachmentsTab } from './AttachmentsTab';
import { allAttachments, DELETED, noAttachments, storedAttachments, UPLOADED } from './fixtures/attachmentsReplies';
import { alerts, BEARER, held, press, RAW_TOKEN, renderSettled, settle, SOMETHING } from './testing/tabTesting';

// Navigation is replaced so that signing out leaves a recorded call to check and the tab stays
// rendered.
jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

/**
 * Records the uploads as well as the ordinary requests, so both are checked through it.
 */
const backend = setUpFakeBackend();
/**
 * Lets a test report upload progress by hand, in bytes sent and bytes in all.
 */
const uploads = setUpFakeUploads();
const LOAD = 'GET /candidate/resume/getAttachmentsInfo';
const UPLOAD = 'POST /candidate/resume/updateAttachement';
const DELETE = 'POST /candidate/resume/deleteAttachement';
/**
 * The back end stores whole addresses; a card shows just the last part, here Sara-Haddad-CV.pdf.
 */
const STORED_CV = 'https://files.velmora.example/candidates/101/Sara-Haddad-CV.pdf';
const STORED_VIDEO = 'https://files.velmora.example/candidates/101/preface.mp4';

/**
 * The spaces in the name are there to show that it reaches the upload form unchanged.
 */
const letter: PickedDocument = {
  uri: 'file:///cache/DocumentPicker/Letter to Velmora.docx',
  type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  name: 'Letter to Velmora.docx',
  size: 20480,
};
/**
 * The duration is in milliseconds, so 90_000 is 1:30. The address is built from the file name, and
 * a null type stands for a camera that names none.
 */
const recording = (durationMs: number | null, fileName = 'VID_20260101.mp4', type: string | null = 'video/mp4'): CameraVideo => ({
  uri: `file:///data/user/0/cache/Camera/${fileName}`,
  type,
  durationMs,
  fileName,
});

// Each test starts signed in, with no recorded navigation and with a default load reply, which a
// test replaces by giving LOAD a reply of its own before it opens the tab.
beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-sara');
  jest.mocked(navigate).mockClear();
  backend.reply(LOAD, { json: storedAttachments });
});

/**
 * Waits until the tab has settled, so the load's result is on the screen unless the reply is held
 * back.
 */
const open = () => renderSettled(<ResumeAttachmentsTab />);

const card = (name: 'cv' | 'cover-letter' | 'video') => within(screen.getByTestId(`attachment-${name}`));
/**
 * Searches one card only, since several can carry the same button. The settling afterwards lets
 * the requests started by the press finish before the checks.
 */
const pressIn = async (name: 'cv' | 'cover-letter' | 'video', button: string) => {
  await act(async () => fireEvent.press(card(name).getByRole('button', { name: button })));
  await settle();
};
/**
 * The pattern needs one character, so empty texts are left out. Reading the children gives the
 * text as written, including the space that ends the formats line.
 */
const texts = (name: 'cv' | 'cover-letter' | 'video') =>
  card(name)
    .queryAllByText(/./)
    .map((node) => node.props.children);
/**
 * The labels in the order in which they are drawn, so a missing or added button fails the
 * comparison.
 */
const buttons = (name: 'cv' | 'cover-letter' | 'video') =>
  card(name)
    .queryAllByRole('button')
    .map((node) => node.props.accessibilityLabel);
/**
 * The form parts of the last request to a route, or undefined when none was sent.
 */
const parts = (route: string) => backend.last(route)?.form;
/**
 * Uses a query that returns null, because the absence of the loader has to be testable too.
 */
const loaderShown = () => screen.queryByTestId('loader') !== null;

describe('loading', () => {
  // The load carries the token as it is, while uploads and deletes send it as a bearer token; the
  // headers are compared whole to keep the two apart.
  test('reads the files with the raw token and shows each as stored', async () => {
    await open();
    expect(backend.last(LOAD)?.url).toBe(`${Config.API_BASE_URL}/candidate/resume/getAttachmentsInfo`);
    expect(backend.last(LOAD)?.headers).toEqual(RAW_TOKEN);
    expect(screen.getByRole('header', { name: 'Attachments' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(loaderShown()).toBe(false);

    // The CV can be replaced but not deleted.
    expect(texts('cv')).toEqual(['CV', 'Press to View file', 'Sara-Haddad-CV.pdf', 'Change']);
    // The exact list proves that there is no "Delete" on the CV, which a search for the two
    // expected buttons would not.
    expect(buttons('cv')).toEqual(['Press to View file', 'Change']);
    // No cover letter: the upload box and its formats.
    expect(texts('cover-letter')).toEqual(['Cover Letter', 'Press to upload', 'formats: .doc, .docx, .pdf ']);
    expect(texts('video')).toEqual(['Self Introduction [limit - 1:30]', 'preface.mp4', 'Change', 'Delete']);
  });

  test('shows the loader until the reply comes', async () => {
    // A held reply leaves the request open until it is released, the one way to see the loader
    // while the load is still running.
    const reply = held({ json: storedAttachments });
    backend.reply(LOAD, reply.handler);
    await open();
    expect(loaderShown()).toBe(true);
    await reply.release();
    await settle();
    expect(loaderShown()).toBe(false);
  });

  // An alert appears for the 422 with the server's own message and for the 500 with the standard
  // text, so "boom" must not reach the screen. The other rows stay silent, and a record of the
  // wrong shape is treated like one without files.
  test.each<[string, FakeReply, string[][]]>([
    ['a 422 shows its message', { status: 422, json: { message: 'Token mismatch' } }, [['Failed', 'Token mismatch']]],
    ['a 500 shows the standard text', { status: 500, json: { message: 'boom' } }, [['Failed', SOMETHING]]],
    ['a 404 shows nothing', { status: 404, json: { message: 'Not found' } }, []],
    ['an error page shows nothing', { status: 502, text: '<html>Bad gateway</html>' }, []],
    ['no reply shows nothing', { noReply: true }, []],
    ['a 2xx that is not JSON shows nothing', { text: 'OK' }, []],
    ['no data shows empty slots', { json: { message: 'none' } }, []],
    ['a record of the wrong shape shows empty slots', { json: { data: [{ id: { x: 1 }, cv: 12, cover_letter: ['a'] }] } }, []],
  ])('%s, ends the loader and leaves the upload boxes', async (_, reply, shown) => {
    backend.reply(LOAD, reply);
    await open();
    expect(alerts()).toEqual(shown);
    expect(loaderShown()).toBe(false);
    // No reply in this table leaves a file in either slot, so both cards must offer an upload
    // instead of a view.
    expect(card('cv').getByRole('button', { name: 'Press to upload' })).toBeTruthy();
    expect(card('video').getByRole('button', { name: 'Press to upload' })).toBeTruthy();
    // Of the load's refusals tested here, the 401 of the next test is the one that signs out.
    expect(navigate).not.toHaveBeenCalled();
  });

  // The message and the move to "Logout" are both expected: the alert does not take the place of
  // signing out.
  test('a 401 shows its message and ends the session', async () => {
    backend.reply(LOAD, { status: 401, json: { message: 'Unauthenticated.' } });
    await open();
    expect(alerts()).toEqual([['Failed', 'Unauthenticated.']]);
    expect(navigate).toHaveBeenCalledWith('Logout');
  });

  test('without a stored token nothing is sent and the loader ends', async () => {
    // Undoes the token set before each test. The loader must still end, although no reply will
    // ever come to end it.
    fakeSecure.data.delete('accToken');
    await open();
    expect(backend.requests).toEqual([]);
    expect(loaderShown()).toBe(false);
  });
});

describe('opening stored files', () => {
  test('the view box hands the stored address to the system', async () => {
    backend.reply(LOAD, { json: allAttachments });
    await open();
    await pressIn('cv', 'Press to View file');
    await pressIn('cover-letter', 'Press to View file');
    // The list keeps the order of the presses and holds the full addresses, while the card shows
    // just Cover.docx.
    expect(fakeLinking.opened).toEqual([STORED_CV, 'https://files.velmora.example/candidates/101/letters/Cover.docx']);
    expect(texts('cover-letter')).toContain('Cover.docx');
  });

  // Covers two texts that must not be opened: one with a scheme other than the web's, and an empty
  // one. An empty text still gets a view box, whereas a null slot would show the upload box.
  test('an address that is not a web address is not handed on', async () => {
    backend.reply(LOAD, { json: { data: [{ id: 101, cv: 'javascript:alert(1)', cover_letter: '', preface_video: null }] } });
    await open();
    await pressIn('cv', 'Press to View file');
    // The empty text counts as a file with an empty name.
    await pressIn('cover-letter', 'Press to View file');
    expect(fakeLinking.opened).toEqual([]);
  });

  test('the video box plays the stored video; "Cancel" and "X" close the player', async () => {
    await open();
    await pressIn('video', 'Self Introduction [limit - 1:30]');
    const player = within(screen.getByTestId('stored-video-player'));
    // The fake player shows the address it was given as its label, which is how the tests learn
    // what would be played.
    expect(player.getByTestId('video-player').props.accessibilityLabel).toBe(STORED_VIDEO);
    await press('Cancel', 'stored-video-player');
    expect(screen.queryByTestId('stored-video-player')).toBeNull();
    await pressIn('video', 'Self Introduction [limit - 1:30]');
    await press('Close', 'stored-video-player');
    expect(screen.queryByTestId('stored-video-player')).toBeNull();
    // Closing the stored video reads nothing again, unlike cancelling a preview, which reloads the
    // files.
    expect(backend.requestsTo(LOAD)).toHaveLength(1);
  });
});

describe('uploading a document', () => {
  test('a picked cover letter is uploaded with the bearer token, its progress shown, then the files reload', async () => {
    // The first reply fills the tab as it opens; the second is what the reload finds after the
    // upload.
    backend.reply(LOAD, { json: storedAttachments }, { json: allAttachments });
    // Holding the upload's reply keeps the progress view on the screen long enough to be checked.
    const reply = held({ json: UPLOADED });
    backend.reply(UPLOAD, reply.handler);
    fakeDocumentPicker.next = [letter];
    await open();
    await pressIn('cover-letter', 'Press to upload');

    // The picker is asked once, for PDF, .docx and .doc files, in this order.
    expect(fakeDocumentPicker.calls).toEqual([
      ['application/pdf', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'application/msword'],
    ]);
    expect(screen.getByText(' 0%')).toBeTruthy();
    // 3700 of 10000 bytes is 37 percent, drawn with the leading space that the progress text has.
    act(() => uploads.progress(3700, 10000));
    expect(screen.getByText(' 37%')).toBeTruthy();
    expect(screen.getByText('Uploading...')).toBeTruthy();
    // The cards give way to the progress view during an upload, so no second file can be picked
    // meanwhile.
    expect(screen.queryByTestId('attachment-cv')).toBeNull();

    await reply.release();
    await settle();
    expect(alerts()).toEqual([['Success', 'Attachment updated successfully']]);
    expect(fakeAlert.current?.buttons).toEqual(['OK']);
    expect(screen.queryByTestId('upload-progress')).toBeNull();
    expect(backend.last(UPLOAD)?.headers).toEqual(BEARER);
    // The order of the parts is compared as well: record id, slot, file. The file goes with the
    // picker's own address, type and name.
    expect(parts(UPLOAD)).toEqual([
      { name: 'id', text: '101' },
      { name: 'attachement_type', text: 'cover_letter' },
      { name: 'attachement', file: { uri: letter.uri, type: letter.type, name: 'Letter to Velmora.docx' } },
    ]);
    // The second load brings in the stored name, so the card ends with Cover.docx and not with the
    // picked file's name.
    expect(backend.requestsTo(LOAD)).toHaveLength(2);
    expect(texts('cover-letter')).toContain('Cover.docx');
  });

  test('"Change" on the CV picks a new one and uploads it as the CV', async () => {
    backend.reply(UPLOAD, { json: UPLOADED });
    fakeDocumentPicker.next = [{ ...letter, name: 'New CV.pdf', type: 'application/pdf' }];
    await open();
    await pressIn('cv', 'Change');
    // The second part names the slot. It is checked alone because the picked file would look the
    // same in a request for the wrong slot.
    expect(parts(UPLOAD)?.[1]).toEqual({ name: 'attachement_type', text: 'cv' });
  });

  // No file is queued, so the fake picker answers as if the candidate had backed out.
  test('a cancelled pick changes nothing and sends nothing', async () => {
    await open();
    await pressIn('cover-letter', 'Press to upload');
    expect(backend.requestsTo(UPLOAD)).toEqual([]);
    expect(texts('cover-letter')).toContain('Press to upload');
  });

  // After a failed upload the picked file stays on its card without a reload, so the load count
  // remains 1. Its name is not a web address, so the view box has nothing to hand to the system.
  test.each<[string, FakeReply, string[][]]>([
    [
      'a refusal shows its message',
      { status: 422, json: { message: 'The attachement must be a file of type: pdf, doc, docx.' } },
      [['Failed', 'The attachement must be a file of type: pdf, doc, docx.']],
    ],
    ['a server error shows the standard text', { status: 500, json: {} }, [['Failed', SOMETHING]]],
    ['no reply shows nothing', { noReply: true }, []],
  ])('%s; the cards come back showing the picked file, whose view opens nothing', async (_, reply, shown) => {
    backend.reply(UPLOAD, reply);
    fakeDocumentPicker.next = [letter];
    await open();
    await pressIn('cover-letter', 'Press to upload');
    expect(alerts()).toEqual(shown);
    expect(screen.queryByTestId('upload-progress')).toBeNull();
    expect(texts('cover-letter')).toContain('Letter to Velmora.docx');
    expect(backend.requestsTo(LOAD)).toHaveLength(1);
    await pressIn('cover-letter', 'Press to View file');
    expect(fakeLinking.opened).toEqual([]);
  });

  // Signing out on a 401 has to work for uploads too, not just for the load.
  test('a 401 on an upload ends the session', async () => {
    backend.reply(UPLOAD, { status: 401, json: { message: 'Unauthenticated.' } });
    fakeDocumentPicker.next = [letter];
    await open();
    await pressIn('cv', 'Change');
    expect(alerts()).toEqual([['Failed', 'Unauthenticated.']]);
    expect(navigate).toHaveBeenCalledWith('Logout');
  });
});

describe('deleting', () => {
  // The first alert shown is already the success message, so the delete runs without asking for
  // confirmation.
  test('the video goes at once with the delete form, then the files reload', async () => {
    backend.reply(LOAD, { json: storedAttachments }, { json: noAttachments });
    backend.reply(DELETE, { json: DELETED });
    await open();
    await pressIn('video', 'Delete');
    // The whole alert is compared, including that it cannot be dismissed other than by its button.
    expect(fakeAlert.shown[0]).toEqual({
      title: 'Success',
      message: 'Attachment deleted successfully',
      buttons: ['OK'],
      cancelable: false,
    });
    expect(backend.last(DELETE)?.headers).toEqual(BEARER);
    // A delete names the record and the slot but sends no file part.
    expect(parts(DELETE)).toEqual([
      { name: 'id', text: '101' },
      { name: 'attachement_type', text: 'preface_video' },
    ]);
    // The card empties because the reload finds no files, so the second request is part of what is
    // tested.
    expect(backend.requestsTo(LOAD)).toHaveLength(2);
    expect(texts('video')).toContain('Press to upload');
    expect(loaderShown()).toBe(false);
  });

  // After the refusal the letter is still on its card: the slot is not emptied ahead of the
  // server's answer.
  test('the cover letter is deleted as "cover_letter"; a refusal keeps it and ends the loader', async () => {
    backend.reply(LOAD, { json: allAttachments });
    backend.reply(DELETE, { status: 422, json: { message: 'Nothing to delete' } });
    await open();
    await pressIn('cover-letter', 'Delete');
    expect(parts(DELETE)).toEqual([
      { name: 'id', text: '101' },
      { name: 'attachement_type', text: 'cover_letter' },
    ]);
    expect(alerts()).toEqual([['Failed', 'Nothing to delete']]);
    expect(loaderShown()).toBe(false);
    expect(texts('cover-letter')).toContain('Cover.docx');
  });

  // The columns are the route, the card, the button to press, the files the reload finds, and a
  // text that proves they are shown. A 2xx counts as done even if its body cannot be read.
  test.each<[string, string, 'video' | 'cover-letter', string, object, string]>([
    ['a delete of the video', DELETE, 'video', 'Delete', noAttachments, 'Press to upload'],
    ['an upload of a cover letter', UPLOAD, 'cover-letter', 'Press to upload', allAttachments, 'Cover.docx'],
  ])(
    '%s answered 2xx without JSON did its work: the files reload and show as the server holds them',
    async (_, route, box, button, after, shown) => {
      backend.reply(LOAD, { json: storedAttachments }, { json: after });
      backend.reply(route, { text: 'OK' });
      // Only the upload row uses the queued letter; the delete row never opens the picker.
      fakeDocumentPicker.next = [letter];
      await open();
      await pressIn(box, button);
      // The title still says success, but the message is empty, since the reply had no readable
      // text to show.
      expect(alerts()).toEqual([['Success', '']]);
      expect(backend.requestsTo(LOAD)).toHaveLength(2);
      expect(loaderShown()).toBe(false);
      expect(texts(box)).toContain(shown);
    },
  );

  // Losing the connection is silent here, as it is for the load and the upload; what matters is
  // that the loader does not stay.
  test('no reply ends the loader and shows nothing', async () => {
    backend.reply(DELETE, { noReply: true });
    await open();
    await pressIn('video', 'Delete');
    expect(alerts()).toEqual([]);
    expect(loaderShown()).toBe(false);
  });
});

describe('recording a video (Android)', () => {
  test('asks the camera for a medium-quality clip of 30 and opens the preview on it', async () => {
    // Exactly 1:30, the longest clip that is accepted. This check on the finished recording is
    // separate from the limit of 30 passed to the camera.
    fakeCamera.next = [recording(90_000)];
    await open();
    await pressIn('video', 'Change');
    expect(fakeCamera.calls).toEqual([{ quality: 'medium', durationLimit: 30, allowsEditing: true }]);
    const preview = within(screen.getByTestId('preview-player'));
    // The preview plays the new file from the device, while the card underneath already reads
    // preface.mp4. Nothing is uploaded until "UPLOAD" is pressed.
    expect(preview.getByTestId('video-player').props.accessibilityLabel).toBe('file:///data/user/0/cache/Camera/VID_20260101.mp4');
    expect(texts('video')).toContain('preface.mp4');
    expect(backend.requestsTo(UPLOAD)).toEqual([]);
  });

  // The upload is named preface plus the recording's own extension with its case kept: clip.MOV
  // becomes preface.MOV. Its missing type is filled in as video/quicktime.
  test.each([
    ['VID_1.mp4', 'video/mp4', 'preface.mp4'],
    ['clip.mov', 'video/quicktime', 'preface.mov'],
    ['clip.MOV', null, 'preface.MOV'],
  ])('"UPLOAD" sends the recording %s as %s, named %s', async (fileName, type, name) => {
    backend.reply(UPLOAD, { json: UPLOADED });
    fakeCamera.next = [recording(12_000, fileName, type)];
    await open();
    await pressIn('video', 'Change');
    await press('UPLOAD', 'preview-player');
    // The preview must be gone once "UPLOAD" is pressed, or it would cover the cards and the
    // result.
    expect(screen.queryByTestId('preview-player')).toBeNull();
    expect(parts(UPLOAD)).toEqual([
      { name: 'id', text: '101' },
      { name: 'attachement_type', text: 'preface_video' },
      { name: 'attachement', file: { uri: `file:///data/user/0/cache/Camera/${fileName}`, type: type ?? 'video/quicktime', name } },
    ]);
    expect(alerts()).toEqual([['Success', 'Attachment updated successfully']]);
  });

  // Both ways out of the preview must behave alike: no upload, and a second load that puts the
  // stored video back in the slot.
  test.each(['Cancel', 'Close'])('"%s" in the preview drops the recording: the files reload', async (button) => {
    fakeCamera.next = [recording(5_000, 'new-take.mp4')];
    await open();
    await pressIn('video', 'Change');
    expect(texts('video')).toContain('preface.mp4');
    await press(button, 'preview-player');
    expect(screen.queryByTestId('preview-player')).toBeNull();
    expect(backend.requestsTo(LOAD)).toHaveLength(2);
    expect(backend.requestsTo(UPLOAD)).toEqual([]);
    // The card's text alone would not prove that the recording is gone, so the stored video is
    // played and its address compared with the one from the server.
    await pressIn('video', 'Self Introduction [limit - 1:30]');
    expect(within(screen.getByTestId('stored-video-player')).getByTestId('video-player').props.accessibilityLabel).toBe(STORED_VIDEO);
  });

  test('a recording longer than 1:30 is refused and not kept', async () => {
    backend.reply(LOAD, { json: noAttachments });
    // One millisecond over the limit: 90_000 opens the preview, 90_001 does not.
    fakeCamera.next = [recording(90_001)];
    await open();
    await pressIn('video', 'Press to upload');
    expect(alerts()).toEqual([['', 'Video duration limit is 1:30,Please try again']]);
    expect(screen.queryByTestId('preview-player')).toBeNull();
    // The slot was empty before, so the upload box shows that the refused clip was not put into
    // it.
    expect(texts('video')).toContain('Press to upload');
  });

  // No recording is queued, so the camera answers as cancelled and the stored video stays on its
  // card.
  test('a cancelled recording changes nothing', async () => {
    await open();
    await pressIn('video', 'Change');
    expect(screen.queryByTestId('preview-player')).toBeNull();
    expect(texts('video')).toContain('preface.mp4');
  });
});

describe('on iOS', () => {
  beforeEach(() => {
    // Set before the tab is rendered, because the cards read the platform while they are drawn.
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  test('the video card has no format text and no delete, and a recording is uploaded at once', async () => {
    backend.reply(UPLOAD, { json: UPLOADED });
    // The first reply leaves the video slot empty, so the card starts with its upload box; the
    // second gives the stored video after the upload.
    backend.reply(LOAD, { json: noAttachments }, { json: storedAttachments });
    fakeCamera.next = [recording(30_000, 'IMG_0001.MOV', 'video/quicktime')];
    await open();
    expect(texts('video')).toEqual(['Self Introduction [limit - 1:30]', 'Press to upload']);
    await pressIn('video', 'Press to upload');
    // There is no "UPLOAD" to press on this platform: the recording goes out without a preview in
    // between.
    expect(screen.queryByTestId('preview-player')).toBeNull();
    // The third part is the file. It follows the same naming as above, so IMG_0001.MOV is sent as
    // preface.MOV.
    expect(parts(UPLOAD)?.[2]).toEqual({
      name: 'attachement',
      file: { uri: 'file:///data/user/0/cache/Camera/IMG_0001.MOV', type: 'video/quicktime', name: 'preface.MOV' },
    });
    // With the same stored video the other card also lists "Delete"; here the list has to end at
    // "Change".
    expect(texts('video')).toEqual(['Self Introduction [limit - 1:30]', 'preface.mp4', 'Change']);
  });
});
