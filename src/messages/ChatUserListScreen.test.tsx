/*
 * Exercises the mailbox screen against a fake back end, secure store and alert, on a fake clock. A
 * test sets the reply it wants, opens the screen inside a small navigation stack, moves the clock,
 * and checks the rows shown. The number of reads is the main evidence about polling: it shows when
 * the refresh runs, pauses while away and stops after a failure. Replies and stored tokens must be
 * arranged before opening, because the first read follows the mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { REFRESH_INTERVAL_MS } from '../hooks';
import { renderInStack, type StackRef } from '../jobs/testing/renderInStack';
import { navigate } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeSecure } from '../platform/__fakes__/secureStore';

import { ChatUserListScreen } from './ChatUserListScreen';
import { conversation, mailbox } from './fixtures/chatReplies';

// Jest hoists this above the imports, so the screen gets the mock too. Calls to navigate are only
// recorded; real focus changes in these tests come from the stack ref instead.
jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const MAILBOX = 'GET /candidate/message';
const NO_REPLY_TEXT = 'Something went wrong, Please try again later.';

// Fake timers come first so that the refresh timer set during rendering lands on the fake clock.
// The reply set here is a default: a later reply for the same key replaces it, even between two
// reads.
beforeEach(() => {
  jest.useFakeTimers();
  fakeSecure.data.set('accToken', 'tok-sara');
  jest.mocked(navigate).mockClear();
  backend.reply(MAILBOX, { json: mailbox });
});

afterEach(() => {
  // Must run while the timers are still fake; after the switch to real ones the pending refresh
  // would be out of reach.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Lets replies arrive and runs the timers due within `ms`. */
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const reads = () => backend.requestsTo(MAILBOX).length;

async function open(): Promise<StackRef> {
  const ref = await renderInStack(ChatUserListScreen, 'chatUserList');
  // Lets the first reply arrive and be applied, so tests start from a settled screen.
  await pass();
  return ref;
}

/**
 * The digits in the pattern keep out conversation-last and conversation-unread, which are test ids
 * inside a row and not rows themselves.
 */
const shownNames = () => screen.queryAllByTestId(/^conversation-\d+$/).map((row) => row.props.testID as string);

