import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { navigate } from '../app/navigation';
import { RootNavigator } from '../app/RootNavigator';
import { fakeSecure } from '../platform/__fakes__/secureStore';
import { basicInfoReply, basicOptionsReply, currenciesReply } from './fixtures/basicDetailsReplies';

// The basic details as My CV shows them, first among its tabs.
jest.mock('../app/screens', () => {
  const { PlaceholderScreen } = jest.requireActual('../app/PlaceholderScreen');
  const { cvScreens } = jest.requireActual('../cv/screens');
  return { screenFor: (route: string) => cvScreens[route] ?? PlaceholderScreen };
});

const backend = setUpFakeBackend();
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const READS = ['GET /candidate/resume/getBasicInfo', 'GET /candidate/resume/getBasicDropDownOptions', 'GET /vjob/getCurrencies'];

test('My CV opens on the basic details; coming back to the tab reads all three again and drops the edit', async () => {
  fakeSecure.data.set('accToken', 'tok-sara');
  backend.reply(READS[0], { json: basicInfoReply });
  backend.reply(READS[1], { json: basicOptionsReply });
  backend.reply(READS[2], { json: currenciesReply });
  render(<RootNavigator signedIn stage="9" />);
  await act(async () => navigate('MyResume'));
  await settle();
  expect(screen.getByLabelText('Full Name').props.value).toBe('Sara Haddad');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
  await act(async () => fireEvent.changeText(screen.getByLabelText('Hobbies'), 'Chess'));

  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Education' })));
  await settle();
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Basic Details' })));
  await settle();
  expect(READS.map((route) => backend.requestsTo(route).length)).toEqual([2, 2, 2]);
  expect(screen.getByLabelText('Hobbies').props).toMatchObject({ value: 'Reading', editable: false });
});
