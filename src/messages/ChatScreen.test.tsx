/*
 * Drives the conversation screen through reading, sending and deleting against scripted replies,
 * with a faked clock and navigation replaced by mocks. A test sets the replies it needs, acts on
 * the screen, lets the work settle with `pass`, and then compares requests, bubbles, alerts and
 * navigation calls. The set-up gives reads a default reply of two messages, so a test that needs
 * another must set it before the read happens. Moving the clock by the refresh interval is what
 * brings further reads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { held } from '../app/testing/screenTesting';
import { REFRESH_INTERVAL_MS } from '../hooks';
import { renderInStack, type StackRef } from '../jobs/testing/renderInStack';
import { navigate } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeSecure } from '../platform/__fakes__/secureStore';
import { fakeKeyValue } from '../platform/__fakes__/storage';

import { ChatScreen } from './ChatScreen';
import { messages } from './fixtures/chatReplies';

// With `navigate` mocked, a logout is just a recorded call: the screen stays mounted, so later
// reads can still be counted.
jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const READ = 'GET /candidate/message/getUserMessages';
const SEND = 'POST /candidate/message/sentMessage';
const REMOVE = 'POST /candidate/message/removeMessage';
/**
 * The stored token goes out as it is, with no "Bearer" prefix.
 */
const RAW_TOKEN = { Accept: 'application/json', Authorization: 'tok-sara' };
const PARAMS = { recruiterId: 501, recruiterName: 'Nadia Farouk', recruiterImg: 'https://img.example/r501.png' };
const NO_REPLY_TEXT = 'Something went wrong, Please try again later.';

beforeEach(() => {
  jest.useFakeTimers();
  fakeSecure.data.set('accToken', 'tok-sara');
  fakeKeyValue.data.set('userId', '101');
  // The mock is created once for the whole module, so calls from an earlier test would otherwise
  // be counted in the next.
  jest.mocked(navigate).mockClear();
  backend.reply(READ, { json: messages });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Settles the first read before returning, so callers find its messages or its alert already on
 * screen.
 */
async function open(params: object = PARAMS): Promise<StackRef> {
  const ref = await renderInStack(ChatScreen, 'chat', params, { opened: true });
  await pass();
  return ref;
}

/**
 * Gives a pair of test id and text for a bubble, in screen order. `getByText` throws unless
 * exactly one text matches, so a bubble with no text, or with a second one, fails here.
 */
const bubbles = () =>
  screen.queryAllByTestId(/^bubble-/).map((b) => [b.props.testID as string, within(b).getByText(/./).props.children as string]);
/**
 * Leaves out `cancelable`, which the delete question's own test checks.
 */
const alerts = () => fakeAlert.shown.map((a) => [a.title, a.message, a.buttons]);

/** Types into the box and presses send. */
async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByTestId('chat-send'));
  await pass();
}

