/*
 * Mounts the category job list in a small test stack against a scripted backend and checks what it
 * requests, what it shows and where its presses lead. Replies are keyed by method and path, and a
 * reply has to be set before the action that asks for it, so most tests script the backend first
 * and then call `open`. The backend, the secure store, the alert record and the mocked `navigate`
 * are shared at module level, with defaults laid down in `beforeEach`. The largest group follows
 * the star: the save goes out behind the loader, and a save that is taken leads to a reload from
 * page 0.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeReply } from '../../api/testing/fakeBackend';
import { navigate } from '../../navigation/navigation';
import { fakeAlert } from '../../platform/__fakes__/alert';
import { fakeSecure } from '../../platform/__fakes__/secureStore';
import { jobsPage, listedJob } from '../fixtures/jobReplies';
import { renderInStack } from '../testing/renderInStack';

import { JobListByCategoryScreen } from './JobListByCategoryScreen';

// The app-level moves are only recorded here, so a press never leaves the screen. Moves that must
// really change the focus go through the stack ref that `open` returns.
jest.mock('../../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const JOBS = 'GET /vjob/getJobs';
const EMIRATI = 'GET /vjob/getEmiratiJobs';
const SAVE = 'POST /candidate/job/saveJob';

beforeEach(() => {
  // The mock outlives a single test, and the Logout check below scans its whole call record, so a
  // call left from an earlier test would count there.
  jest.mocked(navigate).mockClear();
  fakeSecure.data.set('accToken', 'tok-sara');
  // The arguments are the first id, the number of jobs and the total: this page holds ids 1 to 10
  // of 30, which leaves more to load at the end of the list.
  backend.reply(JOBS, { json: jobsPage(1, 10, 30) });
  backend.reply(SAVE, { json: { message: 'Job saved successfully.' } });
});

const open = async (params?: object) => {
  const ref = await renderInStack(JobListByCategoryScreen, 'JobListByCategory', params);
  // The loader also goes after a failed load, so this wait suits the error tests as well; it says
  // nothing about whether jobs arrived.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return ref;
};

/**
 * Reads the data handed to the list instead of the drawn cards, so counts such as 30 hold even if
 * only some rows are rendered.
 */
const listedIds = () => (screen.getByTestId('job-list').props.data as { id: number }[]).map((job) => job.id);
const starOf = (id: number) => screen.getByTestId(`job-card-star-${id}`);

test('asks with the stored token as it is, and reads no quick-search params', async () => {
  backend.reply(EMIRATI, { json: jobsPage(1, 4, 4) });
  await open({ link: 'emiratiJobs', skill: 'Revit' });
  expect(backend.requests).toHaveLength(1);
  // The pattern ends right after the limit, so a key made from the passed `skill: 'Revit'` would
  // break the match.
  expect(backend.last(EMIRATI)?.url).toMatch(/\/vjob\/getEmiratiJobs\?start=0&limit=10$/);
  expect(backend.last(EMIRATI)?.headers).toEqual({ Accept: 'application/json', Authorization: 'tok-sara' });
  expect(screen.getByTestId('list-heading')).toHaveTextContent('Emirati Jobs');
  expect(screen.getByText('We have found 4 Jobs')).toBeTruthy();
  expect(screen.getAllByText('Industry Type')).toHaveLength(4);
});

test('an employer list asks by the id and shows the name', async () => {
  await open({ link: 'topEmployer', id: 5, company: 'Pearl Digital' });
  // Pairs are compared in order. The numeric id 5 goes out as text, and the company name stays out
  // of the query because it serves only as the heading.
  expect(backend.last(JOBS)?.query).toEqual([
    ['company', '5'],
    ['start', '0'],
    ['limit', '10'],
  ]);
  expect(screen.getByTestId('list-heading')).toHaveTextContent('Pearl Digital');
});

test('returned to with other params, it shows the list they pick; coming back as it was reloads nothing', async () => {
  backend.reply(EMIRATI, { json: jobsPage(50, 2, 2) });
  const ref = await open({ link: 'topEmployer', id: 5, company: 'Pearl Digital' });
  await act(async () => ref.navigate('Elsewhere'));
  // A plain pop hands the route no new params, so the count stays at the single request of the
  // first load.
  await act(async () => ref.dispatch(StackActions.pop()));
  expect(backend.requests).toHaveLength(1);

  await act(async () => ref.navigate('Elsewhere'));
  // `popTo` returns to the route already in the stack and gives it new params, which is what makes
  // the screen switch from the employer to the other list.
  await act(async () => ref.dispatch(StackActions.popTo('JobListByCategory', { link: 'emiratiJobs' })));
  await waitFor(() => expect(screen.getByTestId('list-heading')).toHaveTextContent('Emirati Jobs'));
  expect(backend.requestsTo(EMIRATI)).toHaveLength(1);
  expect(listedIds()).toEqual([50, 51]);
});

test.each([
  ['the card', 'job-card-3'],
  ['View Details', 'job-card-details-3'],
])('%s opens the job in the Home tab; the emblem leads to Home', async (_, testID) => {
  await open();
  fireEvent.press(screen.getByTestId(testID));
  // The card and its details button must both give the id of their own job, 3, and not a position
  // in the list.
  expect(navigate).toHaveBeenCalledWith('CJobSingle', { id: 3 });
  fireEvent.press(screen.getByTestId('home-emblem-button'));
  expect(navigate).toHaveBeenLastCalledWith('Home');
});

