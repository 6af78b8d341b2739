/*
 * Opens the attachments and certificates sections through the app's routes, signed in, and checks
 * which cards appear. One test switches tabs inside My CV; the other opens the attachments section
 * by its own route.
 */
import { screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { fakeSecure } from '../platform/__fakes__/secureStore';
import { storedAttachments } from './fixtures/attachmentsReplies';
import { twoCertificates } from './fixtures/certificatesReplies';
import { chooseTab, openSignedInAt } from './testing/inMyResume';

// The attachments and certificates sections as My CV shows them, and the attachments section
// under its own route.
jest.mock('../app/screens', () => jest.requireActual('./testing/cvScreensOnly'));

const backend = setUpFakeBackend();

// The token makes the app start with a session. Both sections get their replies up front, because
// each test decides by its route and tabs which of them is loaded.
beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-sara');
  backend.reply('GET /candidate/resume/getAttachmentsInfo', { json: storedAttachments });
  backend.reply('GET /candidate/resume/getCertificatesInfo', { json: twoCertificates });
});

test('My CV opened on tab 4 shows the attachments; the Certificates tab shows the certificates', async () => {
  await openSignedInAt('MyResume', { activeId: 4 });
  expect(screen.getByTestId('attachment-cv')).toBeTruthy();
  expect(screen.getByText('Sara-Haddad-CV.pdf')).toBeTruthy();

  await chooseTab('Certificates');
  expect(screen.getByTestId('certi-card-71')).toBeTruthy();
  // The old section must be gone as well: the attachment cards are removed on a tab change, not
  // merely covered.
  expect(screen.queryByTestId('attachment-cv')).toBeNull();
  expect(screen.queryByTestId('resume-tab-placeholder')).toBeNull();
});

test('the attachments section stands on its own under AttachmentsComponent', async () => {
  await openSignedInAt('AttachmentsComponent');
  expect(screen.getByRole('header', { name: 'Attachments' })).toBeTruthy();
  expect(screen.getByText('preface.mp4')).toBeTruthy();
});
