/*
 * Runs the guest landing through a table of back-end answers, good, malformed and failed, and puts
 * each through the same script. A case supplies the reply and the one alert it should raise, or
 * null for none. The test sets the reply, draws the landing, checks the alert and that nothing
 * navigated, then opens quick search and submits a skill. The navigation mock serves both halves:
 * it must be untouched after loading and called by the search.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { expectEach, replyCases } from '../api/testing/replyCases';
import { navigate } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeKeyValue } from '../platform/__fakes__/storage';

import { DashboardScreen } from './DashboardScreen';

// The landing's one call, the quick-search filter options, against every reply it should
// survive: the landing stays usable and a quick search by skill still opens the guest list.

jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const OPTIONS = 'GET /vjob/getFilterOptions';

type Alert = [title: string, message: string] | null;

// With 'demo' stored as 'false' the landing is drawn at once instead of the first-visit video,
// which would hide what these cases check.
beforeEach(() => {
  jest.clearAllMocks();
  fakeKeyValue.data.set('demo', 'false');
});

// The cases expect no alert unless the map below names their answer: '500' takes the 'Failed'
// pair, while the two malformed 2xx bodies added here stay silent.
test.each(
  expectEach<{ alert: Alert }>(
    [
      ...replyCases('data', { record: true }),
      { answer: '2xx with data a list of options', reply: { json: { data: [{ id: 1, name: 'UAE' }] } } },
      {
        answer: '2xx with option lists of the wrong kind',
        reply: { json: { data: { country: { id: 1, name: 'UAE' }, experience: [{ id: { x: 1 }, name: 'bad' }, 'text', null] } } },
      },
    ],
    { alert: null },
    {
      '400': { alert: ['Failed', 'Bad request'] },
      // The guest side shows a 401 like any refusal; there is no session to end.
      '401': { alert: ['Failed', 'Unauthenticated.'] },
      '422': { alert: ['Failed', 'Invalid'] },
      '500': { alert: ['Failed', 'Something Went Wrong, Please try again later'] },
      'no reply': { alert: ['', 'something went wrong, please try again'] },
    },
  ),
)('options answered $answer: its alert, no sign-out, empty pickers and a working quick search', async ({ reply, alert }) => {
  // Set before rendering, because the landing asks for the options as it opens.
  backend.reply(OPTIONS, reply);
  render(<DashboardScreen />);
  // An empty async act lets the reply and the state it sets come through before anything is read.
  await act(async () => {});

  expect(screen.getByTestId('dashboard')).toBeOnTheScreen();
  expect(screen.queryByTestId('loader')).toBeNull();
  // Compares the whole list, so a second alert fails too. For '400' it is [['Failed', 'Bad
  // request', ['OK']]]; for null it is empty.
  expect(fakeAlert.shown.map((a) => [a.title, a.message, a.buttons])).toEqual(alert ? [[...alert, ['OK']]] : []);
  expect(navigate).not.toHaveBeenCalled();

  // No real layout happens in a test, so the ring is given a size before its entries can be
  // pressed.
  fireEvent(screen.getByTestId('circle-menu-ring'), 'layout', { nativeEvent: { layout: { width: 360, height: 360 } } });
  fireEvent.press(screen.getByTestId('circle-menu-entry-1'));
  // Without usable options both pickers are disabled, also when `country` arrives as an object or
  // `experience` holds broken items.
  expect(screen.getByRole('button', { name: 'Location' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Experience' })).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('quick-search-skill'), 'driver');
  fireEvent.press(screen.getByTestId('quick-search-submit'));
  // The unset pickers travel as empty strings, not as missing keys, and the skill alone is enough
  // to search.
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith('OilGasJob', { link: 'quickSearch', skill: 'driver', location: '', experience: '' }),
  );
});
