/*
 * Runs one scenario over a table of load replies: queue the reply, render the tab, compare alert,
 * navigation and cards, then press the CV's upload box. The table joins the shared reply cases
 * with one record of wrongly typed fields, and each row carries what is expected of it. The final
 * press proves that the tab still works after the reply, whatever it was.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { expectEach, replyCases } from '../api/testing/replyCases';
import { navigate } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeDocumentPicker } from '../platform/__fakes__/documentPicker';
import { fakeSecure } from '../platform/__fakes__/secureStore';

import { ResumeAttachmentsTab } from './AttachmentsTab';
import { renderSettled, settle, SOMETHING } from './testing/tabTesting';

// The attachments' first load against every reply it should survive: the overlay loader goes,
// the cards show what could be read, a 401 signs out, and an upload box still opens the picker.

jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

/**
 * Records the requests too, which the last check of the scenario counts.
 */
const backend = setUpFakeBackend();
const LOAD = 'GET /candidate/resume/getAttachmentsInfo';

/**
 * Null stands for no alert at all, which is compared as an empty list.
 */
type Alert = [title: string, message: string] | null;
type Expected = { alert: Alert; logsOut?: boolean; letter?: string };

// A stored token is needed, as the tab sends no load without one. The navigation mock is shared by
// the rows, so its calls are cleared before each.
beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-sara');
  jest.mocked(navigate).mockClear();
});

/**
 * Narrows a search to one card, because "Press to upload" can stand on several at once.
 */
const card = (name: 'cv' | 'cover-letter' | 'video') => within(screen.getByTestId(`attachment-${name}`));

// The plain expectation is no alert, and the keyed entries replace it for the replies they name.
// In the added record the number and the list count as no file, while the valid cover letter
// between them is still shown.
test.each(
  expectEach<Expected>(
    [
      ...replyCases('data', { record: true }),
      {
        answer: '2xx with fields of the wrong types',
        reply: {
          json: { data: [{ id: { x: 1 }, cv: 12, cover_letter: 'https://files.velmora.example/101/Cover.docx', preface_video: ['a'] }] },
        },
      },
    ],
    { alert: null },
    {
      '400': { alert: ['Failed', 'Bad request'] },
      '401': { alert: ['Failed', 'Unauthenticated.'], logsOut: true },
      '422': { alert: ['Failed', 'Invalid'] },
      '500': { alert: ['Failed', SOMETHING] },
      '2xx with fields of the wrong types': { letter: 'Cover.docx' },
    },
  ),
)(
  'the load answered $answer: its alert, no loader, and an upload box that opens the picker',
  async ({ reply, alert, logsOut = false, letter }) => {
    backend.reply(LOAD, reply);
    await renderSettled(<ResumeAttachmentsTab />);

    expect(screen.queryByTestId('loader')).toBeNull();
    expect(fakeAlert.shown.map((a) => [a.title, a.message, a.buttons])).toEqual(alert ? [[...alert, ['OK']]] : []);
    expect(jest.mocked(navigate).mock.calls).toEqual(logsOut ? [['Logout']] : []);
    // Without an expected letter the slot must be empty, so its upload box is the thing to look
    // for.
    if (letter === undefined) expect(card('cover-letter').getByRole('button', { name: 'Press to upload' })).toBeOnTheScreen();
    else expect(card('cover-letter').getByText(letter)).toBeOnTheScreen();
    expect(card('video').getByRole('button', { name: 'Press to upload' })).toBeOnTheScreen();

    // This works after the 401 as well: navigate is a mock, so the tab stays on the screen.
    await act(async () => fireEvent.press(card('cv').getByRole('button', { name: 'Press to upload' })));
    await settle();
    expect(fakeDocumentPicker.calls).toHaveLength(1);
    // No file was queued in the picker, so the load stays the only request: nothing is uploaded
    // and nothing reloads.
    expect(backend.requests).toHaveLength(1);
  },
);
