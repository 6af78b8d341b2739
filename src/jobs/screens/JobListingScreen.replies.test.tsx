/*
 * Feeds the listing failed and malformed replies, as a rule one bad route per case over good
 * defaults, and checks what remains usable. For the first load the bad reply is set before `open`;
 * for a search it is set afterwards, so that ten good jobs are on screen to be kept.
 * `expectSettled` is the shared closing check on the loader, the alerts and the recorded moves,
 * and each test adds what the list, the filter or the text fields must still show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeReply } from '../../api/testing/fakeBackend';
import { expectEach, FAILED_REPLIES, NOT_JSON, onlyReplies } from '../../api/testing/replyCases';
import { navigate } from '../../navigation/navigation';
import { fakeAlert } from '../../platform/__fakes__/alert';
import { fakeSecure } from '../../platform/__fakes__/secureStore';
import { citiesOf, filterOptions, jobsPage, listedJob, profileStatus } from '../fixtures/jobReplies';
import { renderInStack } from '../testing/renderInStack';

import { JobListingScreen } from './JobListingScreen';

// The listing's calls against the replies JobListingScreen.test.tsx does not try: the screen
// never crashes, never keeps its loader, keeps what was typed, and signs out only where the
// error routine is used (the save and the city list), never for the list load.

jest.mock('../../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const LIST = 'GET /vjob/getJobs';
const STATUS = 'GET /candidate/account/profileVerificatonStatus';
const OPTIONS = 'GET /vjob/getFilterOptions';
const SAVE = 'POST /candidate/job/saveJob';
const CITIES = 'GET /vjob/getCitiesListByCountry/229';

/**
 * `null` means that no alert at all may show.
 */
type Alert = [title: string, message: string] | null;
type Case = { answer: string; reply: FakeReply; alert: Alert; logsOut?: boolean };

/**
 * Shared by the first load and the search. In the first load it also stands for a failed status or
 * options request, not just a failed list.
 */
const LIST_FAILED: Alert = ['', 'something went wrong,please try again later'];
const SERVER_ERROR: Alert = ['Failed', 'Something Went Wrong, Please try again later'];
/**
 * The body is plain text, so no message can be read from it as JSON.
 */
const ERROR_PAGE: FakeReply = { status: 500, text: '<html>Bad gateway</html>' };

beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-sara');
  jest.mocked(navigate).mockClear();
  backend.reply(LIST, { json: jobsPage(1, 10, 12) });
  // An unfinished profile makes the promo card due, so its absence after a failed load proves that
  // the status was not applied.
  backend.reply(STATUS, { json: profileStatus(false, '60%', false) });
  backend.reply(OPTIONS, { json: filterOptions });
  backend.reply(CITIES, { json: citiesOf('229') });
});

const open = async () => {
  await renderInStack(JobListingScreen, 'JobListing');
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
};

const shownJobs = (): number => screen.getByTestId('job-list').props.data.length;

/** No loader left, the alert of the case with its one "OK", and `Logout` exactly where it says. */
function expectSettled({ alert, logsOut = false }: Pick<Case, 'alert' | 'logsOut'>) {
  expect(screen.queryByTestId('loader')).toBeNull();
  // The whole record is compared, so a second alert would fail the check just as a wrong text
  // would.
  expect(fakeAlert.shown.map((a) => [a.title, a.message, a.buttons])).toEqual(alert ? [[...alert, ['OK']]] : []);
  // Every recorded move counts here, so an unexpected move to some other screen fails too, not
  // only a stray `Logout`.
  expect(jest.mocked(navigate).mock.calls).toEqual(logsOut ? [['Logout']] : []);
}

// The first column is the one route that fails. The 401 on the status shows that even a refused
// token gives only the general alert during the first load.
test.each<[string, string, FakeReply]>([
  [LIST, '400', { status: 400, json: { message: 'Bad query' } }],
  [LIST, '422', { status: 422, json: { message: 'Bad query' } }],
  [LIST, '404', { status: 404, json: {} }],
  [LIST, 'no reply', { noReply: true }],
  [STATUS, '401', { status: 401, json: { message: 'Unauthenticated.' } }],
  [OPTIONS, '404', { status: 404, json: {} }],
  [OPTIONS, '500 with an error page', ERROR_PAGE],
])('a first load where %s is answered %s shows the one alert and applies nothing', async (route, _, reply) => {
  backend.reply(route, reply);
  await open();
  expectSettled({ alert: LIST_FAILED });
  expect(screen.getByText('We have found 0 Jobs')).toBeOnTheScreen();
  // When the status or the options fail, the list itself was answered with ten jobs, and still
  // none may be shown: the three replies are applied together or not at all.
  expect(shownJobs()).toBe(0);
  expect(screen.queryByTestId('promo-profile')).toBeNull();
});

// Jobs and total are read independently: a reply without `data` but with `total: 3` shows no card
// under a heading of 3. `options` tells whether the country field has anything to offer.
test.each<[string, string, FakeReply, { jobs: number; total: number; options: boolean }]>([
  ['list', 'without data', { json: { total: 3 } }, { jobs: 0, total: 3, options: true }],
  ['list', 'with data null', { json: { data: null, total: null } }, { jobs: 0, total: 0, options: true }],
  ['list', 'with data an object', { json: { data: { 0: listedJob(1) }, total: 1 } }, { jobs: 0, total: 1, options: true }],
  ['options', 'with data null', { json: { data: null } }, { jobs: 10, total: 12, options: false }],
  ['options', 'with data a list', { json: { data: [{ id: 229, name: 'UAE' }] } }, { jobs: 10, total: 12, options: false }],
  [
    'options',
    'with lists of the wrong kind',
    { json: { data: { country: 'UAE', experience: { id: 3 } } } },
    { jobs: 10, total: 12, options: false },
  ],
])('a first load whose %s comes 2xx %s shows what it can, without an alert', async (which, _, reply, shown) => {
  backend.reply(which === 'list' ? LIST : OPTIONS, reply);
  await open();
  expectSettled({ alert: null });
  expect(shownJobs()).toBe(shown.jobs);
  expect(screen.getByText(`We have found ${shown.total} Jobs`)).toBeOnTheScreen();
  // The state of the country field is visible only in the open sheet.
  fireEvent.press(screen.getByTestId('open-filter'));
  if (shown.options) expect(screen.getByTestId('filter-country')).toBeEnabled();
  else expect(screen.getByTestId('filter-country')).toBeDisabled();
});

