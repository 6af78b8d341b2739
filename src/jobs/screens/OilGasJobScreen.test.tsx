/*
 * Drives the guest job list against scripted replies and checks its requests, heading, count,
 * cards and alerts. The route params passed to open decide the heading and the filters, so a test
 * sets its replies, and any token or direction, before opening. Later pages come from firing
 * endReached and a fresh start from firing refresh, with each request recorded by the fake
 * backend. The failure tests then show which replies raise an alert, and that the list can still
 * be loaded afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpFakeBackend, type FakeReply } from '../../api/testing/fakeBackend';
import { navigate } from '../../navigation/navigation';
import { fakeAlert } from '../../platform/__fakes__/alert';
import { fakeDirection } from '../../platform/__fakes__/direction';
import { fakeSecure } from '../../platform/__fakes__/secureStore';
import { fakeShare } from '../../platform/__fakes__/share';
import { jobsPage, listedJob } from '../fixtures/jobReplies';
import { renderInStack } from '../testing/renderInStack';

import { OilGasJobScreen } from './OilGasJobScreen';

jest.mock('../../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const JOBS = 'GET /vjob/getJobs';

beforeEach(() => {
  // Calls pile up on the shared mock across tests, and the Logout check looks through all of them.
  jest.mocked(navigate).mockClear();
  backend.reply(JOBS, { json: jobsPage(1, 10, 25) });
});

const open = async (params?: object) => {
  const ref = await renderInStack(OilGasJobScreen, 'OilGasJob', params, { opened: true });
  // The loader also goes away after a failed first page, so open() serves the failure tests too.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return ref;
};

/**
 * Awaiting act lets the request and its state update finish, so that the next call sees the new
 * page.
 */
const endReached = () => act(async () => fireEvent(screen.getByTestId('job-list'), 'endReached'));

/** The ids of the jobs the list holds, also those it has not drawn yet. */
const listedIds = () => (screen.getByTestId('job-list').props.data as { id: number }[]).map((job) => job.id);

