/*
 * Feeds refused, malformed and missing replies to the job detail's calls and checks what the
 * candidate is left with. Tables pair each reply with the alert it should cause, and a test sets
 * its replies before `open` mounts the screen, because the load starts there. The action is then
 * pressed, and `expectSettled` compares the loader, the alerts and the mocked `navigate` calls in
 * one place. Where a call must not refresh the job, the number of details requests is counted as
 * well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '../../api';
import { setUpFakeBackend, type FakeReply } from '../../api/testing/fakeBackend';
import { expectEach, FAILED_REPLIES, onlyReplies } from '../../api/testing/replyCases';
import { navigate } from '../../navigation/navigation';
import { fakeAlert } from '../../platform/__fakes__/alert';
import { fakeSecure } from '../../platform/__fakes__/secureStore';
import { jobDetail } from '../fixtures/jobReplies';
import { renderInStack } from '../testing/renderInStack';

import { JobSingleScreen } from './JobSingleScreen';

// The job detail's four calls against the replies JobSingleScreen.test.tsx does not try: the
// screen never crashes, never keeps its loader and moves to `Logout` only on a 401.

jest.mock('../../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const DETAILS = 'GET /vjob/getJobDetails';
const APPLY = 'POST /candidate/job/applyJob';
const SAVE = 'POST /candidate/job/saveJob';
const CANCEL = 'POST /candidate/job/cancelApplication';

/**
 * Null stands for no alert at all, which differs from an alert with an empty message such as
 * `['Failed', '']`.
 */
type Alert = [title: string, message: string] | null;
/**
 * `answer` fills the test title. A missing `logsOut` counts as false, and a missing `reloads`
 * means the details are requested once, by the first load.
 */
type Case = { answer: string; reply: FakeReply; alert: Alert; logsOut?: boolean; reloads?: boolean };

const SERVER_ERROR: Alert = ['Failed', 'Something Went Wrong, Please try again later'];

/** The refusals every job action meets, with what the standard routine shows for each. */
const REFUSALS: Case[] = expectEach<Pick<Case, 'alert' | 'logsOut'>>(
  [
    ...FAILED_REPLIES,
    { answer: '422 whose message is not text', reply: { status: 422, json: { message: ['Not allowed'] } } },
    { answer: '401 with an error page', reply: { status: 401, text: '<html>Unauthorized</html>' } },
  ],
  { alert: null },
  {
    '400': { alert: ['Failed', 'Bad request'] },
    '401': { alert: ['Failed', 'Unauthenticated.'], logsOut: true },
    '422': { alert: ['Failed', 'Invalid'] },
    '422 whose message is not text': { alert: ['Failed', ''] },
    // An error page shows nothing, but a 401 ends the session all the same.
    '401 with an error page': { logsOut: true },
    '500': { alert: SERVER_ERROR },
  },
);

beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-sara');
  // The mocked `navigate` is shared by the whole file, so a `Logout` recorded in one case would
  // otherwise be counted in the next.
  jest.mocked(navigate).mockClear();
  // The default is a job already applied for, which the cancel tests need for their button; tests
  // of the load and of applying replace it.
  backend.reply(DETAILS, { json: { data: [jobDetail({ isApplied: true, apply_status: 0 })] } });
});

/**
 * Waits until the loader is gone, so it suits only loads that get an answer. The returned ref lets
 * a test read the route the stack ends on.
 */
const open = async () => {
  const ref = await renderInStack(JobSingleScreen, 'JobSingle', { id: 42, appId: 7, showCancel: true }, { opened: true });
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return ref;
};

/** No loader left, the alert of the case with its one "OK", and `Logout` exactly on a 401. */
function expectSettled({ alert, logsOut = false }: Pick<Case, 'alert' | 'logsOut'>) {
  expect(screen.queryByTestId('loader')).toBeNull();
  // The whole list is compared, so a second alert fails too. `['Failed', 'Bad request']` becomes
  // one row, `['Failed', 'Bad request', ['OK']]`, and null becomes an empty list.
  expect(fakeAlert.shown.map((a) => [a.title, a.message, a.buttons])).toEqual(alert ? [[...alert, ['OK']]] : []);
  expect(jest.mocked(navigate).mock.calls).toEqual(logsOut ? [['Logout']] : []);
}

// The rows written out here are all 2xx replies that hold no record inside a `data` list. Even a
// complete record counts as no job when `data` is the record itself or when the body is a bare
// list.
test.each<Case>([
  ...expectEach(onlyReplies(FAILED_REPLIES, ['400', '422', '404']), { alert: null }),
  { answer: '2xx without data', reply: { json: { message: 'ok' } }, alert: null },
  { answer: '2xx with data null', reply: { json: { data: null } }, alert: null },
  { answer: '2xx with data an object', reply: { json: { data: jobDetail() } }, alert: null },
  { answer: '2xx with a null record', reply: { json: { data: [null] } }, alert: null },
  { answer: '2xx with a text record', reply: { json: { data: ['Site Engineer'] } }, alert: null },
  { answer: '2xx whose body is a JSON list', reply: { json: [jobDetail()] }, alert: null },
])('the load answered $answer is ignored: no alert, no loader, and the way back stays open', async ({ reply, alert }) => {
  backend.reply(DETAILS, reply);
  const ref = await open();
  expectSettled({ alert });
  expect(screen.getByTestId('job-detail-empty')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('job-back')));
  // The navigation module's `goBack` is a mock that does nothing, so landing on `Elsewhere` shows
  // that the button moved the stack itself.
  expect(ref.getCurrentRoute()?.name).toBe('Elsewhere');
});