describe('the mailbox', () => {
  test('reads the conversations with the raw token and shows unread counts or last messages', async () => {
    await open();
    // The whole header object is compared, so a scheme word before the token or an extra header
    // would fail.
    expect(backend.last(MAILBOX)?.headers).toEqual({ Accept: 'application/json', Authorization: 'tok-sara' });
    expect(backend.last(MAILBOX)?.query).toEqual([]);
    expect(screen.getByText('Mailbox')).toBeTruthy();
    expect(shownNames()).toEqual(['conversation-501', 'conversation-502', 'conversation-503']);
    expect(screen.getByText('3 new messages')).toBeTruthy();
    // A row with unread messages shows the count in place of its last message, so that text must
    // be absent.
    expect(screen.queryByText('Last words from Nadia Farouk')).toBeNull();
    expect(screen.getByText('Last words from james Carter')).toBeTruthy();
    expect(screen.getAllByText('2026-12-20 10:15')).toHaveLength(3);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('filters by name with letter case counting, and keeps the filter across refreshes', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('mailbox-search'), 'james');
    expect(shownNames()).toEqual(['conversation-502']);
    // Still one read: typing filters the rows already held and asks the server for nothing.
    expect(reads()).toBe(1);

    // The new name also contains 'james', so it must pass the filter still in the box. The list
    // now holds four rows, two of them matching; clearing the box later shows all four.
    backend.reply(MAILBOX, { json: { data: [...mailbox.data, conversation(505, 'jamesina Ray')] } });
    await pass(REFRESH_INTERVAL_MS);
    expect(reads()).toBe(2);
    expect(shownNames()).toEqual(['conversation-502', 'conversation-505']);

    fireEvent.changeText(screen.getByTestId('mailbox-search'), 'Zed');
    expect(screen.getByText('Currently there is no conversation')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('mailbox-search'), '');
    expect(shownNames()).toHaveLength(4);
  });

  test('an empty mailbox says there is no conversation', async () => {
    backend.reply(MAILBOX, { json: { data: [] } });
    await open();
    expect(screen.getByText('Currently there is no conversation')).toBeTruthy();
  });

  test('a tap opens the conversation with the recruiter as params', async () => {
    await open();
    fireEvent.press(screen.getByTestId('conversation-502'));
    expect(navigate).toHaveBeenCalledWith('chat', {
      recruiterId: '502',
      recruiterName: 'james Carter',
      recruiterImg: 'https://img.example/recruiter-502.png',
    });
  });

  test('takes no reads while away; on return it reads at once and the cycle starts again', async () => {
    const ref = await open();
    await act(async () => ref.navigate('Elsewhere'));
    backend.reply(MAILBOX, { json: { data: [conversation(509, 'Away Reply')] } });
    await pass(60_000);
    // Leaving cancelled the pending timer.
    expect(reads()).toBe(1);
    await act(async () => ref.goBack());
    // No time passes here, so the second read is due to the return itself; the third needs a full
    // interval.
    await pass();
    expect(reads()).toBe(2);
    expect(shownNames()).toEqual(['conversation-509']);
    await pass(REFRESH_INTERVAL_MS);
    expect(reads()).toBe(3);
  });

  // A null alert means that none may be shown, and logsOut expects exactly one navigation, to
  // Logout.
  type FailureCase = { answer: string; reply: FakeReply; alert: string | null; logsOut: boolean };
  test.each<FailureCase>([
    { answer: '401', reply: { status: 401, json: { message: 'Unauthenticated.' } }, alert: null, logsOut: true },
    { answer: '422', reply: { status: 422, json: { message: 'Nope' } }, alert: null, logsOut: false },
    { answer: '500 with an error page', reply: { status: 500, text: '<html>oops</html>' }, alert: null, logsOut: false },
    { answer: '2xx that is not JSON', reply: { text: 'not json' }, alert: null, logsOut: false },
    { answer: 'no reply', reply: { noReply: true }, alert: NO_REPLY_TEXT, logsOut: false },
  ])('a read answered $answer: its one outcome, the refresh stops until focus comes back', async ({ reply, alert, logsOut }) => {
    backend.reply(MAILBOX, reply);
    const ref = await open();
    expect(fakeAlert.shown.map((a) => [a.title, a.message])).toEqual(alert ? [['', alert]] : []);
    expect(jest.mocked(navigate).mock.calls).toEqual(logsOut ? [['Logout']] : []);
    // Nothing taken: the loader stays, and no empty mailbox is claimed.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('mailbox-empty')).toBeNull();
    // Three intervals without a second read show that the refresh has stopped, not merely been
    // delayed.
    await pass(REFRESH_INTERVAL_MS * 3);
    expect(reads()).toBe(1);
    expect(screen.getByTestId('loader')).toBeTruthy();

    // A good reply alone changes nothing, since no timer is left to fetch it; leaving and coming
    // back triggers the read that ends the loader.
    backend.reply(MAILBOX, { json: mailbox });
    await act(async () => ref.navigate('Elsewhere'));
    await act(async () => ref.goBack());
    await pass();
    expect(reads()).toBe(2);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(shownNames()).toHaveLength(3);
  });

  test.each<[string, () => void]>([
    ['no token is stored', () => fakeSecure.data.clear()],
    ['the stored token cannot be read', () => fakeSecure.setFailing(true)],
  ])('when %s, the loader ends on an empty list that claims nothing, and nothing is read', async (_, arrange) => {
    // Runs after beforeEach has stored a token and before the mount reads it. One case removes the
    // token, the other leaves it stored but makes reading fail.
    arrange();
    await open();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('mailbox-empty')).toBeNull();
    expect(screen.queryByTestId('mailbox-list')).toBeNull();
    expect(reads()).toBe(0);
    expect(fakeAlert.shown).toEqual([]);
  });

  test('a failed refresh keeps the list shown', async () => {
    await open();
    // Unlike a failed first read, rows are already held here, and the failure leaves them
    // untouched.
    backend.reply(MAILBOX, { status: 500, json: { message: 'boom' } });
    await pass(REFRESH_INTERVAL_MS);
    expect(shownNames()).toHaveLength(3);
    expect(fakeAlert.shown).toEqual([]);
  });

  test('rows with missing fields still show, and a reply without data keeps the list', async () => {
    // Of the three entries the bare string is dropped, while the null user_info and the numeric
    // name still give rows. Neither has an unread count, and both show the last-message line, so a
    // missing count acts as 0.
    backend.reply(MAILBOX, { json: { data: [{ user_info: null }, 'junk', { user_info: { id: 7, name: 42 } }] } });
    await open();
    expect(screen.getAllByTestId('conversation-last')).toHaveLength(2);
    backend.reply(MAILBOX, { json: { message: 'no data' } });
    await pass(REFRESH_INTERVAL_MS);
    expect(screen.getAllByTestId('conversation-last')).toHaveLength(2);
  });
});
