import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { navigate } from '../app/navigation';
import { RootNavigator } from '../app/RootNavigator';
import { fakeSecure } from '../platform/__fakes__/secureStore';
import { threeSkills } from './fixtures/skillsReplies';

// The skills section as My CV shows it under its tab.
jest.mock('../app/screens', () => {
  const { PlaceholderScreen } = jest.requireActual('../app/PlaceholderScreen');
  const { cvScreens } = jest.requireActual('../cv/screens');
  return { screenFor: (route: string) => cvScreens[route] ?? PlaceholderScreen };
});

const backend = setUpFakeBackend();
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

test('the Skills tab of My CV loads its skills each time it is chosen', async () => {
  fakeSecure.data.set('accToken', 'tok-sara');
  backend.reply('GET /candidate/profile/getSkills', { json: threeSkills });
  render(<RootNavigator signedIn stage="9" />);
  await act(async () => navigate('PMyResume', { activeId: 5, defBack: true }));
  await settle();
  expect(screen.getByTestId('skill-card-51')).toBeTruthy();
  expect(screen.queryByTestId('resume-tab-placeholder')).toBeNull();
  expect(backend.requestsTo('GET /candidate/profile/getSkills')).toHaveLength(1);

  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Education' })));
  await settle();
  expect(screen.queryByTestId('skill-card-51')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Skills' })));
  await settle();
  expect(screen.getByTestId('skill-card-51')).toBeTruthy();
  expect(backend.requestsTo('GET /candidate/profile/getSkills')).toHaveLength(2);
});
