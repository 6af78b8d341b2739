/*
 * Opens the attachments step once for each way the stored files' request can be answered, then
 * checks the screen and presses the CV's box. The table pairs each reply with whether a CV should
 * show as stored, and the expectations that vary follow from that one flag. The real screen is
 * mounted through a mocked screens module, with a fake backend and a fake document picker around
 * it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { expectEach, replyCases } from '../api/testing/replyCases';
import { focusedPath } from '../app/testing/focusedPath';
import { storedAttachments } from '../cv/fixtures/attachmentsReplies';
import { fakeDocumentPicker } from '../platform/__fakes__/documentPicker';

import { alerts, continueDisabled, openAtStage, overlayShown, settle, storeStepSession } from './testing/stepTesting';

// The step's first load, the stored files, against every reply it should survive. The step loads
// quietly: no alert and no sign-out whatever comes back, the overlay ends, an unreadable reply
// leaves empty upload boxes with "Continue" disabled, and the CV's box still opens the picker.

jest.mock('../app/screens', () =>
  jest
    .requireActual('../app/testing/screensOnly')
    .screensOnly({ Attachments: jest.requireActual('./AttachmentsScreen').AttachmentsScreen }),
);

const backend = setUpFakeBackend();
const LOAD = 'GET /candidate/resume/getAttachmentsInfo';
const STEP = ['RAttachments', 'Attachments'];
const CV_ADDRESS = 'https://files.velmora.example/candidates/101/Omar-CV.pdf';

beforeEach(() => {
  storeStepSession();
  // A readable answer to start from; each case sets its own reply for the same request before the
  // step opens.
  backend.reply(LOAD, { json: storedAttachments });
});

/**
 * A function, because the card can only be looked up once the step is on screen.
 */
const cvCard = () => within(screen.getByTestId('attachment-cv'));

// Cases expect no stored CV unless named in the last argument, whose key has to repeat the
// `answer` text exactly. The exception shows that wrong types in the neighbouring fields do not
// cost the reader a readable CV.
test.each(
  expectEach<{ cvStored: boolean }>(
    [
      ...replyCases('data'),
      { answer: '2xx with data an empty list', reply: { json: { data: [] } } },
      {
        answer: '2xx with files of wrong types',
        reply: { json: { data: [{ id: { x: 1 }, cv: 12, cover_letter: [], preface_video: {} }] } },
      },
      {
        answer: '2xx with a readable CV beside fields of wrong types',
        reply: { json: { data: [{ id: 101, cv: CV_ADDRESS, cover_letter: 5, preface_video: [] }] } },
      },
    ],
    { cvStored: false },
    { '2xx with a readable CV beside fields of wrong types': { cvStored: true } },
  ),
)('the load answered $answer: no alert, what can be read shown, the step usable', async ({ reply, cvStored }) => {
  // Has to come before the step opens, since opening it sends the request.
  backend.reply(LOAD, reply);
  await openAtStage('6');

  expect(overlayShown()).toBe(false);
  expect(alerts()).toEqual([]);
  expect(focusedPath()).toEqual(STEP);
  // The CV alone decides this: "Continue" is enabled in the case where the cover letter is 5 and
  // the video an empty list.
  expect(continueDisabled()).toBe(!cvStored);
  expect(within(screen.getByTestId('attachment-video')).getByRole('button', { name: 'Press to upload' })).toBeOnTheScreen();
  // The button's name differs by state, so the lookup itself fails if the box shows the wrong one.
  const cvBox = cvStored ? cvCard().getByRole('button', { name: 'Change' }) : cvCard().getByRole('button', { name: 'Press to upload' });
  await act(async () => fireEvent.press(cvBox));
  await settle();
  expect(fakeDocumentPicker.calls).toHaveLength(1);
});