test.each(
  expectEach<Pick<Case, 'alert'>>(
    onlyReplies(FAILED_REPLIES, ['400', '500 with an error page']),
    { alert: null },
    {
      '400': { alert: ['Failed', 'Bad request'] },
    },
  ),
)('applying answered $answer: the job stays, still open to apply', async (c) => {
  // Replaces the applied default, since "Apply Now" has to be there to press.
  backend.reply(DETAILS, { json: { data: [jobDetail()] } });
  backend.reply(APPLY, c.reply);
  await open();
  await act(async () => fireEvent.press(screen.getByText('Apply Now')));
  expectSettled(c);
  expect(screen.getByRole('button', { name: 'Apply Now' })).toBeEnabled();
  // The single request is the load made by `open`; a failed application must not fetch the job
  // again.
  expect(backend.requestsTo(DETAILS)).toHaveLength(1);
});

test('applying answered 2xx with a body that is not JSON counts as applied and reloads the job', async () => {
  // The replies are used in order: the first load gets a job open to apply, the reload gets the
  // applied one. The disabled "Applied" button can therefore come only from the second request.
  backend.reply(DETAILS, { json: { data: [jobDetail()] } }, { json: { data: [jobDetail({ isApplied: true })] } });
  backend.reply(APPLY, { text: 'applied' });
  await open();
  await act(async () => fireEvent.press(screen.getByText('Apply Now')));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Applied' })).toBeDisabled());
  expectSettled({ alert: null });
});

// The added 2xx row expects two details requests, the load and the reload after saving; each
// refusal expects just the first.
test.each<Case>([...REFUSALS, { answer: '2xx that is not JSON', reply: { text: 'saved' }, alert: null, reloads: true }])(
  'saving answered $answer: the star and the job stay',
  async (c) => {
    backend.reply(SAVE, c.reply);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('job-save')));
    expectSettled(c);
    expect(screen.getByTestId('job-save')).toBeOnTheScreen();
    expect(screen.getByText('Site Engineer')).toBeOnTheScreen();
    // Only a 2xx reloads the job behind the star.
    await waitFor(() => expect(backend.requestsTo(DETAILS)).toHaveLength(c.reloads ? 2 : 1));
  },
);

describe('cancelling the application', () => {
  const cancel = async () => {
    const ref = await open();
    fireEvent.press(screen.getByText('Cancel Application'));
    // The confirmation has to be accepted before the cancel reply matters; the async `act` lets
    // that reply be handled before the checks.
    await act(async () => fakeAlert.press('OK'));
    // `expectSettled` compares every alert shown, so leaving this one in the list would put an
    // extra row before the expected result.
    fakeAlert.shown.shift(); // the confirmation
    return ref;
  };

  test.each<Case>(REFUSALS)('answered $answer: the screen stays with "Cancel Application"', async (c) => {
    backend.reply(CANCEL, c.reply);
    const ref = await cancel();
    expectSettled(c);
    expect(ref.getCurrentRoute()?.name).toBe('JobSingle');
    expect(screen.getByText('Cancel Application')).toBeOnTheScreen();
  });

  // Neither body carries a message that is text, so the alert keeps its "Success" title over an
  // empty message. The status alone decides the outcome.
  test.each<[string, FakeReply]>([
    ['that is not JSON', { text: 'done' }],
    ['whose message is not text', { json: { message: { en: 'Cancelled' }, data: null } }],
  ])('a 2xx %s is a success: "Success" and back to the applications', async (_, reply) => {
    backend.reply(CANCEL, reply);
    const ref = await cancel();
    expectSettled({ alert: ['Success', ''] });
    expect(ref.getCurrentRoute()?.name).toBe('Elsewhere');
  });
});

test('a load that never gets an answer gives up after the request time-out and frees the screen', async () => {
  // The clock is faked before rendering so that the request's time-out is set on it and can be
  // advanced by hand.
  jest.useFakeTimers();
  try {
    backend.reply(DETAILS, { hang: true });
    // `open` is not used here: it waits for the loader to go, which cannot happen while the reply
    // hangs.
    await renderInStack(JobSingleScreen, 'JobSingle', { id: 42 }, { opened: true });
    // Stops one millisecond short of the limit to show the loader still waiting; the single
    // millisecond added next must be what ends it.
    await act(async () => void jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await act(async () => void jest.advanceTimersByTime(1));
    expectSettled({ alert: null });
    expect(screen.getByTestId('job-detail-empty')).toBeOnTheScreen();
  } finally {
    // Runs even when an assertion above throws, so the faked clock never outlives this test.
    jest.useRealTimers();
  }
});
