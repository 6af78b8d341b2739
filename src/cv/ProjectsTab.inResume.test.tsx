import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { navigate } from '../app/navigation';
import { RootNavigator } from '../app/RootNavigator';
import { fakeSecure } from '../platform/__fakes__/secureStore';
import { twoProjectEntries } from './fixtures/projectReplies';

// The projects section as My CV shows it under its tab.
jest.mock('../app/screens', () => {
  const { PlaceholderScreen } = jest.requireActual('../app/PlaceholderScreen');
  const { cvScreens } = jest.requireActual('../cv/screens');
  return { screenFor: (route: string) => cvScreens[route] ?? PlaceholderScreen };
});

const backend = setUpFakeBackend();
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const LIST = 'GET /candidate/resume/getProjectsInfo';

test('the Projects tab of My CV loads its entries, opened directly and again each time it is chosen', async () => {
  fakeSecure.data.set('accToken', 'tok-sara');
  backend.reply(LIST, { json: twoProjectEntries });
  render(<RootNavigator signedIn stage="9" />);
  await act(async () => navigate('PMyResume', { activeId: 3, defBack: true }));
  await settle();
  expect(screen.getByTestId('pro-card-41')).toBeTruthy();
  expect(screen.queryByTestId('resume-tab-placeholder')).toBeNull();
  expect(backend.requestsTo(LIST)).toHaveLength(1);

  // Leaving the tab drops its edit mode; coming back reads the list afresh.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Certificates' })));
  await settle();
  expect(screen.queryByTestId('pro-card-41')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Projects' })));
  await settle();
  expect(backend.requestsTo(LIST)).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Add New' })).toBeTruthy();
});
