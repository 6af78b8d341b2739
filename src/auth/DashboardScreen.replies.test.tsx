import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../app/navigation';
import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeKeyValue } from '../platform/__fakes__/storage';
import { DashboardScreen } from './DashboardScreen';

// The landing's one call, the quick-search filter options, against every reply it should
// survive: the landing stays usable and a quick search by skill still opens the guest list.

jest.mock('../app/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const OPTIONS = 'GET /vjob/getFilterOptions';

type Alert = [title: string, message: string] | null;

beforeEach(() => {
  jest.clearAllMocks();
  fakeKeyValue.data.set('demo', 'false');
});

test.each<{ answer: string; reply: FakeReply; alert: Alert }>([
  { answer: '400', reply: { status: 400, json: { message: 'Bad request' } }, alert: ['Failed', 'Bad request'] },
  // The guest side shows a 401 like any refusal; there is no session to end.
  { answer: '401', reply: { status: 401, json: { message: 'Unauthenticated.' } }, alert: ['Failed', 'Unauthenticated.'] },
  { answer: '422', reply: { status: 422, json: { message: 'Invalid' } }, alert: ['Failed', 'Invalid'] },
  { answer: '404', reply: { status: 404, json: { message: 'Not found' } }, alert: null },
  { answer: '500', reply: { status: 500, json: {} }, alert: ['Failed', 'Something Went Wrong, Please try again later'] },
  { answer: '500 with an error page', reply: { status: 500, text: '<html>Bad gateway</html>' }, alert: null },
  { answer: 'no reply', reply: { noReply: true }, alert: ['', 'something went wrong, please try again'] },
  { answer: '2xx that is not JSON', reply: { text: '<html>maintenance</html>' }, alert: null },
  { answer: '2xx without data', reply: { json: { message: 'ok' } }, alert: null },
  { answer: '2xx with data null', reply: { json: { data: null } }, alert: null },
  { answer: '2xx with data a list', reply: { json: { data: [{ id: 1, name: 'UAE' }] } }, alert: null },
  {
    answer: '2xx with option lists of the wrong kind',
    reply: { json: { data: { country: { id: 1, name: 'UAE' }, experience: [{ id: { x: 1 }, name: 'bad' }, 'text', null] } } },
    alert: null,
  },
])('options answered $answer: its alert, no sign-out, empty pickers and a working quick search', async ({ reply, alert }) => {
  backend.reply(OPTIONS, reply);
  render(<DashboardScreen />);
  await act(async () => {});

  expect(screen.getByTestId('dashboard')).toBeOnTheScreen();
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(fakeAlert.shown.map((a) => [a.title, a.message, a.buttons])).toEqual(alert ? [[...alert, ['OK']]] : []);
  expect(navigate).not.toHaveBeenCalled();

  fireEvent(screen.getByTestId('circle-menu-ring'), 'layout', { nativeEvent: { layout: { width: 360, height: 360 } } });
  fireEvent.press(screen.getByTestId('circle-menu-entry-1'));
  expect(screen.getByRole('button', { name: 'Location' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Experience' })).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('quick-search-skill'), 'driver');
  fireEvent.press(screen.getByTestId('quick-search-submit'));
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith('OilGasJob', { link: 'quickSearch', skill: 'driver', location: '', experience: '' }),
  );
});