describe('the star', () => {
  // Numbers and booleans both occur as the flag, and a missing flag counts as not saved.
  test.each<[unknown, string]>([
    [1, 'Saved'],
    [true, 'Saved'],
    [0, 'Save'],
    [undefined, 'Save'],
  ])('isBookmarked %p shows the %p star', async (isBookmarked, label) => {
    backend.reply(JOBS, { json: { data: [listedJob(1, { isBookmarked })], total: 1 } });
    await open();
    expect(starOf(1).props.accessibilityLabel).toBe(label);
  });

  test('toggles the job with the bearer token and shows page 0 again with the new star', async () => {
    // The replies are used in turn: one for opening, two for the further pages and the last for
    // the reload after the save, where job 1 comes back bookmarked.
    backend.reply(
      JOBS,
      { json: jobsPage(1, 10, 30) },
      { json: jobsPage(11, 10, 30) },
      { json: jobsPage(21, 10, 30) },
      { json: { data: [listedJob(1, { isBookmarked: 1 }), ...jobsPage(2, 9, 30).data], total: 30 } },
    );
    await open();
    // Each end of the list is awaited on its own, so a page is in place before the next is asked
    // for: 10 + 10 + 10 rows.
    for (let i = 0; i < 2; i += 1) await act(async () => fireEvent(screen.getByTestId('job-list'), 'endReached'));
    expect(listedIds()).toHaveLength(30);

    await act(async () => fireEvent.press(starOf(1)));
    const save = backend.last(SAVE);
    // The save carries the token with the `Bearer` prefix, while the list request sends the stored
    // value bare.
    expect(save?.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok-sara' });
    expect(save?.form).toEqual([{ name: 'job_id', text: '1' }]);
    expect(backend.last(JOBS)?.query[0]).toEqual(['start', '0']);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // The reload replaces the rows and does not append to them: the thirty loaded before shrink to
    // the ten of page 0.
    expect(listedIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(starOf(1).props.accessibilityLabel).toBe('Saved');
  });

  test('once the save is taken the loader goes and the rows stay shown until page 0 replaces them', async () => {
    // A callable stand-by until the held request is made; only then does the promise hand over its
    // real resolver, so calling `answer` earlier would release nothing.
    let answer: (reply: FakeReply) => void = () => undefined;
    backend.reply(
      JOBS,
      { json: jobsPage(1, 10, 30) },
      { json: jobsPage(11, 10, 30) },
      () => new Promise<FakeReply>((resolve) => (answer = resolve)),
    );
    await open();
    await act(async () => fireEvent(screen.getByTestId('job-list'), 'endReached'));
    expect(listedIds()).toHaveLength(20);
    await act(async () => fireEvent.press(starOf(2)));
    // The third request is the reload, sent but still unanswered. The loader belongs to the save
    // alone, so the 20 old rows are visible meanwhile.
    expect(backend.requestsTo(JOBS)).toHaveLength(3);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(listedIds()).toHaveLength(20);
    await act(async () => answer({ json: { data: [listedJob(2, { isBookmarked: 1 })], total: 1 } }));
    expect(listedIds()).toEqual([2]);
    expect(starOf(2).props.accessibilityLabel).toBe('Saved');
  });

  test('the list hides behind the loader while the save is on its way', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    backend.reply(SAVE, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await open();
    // Pressed without waiting for the save, which is held back.
    await act(async () => {
      fireEvent.press(starOf(2));
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('job-list')).toBeNull();
    // An empty object is enough for the save to count as taken; no message is needed for the
    // reload to follow.
    await act(async () => answer({ json: {} }));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(backend.requestsTo(JOBS)).toHaveLength(2);
  });

  // The columns are the answer's name, the reply, the alert messages expected and whether the user
  // is led to Logout. A 404 and a missing reply end silently.
  test.each<[string, FakeReply, string[], boolean]>([
    ['422', { status: 422, json: { message: 'The job id field is required.' } }, ['The job id field is required.'], false],
    ['401', { status: 401, json: { message: 'Unauthenticated.' } }, ['Unauthenticated.'], true],
    ['404', { status: 404, json: { message: 'Job not found.' } }, [], false],
    ['no reply', { noReply: true }, [], false],
  ])('a save answered %s leaves the list as it was, out from behind the loader', async (_, reply, messages, logsOut) => {
    backend.reply(SAVE, reply);
    await open();
    await act(async () => fireEvent.press(starOf(2)));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(fakeAlert.shown.map((a) => a.message)).toEqual(messages);
    expect(jest.mocked(navigate).mock.calls.some(([name]) => name === 'Logout')).toBe(logsOut);
    // Only the opening load is counted: a refused save must not trigger the reload.
    expect(backend.requestsTo(JOBS)).toHaveLength(1);
    expect(listedIds()).toHaveLength(10);
  });
});

test('a token that cannot be read sends nothing and leaves no loader; a pull down tries again', async () => {
  // With the store failing, the screen has no token and must stop before any request, yet still
  // finish loading.
  fakeSecure.setFailing(true);
  await open();
  expect(backend.requests).toHaveLength(0);
  expect(screen.getByText('We have found 0 Jobs')).toBeTruthy();
  fakeSecure.setFailing(false);
  // The token is read anew on the pull, so the list recovers without being mounted again.
  await act(async () => fireEvent(screen.getByTestId('job-list'), 'refresh'));
  expect(backend.last(JOBS)?.headers.Authorization).toBe('tok-sara');
  expect(listedIds()).toHaveLength(10);
});

test('a 401 on the list shows the message and leads to Logout', async () => {
  backend.reply(JOBS, { status: 401, json: { message: 'Unauthenticated.' } });
  await open();
  expect(fakeAlert.shown).toEqual([{ title: 'Failed', message: 'Unauthenticated.', buttons: ['OK'], cancelable: false }]);
  // On this screen a 401 for the list itself signs the user out, unlike the first load of the job
  // listing screen.
  expect(navigate).toHaveBeenCalledWith('Logout');
});
