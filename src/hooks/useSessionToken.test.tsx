/*
 * Renders small probe components around `useSessionToken` and drives the storage through the
 * fakes, checking both what the callbacks hear and what the hook holds. The first group covers the
 * read on mount, the second the read on demand through `readToken()`, the third the token together
 * with the user id. The fakes keep their state between tests, so each test sets the storage up
 * before it renders. The probes publish the hook's result through a variable of their group, which
 * the tests read after the pending promises have run.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { fakeSecure } from '../platform/__fakes__/secureStore';
import { fakeKeyValue } from '../platform/__fakes__/storage';

import { useSessionToken, type SessionToken, type SessionTokenOptions } from './useSessionToken';

/**
 * An empty async `act` lets the storage promises resolve and the state updates they cause render
 * before anything is expected.
 */
const settle = () => act(async () => undefined);

type Stored = 'stored' | 'missing' | 'unreadable';

/**
 * The token is stored for 'unreadable' too, with the failure switched on over it. A test can then
 * turn the failure off and find 'tok-sara' without arranging again.
 */
function arrange(stored: Stored) {
  fakeSecure.data.clear();
  if (stored !== 'missing') fakeSecure.data.set('accToken', 'tok-sara');
  fakeSecure.setFailing(stored === 'unreadable');
}

// The user id group clears the stored data but not the failure switch, so it depends on this reset
// to start from storage that can be read.
afterEach(() => fakeSecure.setFailing(false));

describe('useSessionToken, read as the screen opens', () => {
  let reader: SessionToken | undefined;
  // `reader` is replaced at each render, so a test sees the newest result. The two callbacks come
  // after the spread and therefore win over any in `options`.
  function Probe({ options, heard }: { options: SessionTokenOptions; heard: jest.Mock }) {
    reader = useSessionToken({
      ...options,
      onToken: (token) => heard(`token:${token}`),
      onNone: () => heard('none'),
    });
    const token = reader.token;
    // Reports the token as rendered. The hook calls `onToken` in the same step that sets its
    // state, before the next render, so 'token:' is heard ahead of 'shown:'. A null token is
    // silent, and a render with the same token and listener adds nothing.
    useEffect(() => {
      if (token !== null) heard(`shown:${token}`);
    }, [heard, token]);
    return null;
  }

  // What each screen's choice makes of each stored state: what it hears, once, and what it holds.
  test.each<[SessionTokenOptions, Stored, string[], string | null]>([
    [{}, 'stored', ['token:tok-sara', 'shown:tok-sara'], 'tok-sara'],
    [{}, 'missing', ['none'], null],
    [{}, 'unreadable', ['none'], null],
    [{ missing: 'empty' }, 'stored', ['token:tok-sara', 'shown:tok-sara'], 'tok-sara'],
    [{ missing: 'empty' }, 'missing', ['token:', 'shown:'], ''],
    [{ missing: 'empty' }, 'unreadable', ['none'], null],
    [{ missing: 'empty', unreadable: 'empty' }, 'missing', ['token:', 'shown:'], ''],
    [{ missing: 'empty', unreadable: 'empty' }, 'unreadable', ['token:', 'shown:'], ''],
  ])('%j with a token %s', async (options, stored, heard, held) => {
    arrange(stored);
    const calls = jest.fn();
    render(<Probe options={options} heard={calls} />);
    await settle();
    // The whole list is compared in order, so a callback that ran twice, or an `onNone` beside a
    // token, would fail the case.
    expect(calls.mock.calls.map(([call]) => call)).toEqual(heard);
    // `toBe` keeps null (skipped) apart from '' (held and sent empty).
    expect(reader?.tokenRef.current).toBe(held);
  });

  test('a token read after the screen has gone is handed to no one', async () => {
    arrange('stored');
    const calls = jest.fn();
    const { unmount } = render(<Probe options={{}} heard={calls} />);
    // The screen goes while the storage promise is still pending, so its answer arrives after the
    // unmount and must reach neither callback.
    unmount();
    await settle();
    expect(calls).not.toHaveBeenCalled();
  });

  test('the newest callbacks are the ones called, and the token is read once', async () => {
    arrange('stored');
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Probe options={{}} heard={first} />);
    // This render comes before the read is answered, so the answer has to go to `second`. The
    // options object is new each time, but the hook's effect depends on the values inside it and
    // does not run again.
    rerender(<Probe options={{}} heard={second} />);
    await settle();
    // A further render after the token has arrived would add a second 'token:tok-sara' if it
    // caused another read.
    rerender(<Probe options={{}} heard={second} />);
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['token:tok-sara'], ['shown:tok-sara']]);
  });
});