test('a status of the wrong kinds shows both profile cards, with no percentage', async () => {
  // The word, the object and the list are all truthy, so a plain truthiness test would hide both
  // cards; these values must not count as done.
  backend.reply(STATUS, { json: profileStatus('no', { value: 60 }, [1]) });
  await open();
  expectSettled({ alert: null });
  expect(screen.getByTestId('promo-self-intro')).toBeOnTheScreen();
  // The percentage is left blank between the words, where a good reply would put a text such as
  // 60%.
  expect(screen.getByText('You have completed  of your profile')).toBeOnTheScreen();
});

test.each<[string, FakeReply]>([
  ['400', { status: 400, json: { message: 'Bad query' } }],
  ['401', { status: 401, json: { message: 'Unauthenticated.' } }],
  ['404', { status: 404, json: {} }],
  ['500 with an error page', ERROR_PAGE],
  ['no reply', { noReply: true }],
  ['2xx that is not JSON', { text: '<html>maintenance</html>' }],
])('a search answered %s: the alert, the list shown stays and the search box keeps its text', async (_, reply) => {
  await open();
  // Replaces the list reply only after a good load, so the ten jobs and the total of 12 are what
  // the failed search must leave alone.
  backend.reply(LIST, reply);
  fireEvent.changeText(screen.getByTestId('job-search'), 'Engineer');
  await act(async () => fireEvent(screen.getByTestId('job-search'), 'submitEditing'));
  // Holds for the 401 as well: a refused search shows the general alert and does not lead to
  // `Logout`.
  expectSettled({ alert: LIST_FAILED });
  expect(shownJobs()).toBe(10);
  expect(screen.getByText('We have found 12 Jobs')).toBeOnTheScreen();
  expect(screen.getByTestId('job-search')).toHaveDisplayValue('Engineer');
});

// The second argument is the usual outcome and the third lists the answers that differ. A 2xx that
// is not JSON counts as a save that was taken, so the list reloads; the error page stays silent,
// unlike the 500 with a readable body.
test.each(
  expectEach<{ alert: Alert; reloads: boolean }>(
    [...onlyReplies(FAILED_REPLIES, ['400', '404', '500', '500 with an error page']), NOT_JSON],
    { alert: null, reloads: false },
    { '400': { alert: ['Failed', 'Bad request'] }, '500': { alert: SERVER_ERROR }, '2xx that is not JSON': { reloads: true } },
  ),
)('the star answered $answer: the list stays usable', async (c) => {
  backend.reply(LIST, { json: { data: [listedJob(1, { isBookmarked: 1 })], total: 1 } });
  backend.reply(SAVE, c.reply);
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('job-card-star-1')));
  // These cases carry no `logsOut`, so the default applies and no move at all may be recorded.
  expectSettled(c);
  expect(shownJobs()).toBe(1);
  await waitFor(() => expect(backend.requestsTo(LIST)).toHaveLength(c.reloads ? 2 : 1));
});

// The later cases are 2xx bodies of the wrong shape, such as a good city list under the key `data`
// instead of `cities`. They give no alert, just an empty choice.
test.each<Case>([
  ...expectEach<Pick<Case, 'alert' | 'logsOut'>>(
    [...onlyReplies(FAILED_REPLIES, ['400', '401', '500', '500 with an error page']), NOT_JSON],
    { alert: null },
    {
      '400': { alert: ['Failed', 'Bad request'] },
      '401': { alert: ['Failed', 'Unauthenticated.'], logsOut: true },
      '500': { alert: SERVER_ERROR },
    },
  ),
  { answer: '2xx without cities', reply: { json: { data: citiesOf('229').cities } }, alert: null },
  { answer: '2xx with cities null', reply: { json: { cities: null } }, alert: null },
  { answer: '2xx with cities an object', reply: { json: { cities: { id: 5001, name: 'Dubai' } } }, alert: null },
  { answer: '2xx with cities of the wrong kind', reply: { json: { cities: ['Dubai', { id: {}, name: 'x' }, null] } }, alert: null },
])('the cities answered $answer: the sheet stays open with what was typed, and no city to pick', async (c) => {
  backend.reply(CITIES, c.reply);
  await open();
  fireEvent.press(screen.getByTestId('open-filter'));
  // Typed before the country is picked, so the city request fails while there is text to lose.
  fireEvent.changeText(screen.getByTestId('filter-jobTitle'), 'Planner');
  await act(async () => fireEvent.press(screen.getByTestId('filter-country')));
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'United Arab Emirates' })));
  expectSettled(c);
  // Even the 401 case leaves the sheet up here, because the mocked `navigate` records the move to
  // `Logout` without making it.
  expect(screen.getByTestId('job-filter-sheet')).toBeOnTheScreen();
  expect(screen.getByTestId('filter-jobTitle')).toHaveDisplayValue('Planner');
  // With no usable city the field is disabled, so there is no empty menu to open.
  expect(screen.getByTestId('filter-location')).toBeDisabled();
});
