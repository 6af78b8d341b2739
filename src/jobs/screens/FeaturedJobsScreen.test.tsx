/*
 * Tests the featured jobs screen from request to card, with the navigation module mocked and a
 * fake backend answering the list and save endpoints. The defaults set before each test are one
 * full page of three jobs and a successful save; a test replaces them before calling `open`, which
 * loads page 0. Checks then read the query starts asked for, the ids held by the list, the alerts
 * and the recorded `navigate` calls. Failed saves and failed loads have separate tables because
 * they behave differently: a save can alert or log out, a load does neither.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeReply } from '../../api/testing/fakeBackend';
import { navigate } from '../../navigation/navigation';
import { fakeAlert } from '../../platform/__fakes__/alert';
import { fakeDirection } from '../../platform/__fakes__/direction';
import { fakeSecure } from '../../platform/__fakes__/secureStore';
import { featuredJobsOf } from '../data/myJobsRecords';
import { featuredJob, featuredPage } from '../fixtures/myJobReplies';
import { pageStartsAsked, renderSettled } from '../testing/pagedScreens';

import { FeaturedJobsScreen } from './FeaturedJobsScreen';

// Jest lifts this call above the imports, so the screen gets the mocked functions too, and moves
// are recorded without a navigator.
jest.mock('../../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const LIST = 'GET /vjob/getFeaturedJobs';
const SAVE = 'POST /candidate/job/saveJob';

beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-sara');
  // The mock is shared by all tests here and several compare its complete call list, so earlier
  // calls have to be dropped.
  jest.mocked(navigate).mockClear();
  backend.reply(LIST, { json: featuredPage(1, 3, 3) });
  backend.reply(SAVE, { json: { message: 'Job removed from saved jobs.' } });
});

const open = () => renderSettled(FeaturedJobsScreen, 'FeaturedJobs');

/**
 * Reads the list's `data` prop instead of the drawn rows, because a virtualised list need not draw
 * all of its items.
 */
const shownIds = (): unknown[] => screen.getByTestId('featured-jobs-list').props.data.map((j: { id: unknown }) => j.id);
const startsAsked = () => pageStartsAsked(backend, LIST);

// `lang=ar` is added for right to left only, and the path is matched at its end so the host does
// not matter.
test.each<[boolean, string]>([
  [false, '/vjob/getFeaturedJobs?start=0&limit=10'],
  [true, '/vjob/getFeaturedJobs?start=0&limit=10&lang=ar'],
])('right to left %p asks for the first page with the stored token as it is', async (rtl, path) => {
  fakeDirection.rtl = rtl;
  await open();
  expect(backend.last(LIST)?.url.endsWith(path)).toBe(true);
  expect(backend.last(LIST)?.headers).toEqual({ Accept: 'application/json', Authorization: 'tok-sara' });
  expect(screen.getByText('Emirati Jobs')).toBeOnTheScreen();
});

// The mapper is called directly, without a screen. Zero counts as a real bound, a missing maximum
// leaves the dash open as '2 - ', and null with a non-numeric text gives an empty string.
test.each<[unknown, unknown, string]>([
  [2, 5, '2 - 5'],
  ['3', '7', '3 - 7'],
  [0, 1, '0 - 1'],
  [2, undefined, '2 - '],
  [null, 'x', ''],
])('the bounds %p and %p show the experience "%s"', (min, max, shown) => {
  expect(featuredJobsOf([featuredJob(1, { min_work_exp: min, max_work_exp: max })])[0].work_experience).toBe(shown);
});

test('each card shows the joined experience and no share button; card and "View Details" open the job', async () => {
  await open();
  expect(screen.getAllByText('2 - 5')).toHaveLength(3);
  expect(screen.queryByTestId('job-card-share-1')).toBeNull();
  fireEvent.press(screen.getByTestId('job-card-2'));
  fireEvent.press(screen.getByTestId('job-card-details-3'));
  expect(jest.mocked(navigate).mock.calls).toEqual([
    ['JobSingle', { id: 2 }],
    ['JobSingle', { id: 3 }],
  ]);
});

