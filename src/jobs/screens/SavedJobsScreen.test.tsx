/*
 * Drives the saved-jobs list against a fake backend: first page, scrolling, refreshing, opening a
 * job and unsaving one. The setup before each test stores a token and default replies, and a test
 * that needs other replies sets them before it opens the screen, because opening already asks for
 * page 0. Outcomes are read from what the backend recorded, from the data handed to the list, and
 * from the alerts and navigations noted by the fakes. In the fixtures a saved entry's id is 9000
 * plus its job's id, which lets the tests tell the two ids apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeReply } from '../../api/testing/fakeBackend';
import { navigate } from '../../navigation/navigation';
import { fakeAlert } from '../../platform/__fakes__/alert';
import { fakeDirection } from '../../platform/__fakes__/direction';
import { fakeSecure } from '../../platform/__fakes__/secureStore';
import { savedJob, savedPage } from '../fixtures/myJobReplies';
import { pageStartsAsked, renderSettled } from '../testing/pagedScreens';

import { SavedJobsScreen } from './SavedJobsScreen';

// Presses on the screen reach this mock and are only recorded; moving between routes in a test
// goes through the stack's own `ref` instead.
jest.mock('../../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const LIST = 'GET /candidate/job/getSavedJobs';
const REMOVE = 'POST /candidate/job/removeSavedJob';
const SERVER_ERROR = 'Something Went Wrong, Please try again later';

beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-sara');
  // The mock lives as long as the file, so calls from an earlier test would otherwise count in the
  // checks that nothing was navigated to.
  jest.mocked(navigate).mockClear();
  // The arguments are first entry, number of entries and total: (1, 3, 3) gives saved ids 9001 to
  // 9003 with nothing left to load.
  backend.reply(LIST, { json: savedPage(1, 3, 3) });
  backend.reply(REMOVE, { json: { message: 'Job removed from saved jobs.' } });
});

const open = () => renderSettled(SavedJobsScreen, 'SavedJobs');

/**
 * Reads the list's data rather than its drawn rows, since a list may draw only some of them. A
 * screen without the list gives an empty array instead of throwing.
 */
const shownIds = (): unknown[] => (screen.queryByTestId('saved-jobs-list')?.props.data ?? []).map((a: { saved_id: unknown }) => a.saved_id);
const startsAsked = () => pageStartsAsked(backend, LIST);
const failed = (message: string) => [{ title: 'Failed', message, buttons: ['OK'], cancelable: false }];
const EMPTY_TEXT = 'Currently there is no Saved Jobs';

describe('loading', () => {
  // Matching the end of the URL also proves that nothing follows: no `lang` left to right, and
  // `lang=ar` as the last parameter right to left.
  test.each<[boolean, string]>([
    [false, '/candidate/job/getSavedJobs?start=0&limit=10'],
    [true, '/candidate/job/getSavedJobs?start=0&limit=10&lang=ar'],
  ])('right to left %p asks for the first page with the stored token as it is', async (rtl, path) => {
    fakeDirection.rtl = rtl;
    await open();
    const req = backend.last(LIST);
    expect(req?.url.endsWith(path)).toBe(true);
    // The list read sends the bare token, while the unsave further down sends the same token
    // behind "Bearer".
    expect(req?.headers).toEqual({ Accept: 'application/json', Authorization: 'tok-sara' });
  });

  test('shows each saved job with its star, facts and posted date, and no industry', async () => {
    await open();
    // Several rows can carry the same text, which a single-match query would refuse, so one match
    // or more is enough.
    for (const text of ['Saved 1', 'Company 1', '1-3 Years', 'Contract', 'Posted: 05-Mar-2021']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId('saved-job-star-9001')).toBeOnTheScreen();
    expect(screen.queryByText('Banking')).toBeNull();
    expect(screen.getByTestId('my-jobs-emblem')).toBeOnTheScreen();
  });

  test('with total 30, pages 0, 1 and 2 load as the candidate scrolls, then page 3 adds nothing', async () => {
    // The replies are used in turn, one for each page request.
    backend.reply(
      LIST,
      { json: savedPage(1, 10, 30) },
      { json: savedPage(11, 10, 30) },
      { json: savedPage(21, 10, 30) },
      { json: { data: [], total: 30 } },
    );
    await open();
    // Five end events but only three more requests: starts 10, 20 and 30. The empty page at 30
    // ends the paging, so the last two events send nothing. Each event has its own `act`, so a
    // page can land before the next one is asked for.
    for (let i = 0; i < 5; i += 1) await act(async () => fireEvent(screen.getByTestId('saved-jobs-list'), 'endReached'));
    expect(startsAsked()).toEqual(['0', '10', '20', '30']);
    expect(shownIds()).toHaveLength(30);
  });

  test('a pull to refresh asks for page 0 again', async () => {
    backend.reply(LIST, { json: savedPage(1, 3, 3) }, { json: savedPage(4, 1, 1) });
    await open();
    await act(async () => fireEvent(screen.getByTestId('saved-jobs-list'), 'refresh'));
    expect(startsAsked()).toEqual(['0', '0']);
    // The refreshed page replaces the old entries: 9001 to 9003 are gone and 9004 stands alone.
    expect(shownIds()).toEqual([9004]);
  });

  test('coming back from another screen does not reload', async () => {
    const ref = await open();
    // The list screen stays in the stack beneath the blank route, so a second request here would
    // mean that regaining focus reloads it.
    await act(async () => ref.navigate('Elsewhere'));
    await act(async () => ref.goBack());
    expect(backend.requestsTo(LIST)).toHaveLength(1);
  });

  // Every failed or unusable first read ends the same quiet way. Even a 401 does not lead to
  // "Logout" here, unlike a 401 on an unsave. In the last case both entries are dropped for want
  // of an id, so the list is empty although the total says 2.
  test.each<[string, FakeReply]>([
    ['400', { status: 400, json: { message: 'Bad query' } }],
    ['401', { status: 401, json: { message: 'Unauthenticated.' } }],
    ['404', { status: 404, json: {} }],
    ['500', { status: 500, json: { message: 'boom' } }],
    ['no reply', { noReply: true }],
    ['2xx that is not JSON', { text: '<html>ok</html>' }],
    ['2xx with data null', { json: { data: null, total: null } }],
    ['2xx with entries lacking their id', { json: { data: [{ job_title: 'no id' }, 'x'], total: 2 } }],
  ])('a first load answered %s shows the empty text, without an alert', async (_, reply) => {
    backend.reply(LIST, reply);
    await open();
    expect(fakeAlert.shown).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
  });

  test('a failed later page keeps the entries shown', async () => {
    // A total of 12 with 10 entries shown leaves a page to ask for, and that request is the one
    // that fails.
    backend.reply(LIST, { json: savedPage(1, 10, 12) }, { status: 500, json: { message: 'boom' } });
    await open();
    await act(async () => fireEvent(screen.getByTestId('saved-jobs-list'), 'endReached'));
    expect(shownIds()).toHaveLength(10);
    expect(fakeAlert.shown).toEqual([]);
  });
});

