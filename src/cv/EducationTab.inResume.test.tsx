import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { navigate } from '../app/navigation';
import { RootNavigator } from '../app/RootNavigator';
import { fakeSecure } from '../platform/__fakes__/secureStore';
import { educationListReply, experienceListReply } from './fixtures/entryLists';

// The education and experience sections as My CV shows them under their tabs.
jest.mock('../app/screens', () => {
  const { PlaceholderScreen } = jest.requireActual('../app/PlaceholderScreen');
  const { cvScreens } = jest.requireActual('../cv/screens');
  return { screenFor: (route: string) => cvScreens[route] ?? PlaceholderScreen };
});

const backend = setUpFakeBackend();
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

test('the Education and Experience tabs of My CV load and show their entries', async () => {
  fakeSecure.data.set('accToken', 'tok-sara');
  backend.reply('GET /candidate/education/getEducationsInfo', { json: educationListReply });
  backend.reply('GET /candidate/resume/getEducationOptionsList', { json: { data: [] } });
  backend.reply('GET /candidate/work/getWorksExperienceInfo', { json: experienceListReply });
  backend.reply('GET /vjob/getJobTypes', { json: { data: [] } });
  render(<RootNavigator signedIn stage="9" />);
  await act(async () => navigate('MyResume', { activeId: 1 }));
  await settle();
  expect(screen.getByTestId('edu-card-12')).toBeTruthy();
  expect(screen.queryByTestId('resume-tab-placeholder')).toBeNull();

  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Experience' })));
  await settle();
  expect(screen.getByTestId('exp-card-31')).toBeTruthy();
  expect(screen.queryByTestId('edu-card-12')).toBeNull();
});