describe('the guest list', () => {
  test('asks with Accept only, even with a token stored, and shows the heading, count and cards', async () => {
    // Stored on purpose: the exact header check below would fail if this screen sent the token.
    fakeSecure.data.set('accToken', 'tok-sara');
    await open({ link: 'oil' });
    expect(backend.requests).toHaveLength(1);
    expect(backend.last(JOBS)?.url).toMatch(/\/vjob\/getJobs\?start=0&limit=10&industry=3$/);
    expect(backend.last(JOBS)?.headers).toEqual({ Accept: 'application/json' });
    expect(screen.getByTestId('list-heading')).toHaveTextContent('Oil and Gas jobs');
    expect(screen.getByText('We have found 25 Jobs')).toBeTruthy();
    const card = within(screen.getByTestId('job-card-1'));
    expect(card.getByText('Job 1')).toBeTruthy();
    expect(card.getByText('Job Category')).toBeTruthy();
    expect(card.queryByText('Industry Type')).toBeNull();
    expect(card.getByText('Posted: 05-Mar-2021')).toBeTruthy();
    // A guest's card has no star, even for a job the reply marks saved.
    expect(screen.queryByTestId('job-card-star-1')).toBeNull();
  });

  test('a quick search sends the keys that hold a value, under "Search Results"', async () => {
    backend.reply('GET /vjob/getJobs', { json: jobsPage(1, 2, 2) });
    await open({ link: 'quickSearch', skill: 'Revit', location: '', experience: 3 });
    // Empty location is left out, and so is link. The number 3 is sent as text, skill becomes
    // skills, and experience comes first although it was passed last.
    expect(backend.last(JOBS)?.query).toEqual([
      ['start', '0'],
      ['limit', '10'],
      ['experience', '3'],
      ['skills', 'Revit'],
    ]);
    expect(screen.getByTestId('list-heading')).toHaveTextContent('Search Results');
  });

  test.each<[number, number[]]>([
    [20, [0, 10, 20]],
    [25, [0, 10, 20]],
    [5, [0]],
  ])('with total %p the end of the list asks the starts %p and no more', async (total, starts) => {
    // Cuts each page out of the total: with 25, start 20 gives min(10, 5), so jobs 21 to 25. With
    // 20, start 20 gives an empty page, which is still asked for because the start equals the
    // total.
    backend.reply(JOBS, (req) => {
      const start = Number(req.query.find(([k]) => k === 'start')?.[1]);
      return { json: jobsPage(start + 1, Math.max(0, Math.min(10, total - start)), total) };
    });
    await open();
    // Five calls are more than any row needs, as the longest asks for two further pages; the
    // surplus calls must send nothing.
    for (let i = 0; i < 5; i += 1) await endReached();
    expect(backend.requestsTo(JOBS).map((r) => Number(r.query[0][1]))).toEqual(starts);
    expect(listedIds()).toEqual(Array.from({ length: total }, (_, i) => i + 1));
  });

  test('a pull down loads page 0 again and replaces the list', async () => {
    // The refreshed page holds job 100, an id found in neither earlier page, so leftovers from the
    // old list would show up. The count has to follow the new total as well, from 30 to 1.
    backend.reply(JOBS, { json: jobsPage(1, 10, 30) }, { json: jobsPage(11, 10, 30) }, { json: jobsPage(100, 1, 1) });
    await open();
    await endReached();
    expect(listedIds()).toHaveLength(20);
    await act(async () => fireEvent(screen.getByTestId('job-list'), 'refresh'));
    expect(backend.last(JOBS)?.query[0]).toEqual(['start', '0']);
    expect(listedIds()).toEqual([100]);
    expect(screen.getByText('We have found 1 Jobs')).toBeTruthy();
  });

  test.each([
    ['the card', 'job-card-4'],
    ['its View Details button', 'job-card-details-4'],
  ])('%s opens the guest job detail', async (_, testID) => {
    await open();
    fireEvent.press(screen.getByTestId(testID));
    // Guests go to AJobSingle, with isLoggedIn false, from both the card and its button.
    expect(navigate).toHaveBeenCalledWith('AJobSingle', { id: 4, isLoggedIn: false });
  });

  test('Share shares the job with its title and company', async () => {
    await open();
    fireEvent.press(screen.getByTestId('job-card-share-2'));
    expect(fakeShare.opened).toEqual([
      {
        content: { title: 'Job 2 at Company 2', message: 'Please check this out. https://jobs.example/job/2' },
        options: { subject: 'Job 2 at Company 2' },
      },
    ]);
  });

  test('the emblem leads to the guest landing and back goes back', async () => {
    await open({ link: 'trending' });
    fireEvent.press(screen.getByTestId('home-emblem-button'));
    expect(navigate).toHaveBeenCalledWith('Dashboard');
    await act(async () => fireEvent.press(screen.getByTestId('list-back')));
    // The module's goBack is a bare mock, so reaching the other screen shows that the back button
    // works through the stack itself.
    expect(screen.getByTestId('elsewhere')).toBeTruthy();
  });

  test('right to left, the request asks in Arabic and the back arrow is not turned', async () => {
    fakeDirection.rtl = true;
    await open({ link: 'oil' });
    expect(backend.last(JOBS)?.url).toMatch(/\?start=0&limit=10&industry=3&lang=ar$/);
    // No transform at all means that the arrow is not mirrored, even with right to left switched
    // on.
    expect(StyleSheet.flatten(screen.getByTestId('list-back-icon').props.style).transform).toBeUndefined();
  });

  test('a reply without total counts the jobs shown and pages on while pages are full', async () => {
    // Without a usable total the count is the number of jobs held: 10 after the first page, then
    // 11, because the entry without an id is dropped. The first page was full, so another is asked
    // for; the second is short, so the last endReached sends nothing.
    backend.reply(JOBS, { json: { data: jobsPage(1, 10, 0).data } }, { json: { data: [listedJob(11), { no: 'id' }], total: null } });
    await open();
    expect(screen.getByText('We have found 10 Jobs')).toBeTruthy();
    await endReached();
    expect(screen.getByText('We have found 11 Jobs')).toBeTruthy();
    await endReached();
    expect(backend.requestsTo(JOBS)).toHaveLength(2);
  });
});