describe('opening and unsaving', () => {
  test('pressing a card opens the job', async () => {
    await open();
    fireEvent.press(screen.getByTestId('saved-job-card-9002'));
    // The card is found by its saved id, 9002, but the job opens by its own id, 2.
    expect(navigate).toHaveBeenCalledWith('JobSingle', { id: 2 });
  });

  test('the star unsaves the entry and page 0 alone is reloaded', async () => {
    // The first two replies fill the list to 20 entries; the third answers the reload after the
    // unsave, beginning at entry 2 with the total down from 25 to 24.
    backend.reply(LIST, { json: savedPage(1, 10, 25) }, { json: savedPage(11, 10, 25) }, { json: savedPage(2, 10, 24) });
    await open();
    await act(async () => fireEvent(screen.getByTestId('saved-jobs-list'), 'endReached'));
    expect(shownIds()).toHaveLength(20);
    await act(async () => fireEvent.press(screen.getByTestId('saved-job-star-9001')));
    const sent = backend.last(REMOVE);
    expect(sent?.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok-sara' });
    // The form carries the saved entry's id, not the job's id.
    expect(sent?.form).toEqual([{ name: 'id', text: '9001' }]);
    expect(startsAsked()).toEqual(['0', '10', '0']);
    // The 20 entries give way to the new first page alone, 9002 to 9011; later pages have to be
    // scrolled for again.
    expect(shownIds()).toEqual(Array.from({ length: 10 }, (_, i) => 9002 + i));
    expect(fakeAlert.shown).toEqual([]);
  });

  test('unsaving the last saved job ends on the empty text', async () => {
    // The second reply answers the reload that follows the removal, which itself gets the default
    // reply from the setup.
    backend.reply(LIST, { json: savedPage(1, 1, 1) }, { json: { data: [], total: 0 } });
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('saved-job-star-9001')));
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
  });

  // Each row gives the reply, the alerts expected and whether the candidate is sent to "Logout". A
  // 422 or 401 shows the server's own message, a 500 shows the fixed text instead of "boom", and a
  // 404 or a missing reply shows nothing.
  test.each<[string, FakeReply, ReturnType<typeof failed>, boolean]>([
    ['422', { status: 422, json: { message: 'The id field is required.' } }, failed('The id field is required.'), false],
    ['401', { status: 401, json: { message: 'Unauthenticated.' } }, failed('Unauthenticated.'), true],
    ['404', { status: 404, json: { message: 'Saved job not found.' } }, [], false],
    ['500', { status: 500, json: { message: 'boom' } }, failed(SERVER_ERROR), false],
    ['no reply', { noReply: true }, [], false],
  ])('an unsave answered %s keeps the list and leaves the loader off', async (_, reply, alerts, logsOut) => {
    backend.reply(REMOVE, reply);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('saved-job-star-9001')));
    expect(fakeAlert.shown).toEqual(alerts);
    expect(jest.mocked(navigate).mock.calls).toEqual(logsOut ? [['Logout']] : []);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(shownIds()).toEqual([9001, 9002, 9003]);
    // Still only the opening request: neither a refusal nor silence rereads the list.
    expect(backend.requestsTo(LIST)).toHaveLength(1);
  });
});

test('fields of the wrong kind still show', async () => {
  // A numeric title is shown as text, and a `created_at` that is no date string leaves its label
  // standing without a date.
  backend.reply(LIST, { json: { data: [savedJob(1, { job_title: 12, job_type: null, created_at: 5 })], total: 1 } });
  await open();
  expect(screen.getByText('12')).toBeOnTheScreen();
  expect(screen.getByText('Posted: ')).toBeOnTheScreen();
});
