import { act, render } from '@testing-library/react-native';
import { useCallback, useEffect } from 'react';

import { fakeSecure } from '../platform/__fakes__/secureStore';
import { fakeKeyValue } from '../platform/__fakes__/storage';
import { useSentToken, useStoredSession, useTokenReader, type StoredSession } from './useSessionToken';

const settle = () => act(async () => undefined);

describe('useSentToken', () => {
  function Probe({ heard }: { heard: jest.Mock }) {
    const { token, tokenRef } = useSentToken(useCallback((stored: string) => heard(stored), [heard]));
    useEffect(() => {
      if (token !== null) heard(`ref:${tokenRef.current ?? 'none'}`);
    }, [heard, token, tokenRef]);
    return null;
  }

  test.each<[string, () => void, string]>([
    ['a stored token is handed on as it is', () => fakeSecure.data.set('accToken', 'tok-sara'), 'tok-sara'],
    ['no stored token is handed on empty, for the back end to refuse', () => fakeSecure.data.clear(), ''],
  ])('%s, once, and held for callbacks', async (_, arrange, expected) => {
    arrange();
    const heard = jest.fn();
    render(<Probe heard={heard} />);
    await settle();
    expect(heard.mock.calls).toEqual([[expected], [`ref:${expected}`]]);
  });

  test('a token that cannot be read is handed on to no one, so nothing is sent with it', async () => {
    fakeSecure.data.set('accToken', 'tok-sara');
    fakeSecure.setFailing(true);
    const heard = jest.fn();
    render(<Probe heard={heard} />);
    await settle();
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('useTokenReader', () => {
  let reader: ReturnType<typeof useTokenReader> | undefined;
  function Probe() {
    reader = useTokenReader();
    return null;
  }

  test('a token that cannot be read is not held, so the next read tries again', async () => {
    fakeSecure.data.set('accToken', 'tok-sara');
    fakeSecure.setFailing(true);
    render(<Probe />);
    await expect(reader?.readToken()).resolves.toBe(false);
    expect(reader?.tokenRef.current).toBeNull();
    fakeSecure.setFailing(false);
    await expect(reader?.readToken()).resolves.toBe(true);
    expect(reader?.tokenRef.current).toBe('tok-sara');
  });

  test('no stored token is held as empty, and a held token is not read again', async () => {
    fakeSecure.data.clear();
    render(<Probe />);
    await expect(reader?.readToken()).resolves.toBe(true);
    expect(reader?.tokenRef.current).toBe('');
    fakeSecure.data.set('accToken', 'tok-later');
    await expect(reader?.readToken()).resolves.toBe(true);
    expect(reader?.tokenRef.current).toBe('');
  });
});

describe('useStoredSession', () => {
  let seen: (StoredSession | null)[] = [];
  function Probe() {
    seen.push(useStoredSession());
    return null;
  }
  beforeEach(() => {
    seen = [];
  });

  test.each<[string, () => void, StoredSession | null]>([
    [
      'the token with the user id',
      () => {
        fakeSecure.data.set('accToken', 'tok-sara');
        fakeKeyValue.data.set('userId', '101');
      },
      { token: 'tok-sara', userId: '101' },
    ],
    ['the token without a stored user id', () => fakeSecure.data.set('accToken', 'tok-sara'), { token: 'tok-sara', userId: null }],
    ['nothing without a token', () => fakeKeyValue.data.set('userId', '101'), null],
    ['nothing when the storage fails', () => fakeSecure.setFailing(true), null],
  ])('gives %s', async (_, arrange, expected) => {
    arrange();
    render(<Probe />);
    await settle();
    expect(seen[0]).toBeNull();
    expect(seen[seen.length - 1]).toEqual(expected);
  });
});
