/*
 * Checks when a return to the job listing asks the backend again, and with which criteria.
 * Navigation is not mocked, so params pass through the navigator itself. A test mounts the
 * navigator, opens the listing, usually changes the criteria in the filter, leaves and comes back,
 * then looks at the recorded list requests. Returning without naming the listing must keep the
 * criteria, while a move that names it is measured against the criteria now in force.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUpFakeBackend } from '../../api/testing/fakeBackend';
import { RootNavigator } from '../../app/RootNavigator';
import { goBack, navigate } from '../../navigation/navigation';
import { fakeSecure } from '../../platform/__fakes__/secureStore';
import { citiesOf, filterOptions, jobsPage, profileStatus } from '../fixtures/jobReplies';

// The listing inside the real navigator: the roads into it are the app's own moves (the home's
// menu, its quick search, Back from a job, another tab); every other route is a placeholder.
jest.mock('../../app/screens', () =>
  jest
    .requireActual('../../app/testing/screensOnly')
    .screensOnly({ JobListing: jest.requireActual('./JobListingScreen').JobListingScreen }),
);

const backend = setUpFakeBackend();
const LIST = 'GET /vjob/getJobs';
const TRENDING = 'GET /vjob/getTrendingJobs';

beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-sara');
  backend.reply(LIST, { json: jobsPage(1, 10, 12) });
  backend.reply(TRENDING, { json: jobsPage(101, 3, 3) });
  backend.reply('GET /candidate/account/profileVerificatonStatus', { json: profileStatus(1, '100', 1) });
  backend.reply('GET /vjob/getFilterOptions', { json: filterOptions });
  // Picking Saudi Arabia, id 191, in the filter asks for its cities, so this reply has to exist
  // for the helper below.
  backend.reply('GET /vjob/getCitiesListByCountry/191', { json: citiesOf('191') });
});

type Route = Parameters<typeof navigate>[0];
/**
 * Needs the navigator to be rendered already. On a route without a loader the wait ends at once;
 * on the listing it lasts until the load is settled.
 */
const go = async (name: Route, params?: Record<string, unknown>) => {
  await act(async () => navigate(name, params));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
};
/**
 * Profile, option and city requests are left out, so counting these tells exactly whether the list
 * was loaded again.
 */
const listRequests = () => backend.requests.filter((r) => r.path === '/vjob/getJobs' || r.path === '/vjob/getTrendingJobs');
const lastList = () => {
  const last = listRequests().at(-1);
  // Gives the path followed by the criteria without paging, for example `/vjob/getJobs`,
  // `country=191`, `skills=Python`. The path matters because the trending list has its own.
  return [last?.path, ...(last?.query ?? []).filter(([k]) => k !== 'start' && k !== 'limit').map(([k, v]) => `${k}=${v}`)];
};

async function pickCountryInFilter(path = '/vjob/getJobs') {
  fireEvent.press(screen.getByTestId('open-filter'));
  await act(async () => fireEvent.press(screen.getByTestId('filter-country')));
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Saudi Arabia' })));
  fireEvent.changeText(screen.getByTestId('filter-skill'), 'Python');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
  // Confirms that the criteria really went out, so a later check cannot pass merely because the
  // filter was never applied.
  expect(lastList()).toEqual([path, 'country=191', 'skills=Python']);
}

describe('coming back keeps the criteria', () => {
  test.each<[string, () => Promise<void>]>([
    [
      'Back from a job',
      async () => {
        await go('JobSingle', { id: 3 });
        await act(async () => goBack());
      },
    ],
    [
      'another tab and back',
      async () => {
        await go('Profile');
        // Names the tab and not the listing, so no params reach the listing on the way back.
        await act(async () => navigate('Applications'));
      },
    ],
  ])('%s: no request, and the picks still count', async (_, leaveAndComeBack) => {
    render(<RootNavigator signedIn stage="9" />);
    await go('JobListing', { query: 'trending' });
    expect(lastList()).toEqual(['/vjob/getTrendingJobs']);
    await pickCountryInFilter('/vjob/getTrendingJobs');
    const before = listRequests().length;
    await leaveAndComeBack();
    expect(listRequests()).toHaveLength(before);
    // The unchanged count alone would not show that the criteria survived; the pull makes the
    // screen send what it still holds.
    await act(async () => fireEvent(screen.getByTestId('job-list'), 'refresh'));
    expect(lastList()).toEqual(['/vjob/getTrendingJobs', 'country=191', 'skills=Python']);
  });
});

describe('a move that carries params compares them with the criteria', () => {
  test("the home's Jobs entry shows the plain list, though a country was picked in the filter", async () => {
    render(<RootNavigator signedIn stage="9" />);
    await go('JobListing');
    await pickCountryInFilter();
    await go('Home');
    await go('JobListing');
    // Both picks, the country and the skill, must be gone, since this move names the listing
    // without any criteria.
    expect(lastList()).toEqual(['/vjob/getJobs']);
  });

  test('a quick search with the same skill as before is run again once the criteria changed in the listing', async () => {
    render(<RootNavigator signedIn stage="9" />);
    // The empty location and experience add no keys to the request.
    await go('JobListing', { skill: 'Python', location: '', experience: '' });
    expect(lastList()).toEqual(['/vjob/getJobs', 'skills=Python']);
    await pickCountryInFilter();
    await go('Home');
    // These params equal those of the first search, but the listing now also holds `country=191`.
    // Comparing with the earlier params would find no change; comparing with the criteria does.
    await go('JobListing', { skill: 'Python', location: '', experience: '' });
    expect(lastList()).toEqual(['/vjob/getJobs', 'skills=Python']);
  });

  test('trending from the home while the trending list is shown asks nothing', async () => {
    render(<RootNavigator signedIn stage="9" />);
    await go('JobListing', { query: 'trending' });
    const before = listRequests().length;
    await go('Home');
    await go('JobListing', { query: 'trending' });
    expect(listRequests()).toHaveLength(before);
  });
});