describe('reading a conversation', () => {
  test('reads by recruiter id with the raw token; own messages by the stored user id, a number matching its text', async () => {
    await open();
    expect(backend.last(READ)?.query).toEqual([['id', '501']]);
    expect(backend.last(READ)?.headers).toEqual(RAW_TOKEN);
    expect(screen.getByText('Nadia Farouk')).toBeTruthy();
    expect(screen.getByTestId('chat-header-picture').props.source).toEqual({ uri: PARAMS.recruiterImg });
    expect(bubbles()).toEqual([
      ['bubble-recruiter', 'Hello Sara, are you free for a call?'],
      ['bubble-own', 'Yes, tomorrow works.'],
    ]);
    // Only the candidate's own message can be deleted.
    expect(screen.getByTestId('delete-message-9002')).toBeTruthy();
    expect(screen.queryByTestId('delete-message-9001')).toBeNull();
  });

  test('missing params read the conversation "NO-ID"', async () => {
    await open({});
    expect(backend.last(READ)?.query).toEqual([['id', 'NO-ID']]);
  });

  test("without a stored user id no message counts as the candidate's own", async () => {
    fakeKeyValue.data.delete('userId');
    await open();
    // Message 9002, shown as the candidate's own when the id is stored, falls back to the
    // recruiter's side here.
    expect(bubbles().map(([kind]) => kind)).toEqual(['bubble-recruiter', 'bubble-recruiter']);
  });

  // A null `alert` means none may appear, and a missing `logsOut` means `navigate` must not be
  // called.
  type ReadCase = { answer: string; reply: FakeReply; alert: (string | string[])[] | null; logsOut?: boolean };
  // A 500 with JSON shows a fixed text instead of the server's "boom", while one with an HTML page
  // shows no alert. The 401 is the case that must also navigate to Logout.
  test.each<ReadCase>([
    { answer: '404', reply: { status: 404, json: { message: 'none' } }, alert: null },
    {
      answer: '401',
      reply: { status: 401, json: { message: 'Unauthenticated.' } },
      alert: ['Failed', 'Unauthenticated.', ['OK']],
      logsOut: true,
    },
    {
      answer: '500',
      reply: { status: 500, json: { message: 'boom' } },
      alert: ['Failed', 'Something Went Wrong, Please try again later', ['OK']],
    },
    { answer: '500 with an error page', reply: { status: 500, text: '<html/>' }, alert: null },
    { answer: 'no reply', reply: { noReply: true }, alert: ['', NO_REPLY_TEXT, ['OK']] },
  ])('a read answered $answer ends the loader with its one outcome and stops the refresh', async ({ reply, alert, logsOut = false }) => {
    backend.reply(READ, reply);
    await open();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(alerts()).toEqual(alert ? [alert] : []);
    expect(jest.mocked(navigate).mock.calls).toEqual(logsOut ? [['Logout']] : []);
    // A running timer would add three reads here; the count stays at the one from opening.
    await pass(REFRESH_INTERVAL_MS * 3);
    expect(backend.requestsTo(READ)).toHaveLength(1);
  });

  test('malformed replies neither crash nor stop the refresh', async () => {
    // The replies are taken in order, one per read: a list with a null entry, then `data` that is
    // not a list, then a body that is not JSON.
    backend.reply(READ, { json: { data: [null, { id: 5, message: 7, sender: null }] } }, { json: { data: 'x' } }, { text: 'oops' });
    await open();
    // The null entry is skipped, the number 7 is shown as text, and a null sender counts as the
    // recruiter.
    expect(bubbles()).toEqual([['bubble-recruiter', '7']]);
    await pass(REFRESH_INTERVAL_MS);
    // A reply whose `data` is a string leaves the earlier messages standing.
    expect(bubbles()).toEqual([['bubble-recruiter', '7']]);
    await pass(REFRESH_INTERVAL_MS);
    expect(backend.requestsTo(READ)).toHaveLength(3);
    await pass(REFRESH_INTERVAL_MS);
    // The fourth read shows that the refresh outlived the body that was not JSON.
    expect(backend.requestsTo(READ)).toHaveLength(4);
  });
});

describe('sending', () => {
  test('an empty box sends nothing; a box of spaces is sent', async () => {
    await open();
    fireEvent.press(screen.getByTestId('chat-send'));
    await pass();
    expect(backend.requestsTo(SEND)).toHaveLength(0);
    backend.reply(SEND, { json: { message: 'Sent' } });
    // The three spaces must arrive untrimmed: only an empty box blocks the send.
    await send('   ');
    expect(backend.last(SEND)?.form).toEqual([
      { name: 'id', text: '501' },
      { name: 'message', text: '   ' },
    ]);
  });

  test('a sent message shows at once without delete, the box empties, and the next read brings the stored one', async () => {
    await open();
    // The handler puts its promise's resolver here, so the send stays under way until the test
    // calls `finish` and the state in between can be checked.
    let finish: (reply: FakeReply) => void = () => undefined;
    backend.reply(SEND, () => new Promise<FakeReply>((resolve) => (finish = resolve)));
    await send('See you then');
    expect(backend.last(SEND)?.headers).toEqual(RAW_TOKEN);
    // Cutting the read's address at its last part gives the base, so both routes must share it.
    expect(backend.last(SEND)?.url).toBe(`${backend.last(READ)?.url.split('/getUserMessages')[0]}/sentMessage`);
    expect(screen.getByTestId('chat-sending')).toBeTruthy();
    expect(screen.queryByTestId('chat-send')).toBeNull();
    // Typed while the send is under way: not what the copy shows.
    fireEvent.changeText(screen.getByTestId('chat-input'), 'See you then!!');
    await act(async () => finish({ json: { message: 'Sent' } }));
    await pass();
    expect(bubbles().at(-1)).toEqual(['bubble-own', 'See you then']);
    // The one delete button belongs to 9002. The reply to the send carries no id, so the new copy
    // has nothing to be deleted by yet.
    expect(screen.queryAllByTestId(/^delete-message-/)).toHaveLength(1);
    // The "!!" typed during the send is cleared along with the sent text.
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.getByTestId('chat-send')).toBeTruthy();

    backend.reply(READ, { json: { data: [...messages.data, { id: 9003, message: 'See you then', sender: 101 }] } });
    await pass(REFRESH_INTERVAL_MS);
    // Three bubbles and not four: the stored message 9003 takes the place of the local copy
    // instead of joining it.
    expect(bubbles()).toHaveLength(3);
    expect(screen.getByTestId('delete-message-9003')).toBeTruthy();
  });

  type SendCase = { answer: string; reply: FakeReply; alert: (string | string[])[] | null; logsOut?: boolean };
  test.each<SendCase>([
    { answer: '422', reply: { status: 422, json: { message: 'Message is required' } }, alert: ['Failed', 'Message is required', ['OK']] },
    {
      answer: '401',
      reply: { status: 401, json: { message: 'Unauthenticated.' } },
      alert: ['Failed', 'Unauthenticated.', ['OK']],
      logsOut: true,
    },
    { answer: '500 with an error page', reply: { status: 500, text: '<html/>' }, alert: null },
    { answer: 'no reply', reply: { noReply: true }, alert: ['', NO_REPLY_TEXT, ['OK']] },
  ])('a send answered $answer appends nothing and keeps the typed text', async ({ reply, alert, logsOut = false }) => {
    await open();
    backend.reply(SEND, reply);
    await send('Keep me');
    expect(alerts()).toEqual(alert ? [alert] : []);
    expect(jest.mocked(navigate).mock.calls).toEqual(logsOut ? [['Logout']] : []);
    expect(bubbles()).toHaveLength(2);
    // The text stays in the box, so the candidate can press send again without retyping it.
    expect(screen.getByTestId('chat-input').props.value).toBe('Keep me');
    expect(screen.getByTestId('chat-send')).toBeTruthy();
  });
});

