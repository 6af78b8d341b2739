/*
 * Drives the rendered applications screen against scripted replies and checks what the candidate
 * sees, which requests go out, and which alerts and navigations follow. The usual order is to
 * queue replies for a route, open the screen, fire list or card events inside act, then read the
 * recorded requests, the list's data and the fake alerts. Replies queued together for one route
 * are used up in the order given, one per request. A reply set inside a test takes the place of
 * the default from beforeEach, so it has to be set before the action that sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpFakeBackend, type FakeReply } from '../../api/testing/fakeBackend';
import { navigate } from '../../navigation/navigation';
import { fakeAlert } from '../../platform/__fakes__/alert';
import { fakeDirection } from '../../platform/__fakes__/direction';
import { fakeSecure } from '../../platform/__fakes__/secureStore';
import { statusBadgeLook } from '../components/MyApplicationCard';
import { application, applicationsPage } from '../fixtures/myJobReplies';
import { pageStartsAsked, renderSettled } from '../testing/pagedScreens';
import { renderInStack } from '../testing/renderInStack';

import { ALREADY_PROCESSED_TEXT, CANCEL_CONFIRM_TEXT } from './JobSingleScreen';
import { MyApplicationsScreen } from './MyApplicationsScreen';

// Jest hoists this call above the imports, so the screen gets the same mocked navigate that the
// tests inspect. Moves within the test stack go through the ref that the render helpers return.
jest.mock('../../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const LIST = 'GET /candidate/myjob/list';
const CANCEL = 'POST /candidate/job/cancelApplication';
const SERVER_ERROR = 'Something Went Wrong, Please try again later';

beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-sara');
  // The mock lives as long as the module, so without this a Logout or JobSingle call from one test
  // would be counted in the next.
  jest.mocked(navigate).mockClear();
  // The arguments are the first number, the count and the total: (1, 3, 3) gives applications
  // 5001, 5002 and 5003 with a total of 3.
  backend.reply(LIST, { json: applicationsPage(1, 3, 3) });
  backend.reply(CANCEL, { json: { message: 'Application cancelled successfully.' } });
});

const open = () => renderSettled(MyApplicationsScreen, 'MyApplications');

/**
 * Reads the list's data prop rather than the drawn rows, since a long list may not have drawn them
 * all. A list that is not on screen gives [] just as an empty one does, so an empty result alone
 * does not tell the two apart.
 */
const shownIds = (): unknown[] =>
  (screen.queryByTestId('my-applications-list')?.props.data ?? []).map((a: { applicante_id: unknown }) => a.applicante_id);

const startsAsked = () => pageStartsAsked(backend, LIST);

/** A reply the test lets through when it chooses. */
function heldReply(reply: FakeReply) {
  // Does nothing until the handler has been called, because the promise to resolve does not exist
  // before the request arrives. A second request would replace it, leaving the first one pending.
  let release: () => void = () => {};
  const handler = () => new Promise<FakeReply>((resolve) => (release = () => resolve(reply)));
  return { handler, release: () => act(async () => release()) };
}

/**
 * An array, so that it compares directly with everything in fakeAlert.shown; take [0] to compare
 * with fakeAlert.current.
 */
const failed = (message: string) => [{ title: 'Failed', message, buttons: ['OK'], cancelable: false }];