test('pages are appended while total allows, and a pull asks for page 0', async () => {
  // Three replies for three loads: ten of 12 jobs, the remaining two, then a list that has shrunk
  // to one job for the pull.
  backend.reply(LIST, { json: featuredPage(1, 10, 12) }, { json: featuredPage(11, 2, 12) }, { json: featuredPage(1, 1, 1) });
  await open();
  await act(async () => fireEvent(screen.getByTestId('featured-jobs-list'), 'endReached'));
  // By now 12 of 12 jobs are held, so this second end of list asks for nothing; the starts below
  // contain '10' once.
  await act(async () => fireEvent(screen.getByTestId('featured-jobs-list'), 'endReached'));
  expect(shownIds()).toHaveLength(12);
  await act(async () => fireEvent(screen.getByTestId('featured-jobs-list'), 'refresh'));
  expect(startsAsked()).toEqual(['0', '10', '0']);
  // The refreshed page replaces the 12 rows instead of being added to them.
  expect(shownIds()).toEqual([1]);
});

test('the star of a saved job unsaves it and reloads the first page', async () => {
  // Job 1 is bookmarked in the first reply and no longer in the second, so its star can disappear
  // only through the reload.
  backend.reply(LIST, { json: { data: [featuredJob(1, { isBookmarked: 1 }), featuredJob(2)], total: 2 } }, { json: featuredPage(1, 2, 2) });
  await open();
  expect(screen.queryByTestId('job-card-star-2')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('job-card-star-1')));
  // Saving sends the token with a `Bearer` prefix, while the list request sends the same token
  // bare.
  expect(backend.last(SAVE)?.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok-sara' });
  expect(backend.last(SAVE)?.form).toEqual([{ name: 'job_id', text: '1' }]);
  expect(startsAsked()).toEqual(['0', '0']);
  expect(screen.queryByTestId('job-card-star-1')).toBeNull();
});

// An empty array means no alert is expected, and the last column tells whether the app goes to
// Logout. Of these replies only the 401 does so; a 404 and a missing reply stay silent.
test.each<[string, FakeReply, string[], boolean]>([
  ['422', { status: 422, json: { message: 'The job id field is required.' } }, ['Failed', 'The job id field is required.'], false],
  ['401', { status: 401, json: { message: 'Unauthenticated.' } }, ['Failed', 'Unauthenticated.'], true],
  ['500', { status: 500, json: {} }, ['Failed', 'Something Went Wrong, Please try again later'], false],
  ['404', { status: 404, json: {} }, [], false],
  ['no reply', { noReply: true }, [], false],
])('a save answered %s leaves the list and the loader off', async (_, reply, alert, logsOut) => {
  backend.reply(LIST, { json: { data: [featuredJob(1, { isBookmarked: 1 })], total: 1 } });
  backend.reply(SAVE, reply);
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('job-card-star-1')));
  expect(fakeAlert.shown.map((a) => [a.title, a.message])).toEqual(alert.length ? [alert] : []);
  expect(jest.mocked(navigate).mock.calls).toEqual(logsOut ? [['Logout']] : []);
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(shownIds()).toEqual([1]);
});

// Unlike a failed save, a failed load is silent throughout: even a 401 neither alerts nor
// navigates. A body whose `data` is an object instead of an array counts as having no jobs.
test.each<[string, FakeReply]>([
  ['500', { status: 500, json: { message: 'boom' } }],
  ['401', { status: 401, json: { message: 'Unauthenticated.' } }],
  ['no reply', { noReply: true }],
  ['2xx that is not JSON', { text: 'oops' }],
  ['2xx with data an object', { json: { data: { a: 1 }, total: 1 } }],
])('a load answered %s only ends the loader: an empty list, no text, no alert', async (_, reply) => {
  backend.reply(LIST, reply);
  await open();
  expect(shownIds()).toEqual([]);
  expect(fakeAlert.shown).toEqual([]);
  expect(navigate).not.toHaveBeenCalled();
});