describe('deleting', () => {
  test('asks first; Cancel changes nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('delete-message-9002'));
    expect(fakeAlert.current).toEqual({ title: 'Alert', message: 'Delete Message?', buttons: ['Cancel', 'OK'], cancelable: false });
    act(() => fakeAlert.press('Cancel'));
    await pass();
    expect(backend.requestsTo(REMOVE)).toHaveLength(0);
    expect(bubbles()).toHaveLength(2);
  });

  test('OK removes the message by id without reloading', async () => {
    await open();
    backend.reply(REMOVE, { json: { message: 'Removed' } });
    fireEvent.press(screen.getByTestId('delete-message-9002'));
    act(() => fakeAlert.press('OK'));
    await pass();
    expect(backend.last(REMOVE)?.form).toEqual([{ name: 'message_id', text: '9002' }]);
    expect(backend.last(REMOVE)?.headers).toEqual(RAW_TOKEN);
    expect(bubbles()).toEqual([['bubble-recruiter', 'Hello Sara, are you free for a call?']]);
    // The default read reply still holds 9002, so a reload would bring the bubble back; the
    // message is taken out of the list on screen instead.
    expect(backend.requestsTo(READ)).toHaveLength(1);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a refused delete ends the loader with "Failed" and keeps the message', async () => {
    await open();
    backend.reply(REMOVE, { status: 422, json: { message: 'Not yours' } });
    fireEvent.press(screen.getByTestId('delete-message-9002'));
    act(() => fakeAlert.press('OK'));
    await pass();
    // The fake keeps past alerts, so the delete question comes first and the failure second.
    expect(alerts()).toEqual([
      ['Alert', 'Delete Message?', ['Cancel', 'OK']],
      ['Failed', 'Not yours', ['OK']],
    ]);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(bubbles()).toHaveLength(2);
  });

  test('a delete without reply alerts, keeps the messages, and the loader lasts until the next read', async () => {
    await open();
    backend.reply(REMOVE, { noReply: true });
    fireEvent.press(screen.getByTestId('delete-message-9002'));
    act(() => fakeAlert.press('OK'));
    await pass();
    expect(fakeAlert.shown.at(-1)?.message).toBe(NO_REPLY_TEXT);
    // Unlike a refused delete, one with no reply leaves the loader up; the successful read an
    // interval later takes it down.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await pass(REFRESH_INTERVAL_MS);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(bubbles()).toHaveLength(2);
  });
});

describe('one press, one request', () => {
  // The third entry prepares the screen: a send needs text first, as an empty box sends nothing,
  // while a delete needs no preparation.
  test.each<[string, string, () => void]>([
    ['send', SEND, () => fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello')],
    ['delete', REMOVE, () => undefined],
  ])('%s pressed twice while its reply is held sends once', async (control, route, arrange) => {
    // The reply is withheld until `release`, so the second press falls while the first request is
    // still open.
    const reply = held({ json: { message: 'Done' } });
    backend.reply(route, reply.handler);
    await open();
    arrange();
    const button = screen.getByTestId(control === 'send' ? 'chat-send' : 'delete-message-9002');
    // Both presses go to the same element within one act, before the screen is drawn again, so
    // hiding the button after the first press would not be enough to stop the second.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // A delete asks first; both questions are answered "OK".
    while (fakeAlert.current !== undefined && fakeAlert.current !== null && fakeAlert.current.buttons.includes('OK')) {
      await act(async () => fakeAlert.press('OK'));
    }
    await pass();
    expect(backend.requestsTo(route)).toHaveLength(1);
    await reply.release();
    await pass();
    // Counted again after the reply, to catch a second request that had merely waited for the
    // first to end.
    expect(backend.requestsTo(route)).toHaveLength(1);
  });
});