describe('failures', () => {
  // Each row gives a label, the reply, the alert expected or null, and whether Logout is opened.
  // Among these replies 401 alone does both.
  test.each<[string, FakeReply, { title: string; message: string } | null, boolean]>([
    ['404', { status: 404, json: { message: 'Not here' } }, null, false],
    [
      '422',
      { status: 422, json: { message: 'The company field must be an id.' } },
      { title: 'Failed', message: 'The company field must be an id.' },
      false,
    ],
    ['401', { status: 401, json: { message: 'Unauthenticated.' } }, { title: 'Failed', message: 'Unauthenticated.' }, true],
    ['500 with JSON', { status: 500, json: {} }, { title: 'Failed', message: 'Something Went Wrong, Please try again later' }, false],
    ['500 with a page', { status: 500, text: '<html>down</html>' }, null, false],
    ['no reply', { noReply: true }, null, false],
    ['a 2xx page that is not JSON', { text: '<html>ok</html>' }, null, false],
  ])('%s on the first page: no loader left, and the alert it calls for', async (_, reply, alert, logsOut) => {
    backend.reply(JOBS, reply);
    await open();
    // Buttons are stripped before comparing, but the whole list is checked, so a second alert
    // would fail the test.
    expect(fakeAlert.shown.map(({ title, message }) => ({ title, message }))).toEqual(alert ? [alert] : []);
    expect(jest.mocked(navigate).mock.calls.some(([name]) => name === 'Logout')).toBe(logsOut);
    expect(screen.getByText('We have found 0 Jobs')).toBeTruthy();
    // The list is there to pull down again.
    backend.reply(JOBS, { json: jobsPage(1, 3, 3) });
    await act(async () => fireEvent(screen.getByTestId('job-list'), 'refresh'));
    expect(screen.getByText('Job 3')).toBeTruthy();
  });

  test.each<[string, FakeReply]>([
    ['500', { status: 500, json: { message: 'boom' } }],
    ['no reply', { noReply: true }],
  ])('%s on a later page keeps the jobs shown, ends the refresh and lets the page be asked again', async (_, reply) => {
    // The middle reply fails the page at start 10; the third is kept for the retry of that same
    // page.
    backend.reply(JOBS, { json: jobsPage(1, 10, 30) }, reply, { json: jobsPage(11, 10, 30) });
    await open();
    await endReached();
    expect(listedIds()).toHaveLength(10);
    expect(screen.getByTestId('job-list').props.refreshing).toBe(false);
    await endReached();
    // The failed page does not move paging on: the retry asks for start 10 again, not 20, so jobs
    // 11 to 20 are not skipped.
    expect(backend.requestsTo(JOBS).map((r) => r.query[0][1])).toEqual(['0', '10', '10']);
    expect(listedIds()).toHaveLength(20);
  });

  test('a reply with odd fields shows what it can', async () => {
    // The text and the null are dropped and the one real job stays. A numeric job_type is drawn as
    // "4", a date that cannot be read leaves nothing after "Posted:", and a total given as text
    // still yields a count of 1.
    backend.reply(JOBS, { json: { data: [listedJob(1, { job_type: 4, created_at: 'soon' }), 'x', null], total: '1' } });
    await open();
    expect(screen.getByText('We have found 1 Jobs')).toBeTruthy();
    expect(within(screen.getByTestId('job-card-1')).getByText('4')).toBeTruthy();
    expect(screen.getByText('Posted: ')).toBeTruthy();
  });
});
