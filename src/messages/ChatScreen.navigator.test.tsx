/*
 * Opens a conversation inside the app's navigator, with a faked clock and scripted replies, and
 * counts its message reads. Opening gives one read and the first interval a second; after
 * navigating away, six more intervals must add none.
 */
import { act, render } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { RootNavigator } from '../app/RootNavigator';
import { REFRESH_INTERVAL_MS } from '../hooks';
import { navigate } from '../navigation/navigation';
import { fakeSecure } from '../platform/__fakes__/secureStore';
import { fakeKeyValue } from '../platform/__fakes__/storage';

// The conversation inside the real navigator; every other route shows its placeholder.
jest.mock('../app/screens', () =>
  jest.requireActual('../app/testing/screensOnly').screensOnly({ chat: jest.requireActual('./ChatScreen').ChatScreen }),
);

const backend = setUpFakeBackend();
const READ = 'GET /candidate/message/getUserMessages';

beforeEach(() => {
  jest.useFakeTimers();
  fakeSecure.data.set('accToken', 'tok-sara');
  fakeKeyValue.data.set('userId', '101');
  backend.reply(READ, { json: { data: [] } });
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, before the real one
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Called without an argument it moves no time and just lets promises and timers already due settle
 * inside act.
 */
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

test.each<[string, Parameters<typeof navigate>[0]]>([
  ['after a logout', 'Logout'],
  ['behind another tab', 'Profile'],
  ['back at the mailbox', 'chatUserList'],
])('the refresh timer of a conversation reads nothing %s', async (_, away) => {
  render(<RootNavigator signedIn stage="9" />);
  await act(async () => navigate('chat', { recruiterId: 501, recruiterName: 'Nadia' }));
  await pass();
  expect(backend.requestsTo(READ)).toHaveLength(1);
  await pass(REFRESH_INTERVAL_MS);
  // This second read proves the timer was running; without it the last check would also pass for a
  // screen that never refreshes.
  expect(backend.requestsTo(READ)).toHaveLength(2);
  await act(async () => navigate(away));
  await pass(REFRESH_INTERVAL_MS * 6);
  expect(backend.requestsTo(READ)).toHaveLength(2);
});