describe('useSessionToken, read when first asked for', () => {
  let reader: SessionToken | undefined;
  function Probe({ options }: { options: SessionTokenOptions }) {
    reader = useSessionToken({ read: 'whenAsked', ...options });
    return null;
  }

  test('nothing is read before it is asked for', async () => {
    arrange('unreadable');
    render(<Probe options={{ missing: 'empty' }} />);
    await settle();
    expect(reader?.tokenRef.current).toBeNull();
    expect(reader?.token).toBeNull();
  });

  test('a token that cannot be read is not held, so the next read tries again', async () => {
    arrange('unreadable');
    render(<Probe options={{ missing: 'empty' }} />);
    // `missing: 'empty'` covers only a token that is not stored. A failed read follows
    // `unreadable`, which is 'skip' here, so the ref stays null and the answer is false.
    await expect(reader?.readToken()).resolves.toBe(false);
    expect(reader?.tokenRef.current).toBeNull();
    fakeSecure.setFailing(false);
    await expect(reader?.readToken()).resolves.toBe(true);
    expect(reader?.tokenRef.current).toBe('tok-sara');
  });

  test('no stored token is held as empty, and a held token is not read again', async () => {
    arrange('missing');
    render(<Probe options={{ missing: 'empty' }} />);
    await expect(reader?.readToken()).resolves.toBe(true);
    // An empty string counts as held because the hook compares with null, not for truthiness. The
    // next `readToken()` returns true before it reaches the storage, so 'tok-later' goes unseen.
    expect(reader?.tokenRef.current).toBe('');
    fakeSecure.data.set('accToken', 'tok-later');
    await expect(reader?.readToken()).resolves.toBe(true);
    expect(reader?.tokenRef.current).toBe('');
  });

  test('read again, the stored token replaces the held one, and a failed read keeps it', async () => {
    arrange('missing');
    render(<Probe options={{ missing: 'empty', unreadable: 'empty' }} />);
    await reader?.readToken();
    fakeSecure.data.set('accToken', 'tok-later');
    // `again` passes over the check for a held token, so '' gives way to the stored 'tok-later'.
    await expect(reader?.readToken({ again: true })).resolves.toBe(true);
    expect(reader?.tokenRef.current).toBe('tok-later');
    fakeSecure.setFailing(true);
    // `unreadable: 'empty'` puts '' in place only when nothing is held, so this failure leaves
    // 'tok-later' and still answers true.
    await expect(reader?.readToken({ again: true })).resolves.toBe(true);
    expect(reader?.tokenRef.current).toBe('tok-later');
  });

  test('a missing token that is skipped is not held', async () => {
    arrange('missing');
    render(<Probe options={{}} />);
    await expect(reader?.readToken()).resolves.toBe(false);
    expect(reader?.tokenRef.current).toBeNull();
  });
});

describe('useSessionToken with the user id', () => {
  // Keeps the pair from each render, so a test can look at the first one as well as the last.
  let seen: { token: string | null; userId: string | null }[] = [];
  const none = jest.fn();
  function Probe() {
    const { token, userId } = useSessionToken({ withUserId: true, onNone: none });
    seen.push({ token, userId });
    return null;
  }
  beforeEach(() => {
    seen = [];
    none.mockClear();
    fakeSecure.data.clear();
    fakeKeyValue.data.clear();
  });

  test.each<[string, () => void, { token: string | null; userId: string | null }]>([
    [
      'the token with the user id',
      () => {
        fakeSecure.data.set('accToken', 'tok-sara');
        fakeKeyValue.data.set('userId', '101');
      },
      { token: 'tok-sara', userId: '101' },
    ],
    ['the token without a stored user id', () => fakeSecure.data.set('accToken', 'tok-sara'), { token: 'tok-sara', userId: null }],
    ['nothing without a token', () => fakeKeyValue.data.set('userId', '101'), { token: null, userId: null }],
    ['nothing when the storage fails', () => fakeSecure.setFailing(true), { token: null, userId: null }],
  ])('gives %s', async (_, given, expected) => {
    given();
    render(<Probe />);
    await settle();
    // The first render comes before the storage has answered, so both values are null even when
    // both are stored.
    expect(seen[0]).toEqual({ token: null, userId: null });
    expect(seen[seen.length - 1]).toEqual(expected);
    // `onNone` runs once in the cases that end without a token. A user id of '101' stored alone is
    // dropped with it, since the session is set only when a token is held.
    expect(none).toHaveBeenCalledTimes(expected.token === null ? 1 : 0);
  });
});