describe('loading', () => {
  test.each<[boolean, string]>([
    [false, '/candidate/myjob/list?start=0&limit=10'],
    [true, '/candidate/myjob/list?start=0&limit=10&lang=ar'],
  ])('right to left %p asks for the first page with the stored token as it is', async (rtl, path) => {
    // Has to come before open(), because the first request is built while the screen opens.
    fakeDirection.rtl = rtl;
    await open();
    const req = backend.last(LIST);
    expect(req?.url.endsWith(path)).toBe(true);
    // toEqual makes this the full set of headers. The list sends the bare token, whereas the
    // cancellation further down sends it after "Bearer".
    expect(req?.headers).toEqual({ Accept: 'application/json', Authorization: 'tok-sara' });
  });

  test('shows each application with its state, facts and posted date', async () => {
    backend.reply(LIST, { json: { my_job_info: [application(1, { status: 'Shortlisted', apply_status: 5 })], total: 1 } });
    await open();
    for (const text of [
      'Shortlisted',
      'Job 1',
      'Company 1',
      '2-5 Years',
      'Permanent',
      'Construction',
      'Posted: 05-Mar-2021',
      'Cancel Application',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test('a candidate without applications sees the empty text', async () => {
    backend.reply(LIST, { json: { my_job_info: [], total: 0 } });
    await open();
    expect(screen.getByText('Currently there are no applied jobs')).toBeOnTheScreen();
  });

  test('with total 10, the end of the first page still asks for page 1, and then nothing more', async () => {
    // All ten applications are held after the first page, yet start 10 is still asked. Its empty
    // reply adds nothing, and the second endReached sends no request.
    backend.reply(LIST, { json: applicationsPage(1, 10, 10) }, { json: { my_job_info: [], total: 10 } });
    await open();
    await act(async () => fireEvent(screen.getByTestId('my-applications-list'), 'endReached'));
    await act(async () => fireEvent(screen.getByTestId('my-applications-list'), 'endReached'));
    expect(startsAsked()).toEqual(['0', '10']);
    expect(shownIds()).toHaveLength(10);
  });

  test('pages are appended, and a pull to refresh asks for page 0 again', async () => {
    // Ten of 15, then the remaining five, then a shorter list for the refresh. Ending on two ids
    // shows that page 0 replaces the 15 entries rather than joining them.
    backend.reply(LIST, { json: applicationsPage(1, 10, 15) }, { json: applicationsPage(11, 5, 15) }, { json: applicationsPage(1, 2, 2) });
    await open();
    await act(async () => fireEvent(screen.getByTestId('my-applications-list'), 'endReached'));
    expect(shownIds()).toHaveLength(15);
    await act(async () => fireEvent(screen.getByTestId('my-applications-list'), 'refresh'));
    expect(startsAsked()).toEqual(['0', '10', '0']);
    expect(shownIds()).toEqual([5001, 5002]);
  });

  test('entries without their own id are left out; fields of the wrong kind still show', async () => {
    // Of four entries, the one without applicante_id and the null are dropped, as the id serves as
    // the row key and names the application to cancel. A numeric title is drawn as text, and a
    // total of 'x' does not stop the page from showing.
    backend.reply(LIST, {
      json: { my_job_info: [application(1), { job_title: 'no id' }, null, application(2, { job_title: 7, status: null })], total: 'x' },
    });
    await open();
    expect(shownIds()).toEqual([5001, 5002]);
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.queryByText('no id')).toBeNull();
  });
});

describe('focus', () => {
  test('coming back reloads the first page under the list already shown', async () => {
    const ref = await open();
    await act(async () => ref.navigate('Elsewhere'));
    // Holding the reply leaves a gap between the focus and the answer, in which the old list can
    // be inspected.
    const held = heldReply({ json: applicationsPage(2, 2, 2) });
    backend.reply(LIST, held.handler);
    await act(async () => ref.goBack());
    expect(startsAsked()).toEqual(['0', '0']);
    // A first page has been shown, so the focus effect reloads with 'none' and the three old
    // entries stay visible until the reply lands.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(shownIds()).toEqual([5001, 5002, 5003]);
    await held.release();
    expect(shownIds()).toEqual([5002, 5003]);
  });

  test('a reply that comes while another screen is shown is dropped; the return loads again', async () => {
    const held = heldReply({ json: applicationsPage(1, 3, 3) });
    backend.reply(LIST, held.handler, { json: applicationsPage(7, 1, 1) });
    // Not open(): the first reply is still held, so the screen cannot settle before the test moves
    // away.
    const ref = await renderInStack(MyApplicationsScreen, 'MyApplications');
    await act(async () => ref.navigate('Elsewhere'));
    await held.release();
    expect(backend.requestsTo(LIST)).toHaveLength(1);
    // Queries skip hidden elements by default, and this screen now lies under another one. Without
    // the option, null would be found even if the list had been filled.
    expect(screen.queryByTestId('my-applications-list', { includeHiddenElements: true })).toBeNull();
    // The dropped reply never set shownOnce, so this reload runs behind the loader, and
    // application 7 arrives as 5007.
    await act(async () => ref.goBack());
    await waitFor(() => expect(shownIds()).toEqual([5007]));
  });
});

describe('opening and cancelling', () => {
  test('pressing a card opens the job with its application and the cancel option', async () => {
    await open();
    fireEvent.press(screen.getByTestId('application-card-5002'));
    // The two ids differ: 2 is the job's and 5002 the application's. Mixing them up would open the
    // wrong job or cancel the wrong application.
    expect(navigate).toHaveBeenCalledWith('JobSingle', { id: 2, appId: 5002, showCancel: true });
  });

  test('a pending application is withdrawn after the confirmation, and page 0 alone is reloaded', async () => {
    // Two pages fill the list to 20. The third reply is the list after the withdrawal: it starts
    // at application 2 and its total has dropped from 25 to 24.
    backend.reply(
      LIST,
      { json: applicationsPage(1, 10, 25) },
      { json: applicationsPage(11, 10, 25) },
      { json: applicationsPage(2, 10, 24) },
    );
    await open();
    await act(async () => fireEvent(screen.getByTestId('my-applications-list'), 'endReached'));
    expect(shownIds()).toHaveLength(20);

    fireEvent.press(screen.getByTestId('application-cancel-5001'));
    expect(fakeAlert.current).toEqual({ title: 'Alert', message: CANCEL_CONFIRM_TEXT, buttons: ['OK', 'Cancel'], cancelable: false });
    // Pressing OK starts the cancellation, whose success alert and reload follow within the same
    // act.
    await act(async () => fakeAlert.press('OK'));

    const sent = backend.last(CANCEL);
    expect(sent?.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok-sara' });
    expect(sent?.form).toEqual([{ name: 'application_id', text: '5001' }]);
    expect(fakeAlert.current).toEqual({
      title: 'Success',
      message: 'Application cancelled successfully.',
      buttons: ['OK'],
      cancelable: false,
    });
    expect(startsAsked()).toEqual(['0', '10', '0']);
    // The reload starts paging afresh, so the list shrinks from 20 entries to the ten from 5002 to
    // 5011.
    expect(shownIds()).toEqual(Array.from({ length: 10 }, (_, i) => 5002 + i));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // The confirmation appears whatever the state is; the check comes after OK. A "0" given as text
  // is refused as well, so the state is not converted to a number first.
  test.each<[string, unknown]>([
    ['2 (rejected)', 2],
    ['1', 1],
    ['the text "0"', '0'],
    ['missing', undefined],
  ])('an application whose state is %s cannot be withdrawn: nothing is sent', async (_, applyStatus) => {
    backend.reply(LIST, { json: { my_job_info: [application(1, { apply_status: applyStatus })], total: 1 } });
    await open();
    fireEvent.press(screen.getByTestId('application-cancel-5001'));
    await act(async () => fakeAlert.press('OK'));
    expect(fakeAlert.current).toEqual(failed(ALREADY_PROCESSED_TEXT)[0]);
    expect(backend.requestsTo(CANCEL)).toEqual([]);
  });

  test('"Cancel" in the confirmation changes nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('application-cancel-5001'));
    // This button has no onPress, so pressing it just closes the alert.
    await act(async () => fakeAlert.press('Cancel'));
    expect(backend.requestsTo(CANCEL)).toEqual([]);
    expect(fakeAlert.current).toBeUndefined();
    expect(backend.requestsTo(LIST)).toHaveLength(1);
  });

  // Each row gives a label, the reply, the alerts expected after the confirmation, and whether the
  // candidate is sent to Logout. A 404, an error page and a missing reply stay silent.
  test.each<[string, FakeReply, ReturnType<typeof failed>, boolean]>([
    [
      '422',
      { status: 422, json: { message: 'Your application is already processed.' } },
      failed('Your application is already processed.'),
      false,
    ],
    ['400', { status: 400, json: { message: 'Bad form' } }, failed('Bad form'), false],
    ['401', { status: 401, json: { message: 'Unauthenticated.' } }, failed('Unauthenticated.'), true],
    ['404', { status: 404, json: { message: 'Application not found.' } }, [], false],
    ['500', { status: 500, json: { message: 'boom' } }, failed(SERVER_ERROR), false],
    ['500 with an error page', { status: 500, text: '<html>Bad gateway</html>' }, [], false],
    ['no reply', { noReply: true }, [], false],
  ])('a cancellation answered %s leaves the list as it was and the loader off', async (_, reply, alerts, logsOut) => {
    backend.reply(CANCEL, reply);
    await open();
    fireEvent.press(screen.getByTestId('application-cancel-5001'));
    await act(async () => fakeAlert.press('OK'));
    // What is left after the confirmation: the outcome's alert, if any.
    fakeAlert.shown.shift();
    expect(fakeAlert.shown).toEqual(alerts);
    expect(jest.mocked(navigate).mock.calls).toEqual(logsOut ? [['Logout']] : []);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(shownIds()).toEqual([5001, 5002, 5003]);
    // A single list request shows that cancel returned before its reload, so the three entries are
    // the ones first loaded.
    expect(backend.requestsTo(LIST)).toHaveLength(1);
  });
});

describe('a failed load', () => {
  // Same columns as the cancellation table. The last three rows are successful statuses whose body
  // is not the expected list; they end like a silent failure, even when an application sits under
  // another key or inside an object.
  test.each<[string, FakeReply, ReturnType<typeof failed>, boolean]>([
    ['400', { status: 400, json: { message: 'Bad query' } }, failed('Bad query'), false],
    [
      '422',
      { status: 422, json: { message: 'The start and limit fields must be numbers.' } },
      failed('The start and limit fields must be numbers.'),
      false,
    ],
    ['401', { status: 401, json: { message: 'Unauthenticated.' } }, failed('Unauthenticated.'), true],
    ['404', { status: 404, json: {} }, [], false],
    ['500', { status: 500, json: { message: 'boom' } }, failed(SERVER_ERROR), false],
    ['500 with an error page', { status: 500, text: '<html>Bad gateway</html>' }, [], false],
    ['no reply', { noReply: true }, [], false],
    ['2xx that is not JSON', { text: '<html>ok</html>' }, [], false],
    ['2xx without my_job_info', { json: { data: [application(1)], total: 1 } }, [], false],
    ['2xx with my_job_info an object', { json: { my_job_info: { 0: application(1) }, total: 1 } }, [], false],
  ])('(%s) ends on the empty text, with the routine alert where there is one', async (_, reply, alerts, logsOut) => {
    backend.reply(LIST, reply);
    await open();
    expect(fakeAlert.shown).toEqual(alerts);
    expect(jest.mocked(navigate).mock.calls).toEqual(logsOut ? [['Logout']] : []);
    expect(screen.getByText('Currently there are no applied jobs')).toBeOnTheScreen();
  });
});

describe('the state badge', () => {
  // Whole numbers from 0 to 6 have a look: 0 and 4 yellow, 1, 5 and 6 green, 2 and 3 red. Numbers
  // outside that range, fractions, text and null give null rather than a default colour.
  test.each<[unknown, { backgroundColor: string; color: string } | null]>([
    [0, { backgroundColor: '#fff6d0', color: '#be7209' }],
    [1, { backgroundColor: '#dbffe1', color: '#228934' }],
    [2, { backgroundColor: '#ff9e9e', color: '#f50000' }],
    [3, { backgroundColor: '#ff9e9e', color: '#f50000' }],
    [4, { backgroundColor: '#fff6d0', color: '#be7209' }],
    [5, { backgroundColor: '#dbffe1', color: '#228934' }],
    [6, { backgroundColor: '#dbffe1', color: '#228934' }],
    [7, null],
    [-1, null],
    [1.5, null],
    ['2', null],
    [null, null],
  ])('state %p is drawn in %p', (statusId, look) => {
    expect(statusBadgeLook(statusId)).toEqual(look);
  });

  test('a rejected application carries the red badge', async () => {
    backend.reply(LIST, { json: { my_job_info: [application(1, { apply_status: 2, status: 'Rejected' })], total: 1 } });
    await open();
    // The style may be an array or nested, so it is flattened before one property is read.
    expect(StyleSheet.flatten(screen.getByTestId('application-badge-5001').props.style).backgroundColor).toBe('#ff9e9e');
    expect(StyleSheet.flatten(screen.getByText('Rejected').props.style).color).toBe('#f50000');
  });
});
