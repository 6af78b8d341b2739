/*
 * Runs the notification screen in a navigation stack against a fake back end, and pins down which
 * replies may change the rows. Tests queue replies, drive the list through its `endReached` and
 * `refresh` events, and read back the keys held by the list, the `start` values sent and the
 * alerts. Held replies let a test put a blur, a clear or a second press between a request and its
 * answer. Leaving for another route and coming back stands for a visit to a job, and triggers a
 * reload of page 0.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { Config } from '../config/Config';
import { renderInStack, type StackRef } from '../jobs/testing/renderInStack';
import { navigate } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeDirection } from '../platform/__fakes__/direction';
import { fakeSecure } from '../platform/__fakes__/secureStore';
import { fakeWebView } from '../platform/__fakes__/webView';

import { notificationPage, notificationRow } from './fixtures/notificationReplies';
import { NotificationScreen } from './NotificationScreen';

// Row taps, the home button and the log-out are read from this mock's calls, so none of them moves
// the test's stack.
jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const LIST = 'GET /candidate/notification';
const CLEAR = 'POST /candidate/notification/removeAll';
/**
 * The list read and the clear report a missing reply in different words, so each has its own
 * constant.
 */
const WENT_WRONG = 'Something went wrong, Please try again later.';
const CLEAR_WENT_WRONG = 'something went wrong,please try again later';

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  fakeSecure.data.set('accToken', 'tok-sara');
  // Three rows with a total of 3, under the keys "1", "2" and "3", unless a test sets another
  // reply.
  backend.reply(LIST, { json: notificationPage(0, 3) });
  backend.reply(CLEAR, { json: { message: 'Removed.' } });
});

const open = async (): Promise<StackRef> => {
  const ref = await renderInStack(NotificationScreen, 'Notification');
  // Waits for the first read to be applied. A test whose first reply is held or dropped keeps its
  // loader, so it renders the screen directly instead of calling this.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return ref;
};

/**
 * Read from the list's data rather than from drawn rows, because a `FlatList` may draw only part
 * of a long list.
 */
const shownKeys = () => (screen.getByTestId('notification-list').props.data as { key: string }[]).map((n) => n.key);
const list = () => screen.getByTestId('notification-list');
/**
 * One entry for each list request in the order sent, as text: "20" is page 2 at ten rows a page.
 */
const pageStarts = () => backend.requestsTo(LIST).map((r) => r.query.find(([k]) => k === 'start')?.[1]);
/**
 * The screen stays mounted under `Elsewhere`, so this gives it a blur and a new focus, not a fresh
 * mount.
 */
const leaveAndComeBack = async (ref: StackRef) => {
  await act(async () => ref.navigate('Elsewhere'));
  await act(async () => ref.goBack());
};

/** A reply the test lets through when it chooses. */
function heldReply() {
  // The promise runs its callback at once, so `release` is already the real resolver when
  // `heldReply` returns. The first value only gives the variable something to hold until then.
  let release: (reply: FakeReply) => void = () => undefined;
  const reply = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  // Releasing inside `act` lets the screen finish handling the reply before the test goes on to
  // its next check.
  return { handler: () => reply, release: (r: FakeReply) => act(async () => release(r)) };
}

test('asks for page 0 with the stored token as it is and shows the rows, unread ones in bold', async () => {
  backend.reply(LIST, {
    json: {
      data: [notificationRow(1, { read_status: 0, message: 'New job for you' }), notificationRow(2, { read_status: true })],
      total: 2,
    },
  });
  await open();
  // Counts requests to every route, so a second load from mount and focus together would show up
  // here.
  expect(backend.requests).toHaveLength(1);
  expect(backend.last(LIST)?.url).toBe(`${Config.API_BASE_URL}/candidate/notification?start=0&limit=10`);
  expect(backend.last(LIST)?.headers).toEqual({ Accept: 'application/json', Authorization: 'tok-sara' });

  // The style is an array, so it is flattened first. Bold is a font family of its own here, not a
  // font weight.
  const fontOf = (key: string) => StyleSheet.flatten(screen.getByTestId(`notification-message-${key}`).props.style).fontFamily;
  expect(screen.getByText('New job for you')).toBeTruthy();
  expect(fontOf('1')).toBe('Roboto-Bold');
  expect(fontOf('2')).toBe('Roboto-Regular');
  expect(within(screen.getByTestId('notification-1')).getByText('30-05-2025')).toBeTruthy();
  expect(within(screen.getByTestId('notification-1')).getByText('14:05:09')).toBeTruthy();
  expect(screen.getByText('Notifications')).toBeTruthy();
  fireEvent.press(screen.getByTestId('home-emblem-button'));
  expect(navigate).toHaveBeenCalledWith('Home');
});

