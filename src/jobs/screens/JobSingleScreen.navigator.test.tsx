/*
 * Runs the job detail through the root navigator against a fake backend, checking that each
 * opening shows and acts on the job of its own params. The details request is answered by the
 * `job_id` in its query, so the title on screen tells which id was asked for. Tests move with
 * `go`, which lets the loader disappear before anything is read. Screens lower in the stack stay
 * mounted, so lookups take the last match or compare route keys.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUpFakeBackend } from '../../api/testing/fakeBackend';
import { RootNavigator } from '../../app/RootNavigator';
import { textParts } from '../../app/testing/screenTesting';
import { goBack, navigate, navigationRef } from '../../navigation/navigation';
import { fakeAlert } from '../../platform/__fakes__/alert';
import { fakeSecure } from '../../platform/__fakes__/secureStore';
import { jobDetail } from '../fixtures/jobReplies';

// The job detail inside the real navigator, under each of its routes; every other route shows
// its placeholder, so the moves between them are the navigator's own.
jest.mock('../../app/screens', () => {
  // Jest hoists this mock above the imports, so the factory has to load what it needs itself.
  const { JobSingleScreen } = jest.requireActual('./JobSingleScreen');
  const DETAIL = ['JobSingle', 'CJobSingle', 'AJobSingle', 'JobDetails'];
  return jest
    .requireActual('../../app/testing/screensOnly')
    .screensOnly(Object.fromEntries(DETAIL.map((route) => [route, JobSingleScreen])));
});

const backend = setUpFakeBackend();
const APPLY = 'POST /candidate/job/applyJob';
const CANCEL = 'POST /candidate/job/cancelApplication';

const JOBS: Record<string, Record<string, unknown>> = {
  '1': { job_id: 1, job_title: 'Job A' },
  '2': { job_id: 2, job_title: 'Job B' },
  '3': { job_id: 3, job_title: 'Job C', isApplied: true, apply_status: 0 },
};

beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-sara');
  // The reply is worked out per request: `job_id` 2 picks `JOBS['2']` and returns Job B, while an
  // id outside the table gets the fixture's unchanged record.
  backend.reply('GET /vjob/getJobDetails', (req) => {
    const id = req.query.find(([k]) => k === 'job_id')?.[1] ?? '';
    return { json: { data: [jobDetail(JOBS[id] ?? {})] } };
  });
  backend.reply(APPLY, { json: { message: 'Applied' } });
  backend.reply(CANCEL, { json: { message: 'Application cancelled' } });
});

const go = async (name: Parameters<typeof navigate>[0], params?: Record<string, unknown>) => {
  await act(async () => navigate(name, params));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
};
/** What the focused screen shows, leaving out the screens kept below it in the stack. */
const focusedKey = () => navigationRef.getCurrentRoute()?.key;
const shownTitle = () => {
  // With Job B opened over Job A both titles can match. Matches come in tree order, so the last
  // belongs to the upper screen; no match gives undefined.
  const titles = screen.queryAllByText(/^Job [ABC]$/);
  return titles.length ? titles[titles.length - 1].props.children : undefined;
};

test('a job opened from Saved Jobs after another from the listing shows and applies to its own id', async () => {
  render(<RootNavigator signedIn stage="9" />);
  await go('JobListing');
  await go('JobSingle', { id: 1 });
  const first = focusedKey();
  expect(shownTitle()).toBe('Job A');

  await go('SavedJobs');
  await go('JobSingle', { id: 2 });
  expect(focusedKey()).not.toBe(first);
  expect(shownTitle()).toBe('Job B');
  // Job A's button may still be mounted underneath, and pressing that one would send `job_id` 1.
  const applyButtons = screen.getAllByTestId('job-apply');
  await act(async () => fireEvent.press(applyButtons[applyButtons.length - 1]));
  expect(textParts(backend.last(APPLY))).toEqual([
    ['job_id', '2'],
    ['answer_info', '[]'],
  ]);

  // Back returns where the candidate came from: Saved Jobs, then job A under the listing.
  await act(async () => goBack());
  expect(navigationRef.getCurrentRoute()?.name).toBe('SavedJobs');
  await act(async () => goBack());
  expect(focusedKey()).toBe(first);
});

test('from My Applications the detail keeps the application to cancel, after another job was open', async () => {
  render(<RootNavigator signedIn stage="9" />);
  await go('JobListing');
  await go('JobSingle', { id: 1 });
  await go('MyApplications');
  // Job id 3 and application id 30 differ, so the request checked below shows which of them was
  // sent.
  await go('JobSingle', { id: 3, appId: 30, showCancel: true });
  expect(shownTitle()).toBe('Job C');
  await act(async () => fireEvent.press(screen.getByTestId('job-cancel-application')));
  await act(async () => fakeAlert.press('OK'));
  expect(textParts(backend.last(CANCEL))).toEqual([['application_id', '30']]);
});

test.each([
  ['CJobSingle', 'CJobListByCategory'],
  ['JobDetails', 'Notification'],
])('%s reached again with another job shows that job', async (route, from) => {
  render(<RootNavigator signedIn stage="9" />);
  await go(from as Parameters<typeof navigate>[0]);
  await go(route as Parameters<typeof navigate>[0], { id: 1 });
  // The same route name is used twice in a row: a screen holding on to its first params would
  // still show Job A.
  await go(route as Parameters<typeof navigate>[0], { id: 2 });
  expect(shownTitle()).toBe('Job B');
});
