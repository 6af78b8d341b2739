/*
 * Covers the country list from request to navigation: the URL and headers it sends, its
 * right-to-left form, where a row and the emblem lead, and how it reloads. Every test starts from
 * the same good reply and a cleared navigation mock, and opens the screen through one helper that
 * waits for the loader to go. The list comes in a single reply, so several tests count requests to
 * prove that reaching the end asks for nothing more.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpFakeBackend } from '../../api/testing/fakeBackend';
import { navigate } from '../../navigation/navigation';
import { fakeDirection } from '../../platform/__fakes__/direction';
import { fakeSecure } from '../../platform/__fakes__/secureStore';
import { countryCounts } from '../fixtures/jobGroupReplies';
import { renderInStack } from '../testing/renderInStack';

import { CountryJobWiseScreen } from './CountryJobWiseScreen';

jest.mock('../../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const COUNTRIES = 'GET /vjob/getJobCoutryWise';

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  backend.reply(COUNTRIES, { json: countryCounts });
});

const open = async (route: string, params?: object) => {
  await renderInStack(CountryJobWiseScreen, route, params);
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
};

test('from the Home tab it still asks with Accept only, and with no query', async () => {
  // A token is stored on purpose: the exact header match below would fail if the screen sent it.
  fakeSecure.data.set('accToken', 'tok-sara');
  await open('LCountryJobWise', { navigateToLoigedIn: true });
  // The pattern ends right after the path, so any query string would fail it.
  expect(backend.last(COUNTRIES)?.url).toMatch(/\/vjob\/getJobCoutryWise$/);
  expect(backend.last(COUNTRIES)?.headers).toEqual({ Accept: 'application/json' });
  expect(screen.getByTestId('list-heading')).toHaveTextContent('Explore by Location');
});

test('right to left, lang ar is the only query key and the row arrow turns', async () => {
  fakeDirection.rtl = true;
  await open('CountryJobWise');
  expect(backend.last(COUNTRIES)?.url).toMatch(/\/vjob\/getJobCoutryWise\?lang=ar$/);
  const arrow = within(screen.getByTestId('country-card-229')).getByTestId('country-arrow');
  expect(StyleSheet.flatten(arrow.props.style).transform).toEqual([{ scaleX: -1 }]);
  // Only the row arrow is mirrored through its own style; the back icon's style must carry no
  // transform.
  expect(StyleSheet.flatten(screen.getByTestId('list-back-icon').props.style).transform).toBeUndefined();
});

// The flag in the route params decides both targets: without it a row opens OilGasJob, with it
// CJobListByCategory.
test.each<[string, object | undefined, string, string]>([
  ['CountryJobWise', undefined, 'OilGasJob', 'Dashboard'],
  ['LCountryJobWise', { navigateToLoigedIn: true }, 'CJobListByCategory', 'DashboardLogined'],
])('under %s (%p) a row opens %s with the name as sent; the emblem leads to %s', async (route, params, jobList, home) => {
  await open(route, params);
  const card = within(screen.getByTestId('country-card-229'));
  expect(card.getByText('United Arab Emirates')).toBeTruthy();
  expect(card.getByText('163 Jobs')).toBeTruthy();
  fireEvent.press(screen.getByTestId('country-card-229'));
  // The trailing space in the company name is part of the check, since trimming the name before
  // navigating would change what the next screen receives.
  expect(navigate).toHaveBeenCalledWith(jobList, { link: 'location', id: 229, company: 'United Arab Emirates ' });
  fireEvent.press(screen.getByTestId('home-emblem-button'));
  expect(navigate).toHaveBeenLastCalledWith(home);
});

test('the end of the list asks nothing; a pull down loads the list again and replaces it', async () => {
  // The two replies are served in order: the first load gets the usual countries, the pull down
  // gets Oman alone.
  backend.reply(COUNTRIES, { json: countryCounts }, { json: { data: [{ id: 3, job_location: 'Oman', count: 21 }] } });
  await open('CountryJobWise');
  await act(async () => fireEvent(screen.getByTestId('country-list'), 'endReached'));
  expect(backend.requestsTo(COUNTRIES)).toHaveLength(1);
  await act(async () => fireEvent(screen.getByTestId('country-list'), 'refresh'));
  expect(backend.requestsTo(COUNTRIES)).toHaveLength(2);
  expect(screen.getByText('Oman')).toBeTruthy();
  expect(screen.queryByText('Saudi Arabia')).toBeNull();
  // The end is reached again after the reload, because a refreshed list must not start paging
  // either.
  await act(async () => fireEvent(screen.getByTestId('country-list'), 'endReached'));
  expect(backend.requestsTo(COUNTRIES)).toHaveLength(2);
});

test('a reply that counts more countries than it holds still has nothing after it', async () => {
  // The total of 30 must not count here: useGroupList sets the total of an unpaged list to 0, so
  // no next page is due.
  backend.reply(COUNTRIES, { json: { ...countryCounts, total: 30 } });
  await open('CountryJobWise');
  for (let i = 0; i < 2; i += 1) await act(async () => fireEvent(screen.getByTestId('country-list'), 'endReached'));
  expect(backend.requestsTo(COUNTRIES)).toHaveLength(1);
  expect(screen.getByText('163 Jobs')).toBeTruthy();
});
