import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { navigate } from '../app/navigation';
import { RootNavigator } from '../app/RootNavigator';
import { fakeSecure } from '../platform/__fakes__/secureStore';
import { storedAttachments } from './fixtures/attachmentsReplies';
import { twoCertificates } from './fixtures/certificatesReplies';

// The attachments and certificates sections as My CV shows them, and the attachments section
// under its own route.
jest.mock('../app/screens', () => {
  const { PlaceholderScreen } = jest.requireActual('../app/PlaceholderScreen');
  const { cvScreens } = jest.requireActual('../cv/screens');
  return { screenFor: (route: string) => cvScreens[route] ?? PlaceholderScreen };
});

const backend = setUpFakeBackend();
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-sara');
  backend.reply('GET /candidate/resume/getAttachmentsInfo', { json: storedAttachments });
  backend.reply('GET /candidate/resume/getCertificatesInfo', { json: twoCertificates });
});

test('My CV opened on tab 4 shows the attachments; the Certificates tab shows the certificates', async () => {
  render(<RootNavigator signedIn stage="9" />);
  await act(async () => navigate('MyResume', { activeId: 4 }));
  await settle();
  expect(screen.getByTestId('attachment-cv')).toBeTruthy();
  expect(screen.getByText('Sara-Haddad-CV.pdf')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Certificates' })));
  await settle();
  expect(screen.getByTestId('certi-card-71')).toBeTruthy();
  expect(screen.queryByTestId('attachment-cv')).toBeNull();
  expect(screen.queryByTestId('resume-tab-placeholder')).toBeNull();
});

test('the attachments section stands on its own under AttachmentsComponent', async () => {
  render(<RootNavigator signedIn stage="9" />);
  await act(async () => navigate('AttachmentsComponent'));
  await settle();
  expect(screen.getByRole('header', { name: 'Attachments' })).toBeTruthy();
  expect(screen.getByText('preface.mp4')).toBeTruthy();
});