test('asks in Arabic while the layout is right to left', async () => {
  fakeDirection.rtl = true;
  await open();
  // `lang` is added only for this direction; the address checked in the test above ends at
  // `limit`.
  expect(backend.last(LIST)?.query).toEqual([
    ['start', '0'],
    ['limit', '10'],
    ['lang', 'ar'],
  ]);
});

test('an empty list says so', async () => {
  backend.reply(LIST, { json: { data: [], total: 0 } });
  await open();
  expect(screen.getByText('No notifications.')).toBeTruthy();
});

describe('a tap on a row', () => {
  // The job's id goes in as the number 77 and reaches the route as the text "77".
  test.each<[string, Record<string, unknown>, [string, object]]>([
    ['click 1 opens the job in this tab', { click: 1, job_id: 77 }, ['JobDetails', { id: '77' }]],
    ['click 2 opens My CV on its attachments tab', { click: 2, job_id: null }, ['MyResume', { activeId: 4 }]],
  ])('%s', async (_, fields, [route, params]) => {
    backend.reply(LIST, { json: { data: [notificationRow(9, fields)], total: 1 } });
    await open();
    expect(screen.getByTestId('notification-arrow-9')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-9'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  test('click 3 opens the blog post over the list, and its close button closes it', async () => {
    backend.reply(LIST, { json: { data: [notificationRow(9, { click: 3, job_id: 12 })], total: 1 } });
    await open();
    expect(fakeWebView.open).toEqual([]);
    fireEvent.press(screen.getByTestId('notification-9'));
    expect(fakeWebView.current).toBe(`${Config.BLOG_BASE_URL}/post/12`);
    // The post opens within the screen, so closing it uncovers the same list without any
    // navigation.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(fakeWebView.open).toEqual([]);
    expect(screen.getByTestId('notification-9')).toBeTruthy();
  });

  // The last column says whether the row looks tappable. The text "1" and the number 7 do, with
  // arrow and button role, yet lead nowhere; the other three are plain rows.
  test.each<[string, unknown, boolean]>([
    ['the text "1"', '1', true],
    ['an unknown number', 7, true],
    ['0', 0, false],
    ['empty', '', false],
    ['missing', undefined, false],
  ])('click %s opens nothing', async (_, click, arrow) => {
    backend.reply(LIST, { json: { data: [notificationRow(9, { click, job_id: 77 })], total: 1 } });
    await open();
    expect(screen.queryByTestId('notification-arrow-9') !== null).toBe(arrow);
    expect(screen.getByTestId('notification-9').props.accessibilityRole === 'button').toBe(arrow);
    // For the plain rows this press finds no handler, so the checks below hold for both kinds.
    fireEvent.press(screen.getByTestId('notification-9'));
    expect(navigate).not.toHaveBeenCalled();
    expect(fakeWebView.open).toEqual([]);
  });
});

describe('paging', () => {
  test('pages to the end and no further; back from a job, only page 0 is shown again', async () => {
    // The answer follows the `start` that was asked for: 20 gives page 2, and 30 gives page 3,
    // which is past the last row.
    backend.reply(LIST, ({ query }) => {
      const start = Number(query.find(([k]) => k === 'start')?.[1]);
      return { json: notificationPage(start / 10, 30) };
    });
    const ref = await open();
    // 10 × 3 is not past a total of 30, so an empty page 3 is asked for too, and nothing after it.
    for (let i = 0; i < 5; i += 1) await act(async () => fireEvent(list(), 'endReached'));
    // Five end events bring three further requests. After page 3 the next start would be 40, which
    // is past 30, so the last two send nothing.
    expect(pageStarts()).toEqual(['0', '10', '20', '30']);
    expect(shownKeys()).toHaveLength(30);

    await leaveAndComeBack(ref);
    // The reload replaces the thirty rows instead of being merged into them.
    await waitFor(() => expect(shownKeys()).toHaveLength(10));
    expect(pageStarts()).toEqual(['0', '10', '20', '30', '0']);
    // Keys must differ from each other, or React could mix up rows when the list changes.
    expect(new Set(shownKeys()).size).toBe(10);
  });

  test('with a total of 10, the end asks page 1 once and nothing after it', async () => {
    // Replies are used in the order given. Page 1 is asked for because 10 × 1 is not past a total
    // of 10; 10 × 2 is, so the later end events send nothing.
    backend.reply(LIST, { json: notificationPage(0, 10) }, { json: { data: [], total: 10 } });
    await open();
    for (let i = 0; i < 3; i += 1) await act(async () => fireEvent(list(), 'endReached'));
    expect(pageStarts()).toEqual(['0', '10']);
    expect(shownKeys()).toHaveLength(10);
  });

  test('a pull down loads page 0 in place of the list; a failed one lets the indicator go', async () => {
    // In order: the first load, the next page, a pull down that works and one that gets no answer.
    backend.reply(
      LIST,
      { json: notificationPage(0, 30) },
      { json: notificationPage(1, 30) },
      { json: notificationPage(0, 30) },
      { noReply: true },
    );
    await open();
    await act(async () => fireEvent(list(), 'endReached'));
    expect(shownKeys()).toHaveLength(20);
    await act(async () => fireEvent(list(), 'refresh'));
    // Down from 20 to 10: page 0 takes the place of both loaded pages.
    expect(shownKeys()).toHaveLength(10);
    await act(async () => fireEvent(list(), 'refresh'));
    // A failed pull down must still end the indicator, and the ten rows from the pull before it
    // stay.
    expect(list().props.refreshing).toBe(false);
    expect(shownKeys()).toHaveLength(10);
    expect(fakeAlert.current?.message).toBe(WENT_WRONG);
  });
});

describe('a reply is applied only while the screen has focus', () => {
  test('a first reply that comes after the candidate left is dropped; coming back loads again', async () => {
    const first = heldReply();
    backend.reply(LIST, first.handler, { json: { data: [notificationRow(2, { message: 'Fresh' })], total: 1 } });
    const ref = await renderInStack(NotificationScreen, 'Notification');
    await act(async () => ref.navigate('Elsewhere'));
    // This answers the request sent before the blur, while `Elsewhere` is in front.
    await first.release({ json: { data: [notificationRow(1, { message: 'Stale' })], total: 1 } });
    // The covered screen is hidden from ordinary queries, so hidden elements are included. Without
    // that, the check for "Stale" would pass even if the row had been drawn.
    expect(screen.getByTestId('loader', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Stale', { includeHiddenElements: true })).toBeNull();

    await act(async () => ref.goBack());
    // The loader was never ended by the dropped reply, so it is the second request, sent on focus,
    // that brings the first rows.
    await waitFor(() => expect(screen.getByText('Fresh')).toBeTruthy());
    expect(screen.queryByText('Stale')).toBeNull();
  });

  test('a reload that comes back while another screen is open leaves the rows as they were', async () => {
    const later = heldReply();
    backend.reply(LIST, { json: { data: [notificationRow(1, { message: 'Shown' })], total: 1 } }, later.handler);
    const ref = await open();
    // The pull down sends its request while the screen still has focus; only the answer comes too
    // late.
    await act(async () => fireEvent(list(), 'refresh'));
    await act(async () => ref.navigate('Elsewhere'));
    await later.release({ json: { data: [notificationRow(2, { message: 'Late' })], total: 1 } });
    expect(screen.getByText('Shown', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Late', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the list read fails', () => {
  // The third column is the alert's title and message joined by ": ", or null for no alert. With
  // no reply the title is empty, so the text starts with the colon. The last column is whether the
  // candidate is sent to `Logout`.
  test.each<[string, FakeReply, string | null, boolean]>([
    ['404', { status: 404, json: { message: 'None' } }, null, false],
    ['422', { status: 422, json: { message: 'Bad start' } }, 'Failed: Bad start', false],
    ['401', { status: 401, json: { message: 'Unauthenticated.' } }, 'Failed: Unauthenticated.', true],
    ['500 with JSON', { status: 500, json: { message: 'Boom' } }, 'Failed: Something Went Wrong, Please try again later', false],
    ['500 with an HTML page', { status: 500, text: '<html>oops</html>' }, null, false],
    ['no reply', { noReply: true }, `: ${WENT_WRONG}`, false],
  ])('%s: the loader ends and the rows stay', async (_, reply, alert, logsOut) => {
    // The first read succeeds and the pull down fails, so there are rows that a failure could
    // wrongly wipe.
    backend.reply(LIST, { json: notificationPage(0, 3) }, reply);
    await open();
    await act(async () => fireEvent(list(), 'refresh'));
    expect(shownKeys()).toEqual(['1', '2', '3']);
    expect(list().props.refreshing).toBe(false);
    const shown = fakeAlert.current;
    expect(shown ? `${shown.title}: ${shown.message}` : null).toBe(alert);
    // Looks for `Logout` among the calls, which only the 401 case should produce.
    expect(jest.mocked(navigate).mock.calls.some(([route]) => route === 'Logout')).toBe(logsOut);
  });

  // Each has a success status but no usable list. Taking one as an empty list would tell the
  // candidate that there are no notifications.
  const noList: [string, FakeReply][] = [
    ['a 2xx reply that is not JSON', { text: '<html></html>' }],
    ['a 2xx reply without data', { json: { message: 'ok', total: 4 } }],
    ['a 2xx reply whose data is no list', { json: { data: 'nothing', total: 4 } }],
  ];

  test.each(noList)('%s to the first read is dropped: the loader stays, no empty list is claimed', async (_, reply) => {
    backend.reply(LIST, reply, { json: notificationPage(0, 2) });
    const ref = await renderInStack(NotificationScreen, 'Notification');
    // The loader never goes away in this test, so the wait is for the request itself.
    await waitFor(() => expect(backend.requestsTo(LIST)).toHaveLength(1));
    // Gives the reply time to be handled. Without this turn the loader check could pass merely
    // because nothing had arrived yet.
    await act(async () => undefined);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('No notifications.')).toBeNull();
    expect(fakeAlert.current).toBeUndefined();
    // The next focus reloads, and that reply is taken.
    await leaveAndComeBack(ref);
    await waitFor(() => expect(shownKeys()).toEqual(['1', '2']));
  });

  test.each(noList)('%s to a pull down is dropped: the rows and the indicator stay until a later read', async (_, reply) => {
    backend.reply(LIST, { json: notificationPage(0, 3) }, reply, { json: notificationPage(0, 1) });
    await open();
    await act(async () => fireEvent(list(), 'refresh'));
    expect(shownKeys()).toEqual(['1', '2', '3']);
    // Unlike a failed read, a dropped reply does not end the indicator; the next usable reply
    // does.
    expect(list().props.refreshing).toBe(true);
    await act(async () => fireEvent(list(), 'refresh'));
    expect(shownKeys()).toEqual(['1']);
    expect(list().props.refreshing).toBe(false);
  });
});

describe('Clear All', () => {
  test('asks first; Cancel sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('Clear All'));
    // The whole alert is compared, including that it cannot be dismissed without choosing a
    // button.
    expect(fakeAlert.current).toEqual({
      title: 'Alert',
      message: 'Are you sure want to clear All the notifications?',
      buttons: ['Cancel', 'OK'],
      cancelable: false,
    });
    fakeAlert.press('Cancel');
    expect(backend.requestsTo(CLEAR)).toHaveLength(0);
    expect(shownKeys()).toHaveLength(3);
  });

  test('OK removes them all with the raw token and no body, and can be pressed again', async () => {
    const ref = await open();
    fireEvent.press(screen.getByText('Clear All'));
    await act(async () => fakeAlert.press('OK'));
    const sent = backend.last(CLEAR);
    expect(sent?.url).toBe(`${Config.API_BASE_URL}/candidate/notification/removeAll`);
    expect(sent?.headers).toEqual({ Accept: 'application/json', Authorization: 'tok-sara' });
    // Neither a form nor a text body is sent; the token alone tells the server whose notifications
    // to remove.
    expect(sent?.form).toBeNull();
    expect(sent?.text).toBeNull();
    expect(fakeAlert.current).toMatchObject({ title: '', message: 'All notification has been cleared.' });
    expect(screen.getByText('No notifications.')).toBeTruthy();
    // The emptied list asks for no further page.
    await act(async () => fireEvent(list(), 'endReached'));
    // Still the first read alone, so clearing also stops the paging.
    expect(pageStarts()).toEqual(['0']);

    // Closes the success message first, so that the next "OK" answers the new question and not
    // this one.
    fakeAlert.press('OK');
    fireEvent.press(screen.getByText('Clear All'));
    await act(async () => fakeAlert.press('OK'));
    // The first clear must release whatever guards against double sending, or this second one
    // would never go out.
    expect(backend.requestsTo(CLEAR)).toHaveLength(2);

    // The next focus loads page 0 again.
    backend.reply(LIST, { json: { data: [notificationRow(5)], total: 1 } });
    await leaveAndComeBack(ref);
    await waitFor(() => expect(shownKeys()).toEqual(['5']));
  });

  test('a next page that comes in after the clear does not bring rows back', async () => {
    const page1 = heldReply();
    // Page 1 is held back, so it is still on its way when the clear succeeds.
    backend.reply(LIST, { json: notificationPage(0, 30) }, page1.handler);
    await open();
    await act(async () => fireEvent(list(), 'endReached'));
    fireEvent.press(screen.getByText('Clear All'));
    await act(async () => fakeAlert.press('OK'));
    // These rows were read before the removal. Adding them now would show notifications that have
    // just been cleared.
    await page1.release({ json: notificationPage(1, 30) });
    expect(screen.getByText('No notifications.')).toBeTruthy();
  });

  test('a first-page reload in flight when the clear succeeds does not bring the rows back', async () => {
    const ref = await open();
    const reload = heldReply();
    // Set after the first load, so it is the reload on focus that is held, not the opening read.
    backend.reply(LIST, reload.handler);
    // Back from a job: the first page is asked for again, and its reply is slow.
    await leaveAndComeBack(ref);
    // Confirms that the reload has been sent before the clear starts; otherwise the test would
    // prove nothing about their order.
    expect(pageStarts()).toEqual(['0', '0']);
    fireEvent.press(screen.getByText('Clear All'));
    await act(async () => fakeAlert.press('OK'));
    await reload.release({ json: notificationPage(0, 3) });
    expect(screen.getByText('No notifications.')).toBeTruthy();
    // Dropping the old reply must not leave the loader waiting for it.
    expect(screen.queryByTestId('loader')).toBeNull();
    // A read sent after the clear shows what the server holds then.
    backend.reply(LIST, { json: { data: [notificationRow(9)], total: 1 } });
    // Only replies to reads from before the clear are dropped, so this later one is shown as
    // usual.
    await act(async () => fireEvent(list(), 'refresh'));
    await waitFor(() => expect(shownKeys()).toEqual(['9']));
  });

  test.each<[string, FakeReply, string, boolean]>([
    ['422', { status: 422, json: { message: 'Nothing to clear' } }, 'Failed: Nothing to clear', false],
    ['401', { status: 401, json: { message: 'Unauthenticated.' } }, 'Failed: Unauthenticated.', true],
    ['500', { status: 500, json: {} }, 'Failed: Something Went Wrong, Please try again later', false],
    ['no reply', { noReply: true }, `: ${CLEAR_WENT_WRONG}`, false],
  ])('%s: the loader ends, the rows stay, and it says so', async (_, reply, alert, logsOut) => {
    // Only the clear fails; the list keeps its default reply, which supplies the three rows that
    // must survive.
    backend.reply(CLEAR, reply);
    await open();
    fireEvent.press(screen.getByText('Clear All'));
    await act(async () => fakeAlert.press('OK'));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(shownKeys()).toEqual(['1', '2', '3']);
    expect(`${fakeAlert.current?.title}: ${fakeAlert.current?.message}`).toBe(alert);
    expect(jest.mocked(navigate).mock.calls.some(([route]) => route === 'Logout')).toBe(logsOut);
  });
});

describe('one press, one request', () => {
  test('"Clear All" answered "OK" twice while its reply is held sends once', async () => {
    const clear = heldReply();
    backend.reply(CLEAR, clear.handler);
    await open();
    const button = screen.getByText('Clear All');
    // Both presses fall in one `act`, so the second comes before React has drawn anything the
    // first changed. A guard that relies on a redrawn, disabled button would not stop it.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The two answers come one after the other while the first request is still unanswered.
    await act(async () => fakeAlert.press('OK'));
    await act(async () => fakeAlert.press('OK'));
    expect(backend.requestsTo(CLEAR)).toHaveLength(1);
    await clear.release({ json: { message: 'Cleared' } });
    // Checked again after the release, in case the second "OK" had been kept waiting and was sent
    // once the first request ended.
    expect(backend.requestsTo(CLEAR)).toHaveLength(1);
  });
});
