/*
 * Runs the session record against fakes of its two stores, checking both what the calls return and
 * what then lies in the fakes' maps. The setters complete before their writes do, so a test either
 * awaits a later read, which waits its turn behind them in the module's queue, or lets the pending
 * work drain first. That queue belongs to the module and lives on from test to test. The last
 * group seeds the fakes directly to play the first start of an install.
 */
import { fakeSecure } from '../platform/__fakes__/secureStore';
import { fakeKeyValue } from '../platform/__fakes__/storage';
import { secureStore } from '../platform/secureStore';

import {
  forgetEarlierInstall,
  getAccessToken,
  getTokenLanguageRegStage,
  getTokenNUserId,
  INSTALL_MARKER,
  removeAccessToken,
  setAccessToken,
  setAccessTokenNUserId,
  storeLanguage,
} from './SessionStorage';

/**
 * A timer callback runs only after the promise callbacks already waiting, so awaiting this lets
 * work that was started but not awaited move on, such as the clearing that removeAccessToken
 * leaves running.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SessionStorage', () => {
  test('reading the token when nothing is stored yields null, not an empty text', async () => {
    await expect(getAccessToken()).resolves.toBeNull();
  });

  test('a sign-in stores numbers as text, with the token only in the secure store', async () => {
    await setAccessTokenNUserId('tok-1', 42, 10);
    // The sign-in returned before its write had finished; this read is queued behind it, so once
    // it answers the maps below can be looked at directly.
    await expect(getAccessToken()).resolves.toBe('tok-1');
    expect(fakeKeyValue.data.get('userId')).toBe('42');
    expect(fakeKeyValue.data.get('regStage')).toBe('10');
    expect([...fakeKeyValue.data.values()]).not.toContain('tok-1');
    expect(fakeSecure.data.get('accToken')).toBe('tok-1');
  });

  test('a user id or stage without a text form is left out; the token is still stored', async () => {
    // With neither value having a text form the list of plain pairs stays empty, so multiSet is
    // not called and the token is the only thing written.
    await setAccessTokenNUserId('tok-2', null, undefined);
    await expect(getTokenNUserId()).resolves.toEqual([
      ['@accToken', 'tok-2'],
      ['userId', null],
    ]);
    // The pairs read above do not include the stage, so its absence is checked in the map itself.
    expect(fakeKeyValue.data.has('regStage')).toBe(false);
  });

  test('a read issued right after a write sees it, across both stores', async () => {
    // Neither write is awaited. The queue runs them as issued, stage "3" and then stage "4", and
    // the read third, so "4" in the result shows that the later write won and that the read waited
    // for both.
    void setAccessToken('3', 'regStage');
    void setAccessTokenNUserId('tok-3', 7, '4');
    const pairs = await getTokenLanguageRegStage();
    expect(pairs).toEqual([
      ['@accToken', 'tok-3'],
      ['lang', null],
      ['regStage', '4'],
    ]);
  });

  test('removeAccessToken ends with every key gone', async () => {
    await setAccessTokenNUserId('tok', 1, '9');
    for (const [k, v] of [
      ['lang', 'ar'],
      ['appleUserName', 'Sam'],
      ['demo', 'false'],
    ]) {
      await setAccessToken(v, k);
    }
    // Waits only for the token's removal. The clearing of both stores is already queued by the
    // time this completes, but may not have run yet.
    await removeAccessToken();
    await flush();
    await getAccessToken('lang'); // queued behind the clear
    expect(fakeKeyValue.data.size).toBe(0);
    expect(fakeSecure.data.size).toBe(0);
  });

  test('storeLanguage completes once "lang" is written, after the writes issued before it', async () => {
    void setAccessToken('false', 'demo');
    // The write of "demo" was issued first and shares the queue, so it has to be in the store by
    // the time this completes.
    await storeLanguage('ar');
    expect(fakeKeyValue.data.get('demo')).toBe('false');
    expect(fakeKeyValue.data.get('lang')).toBe('ar');
  });

  test('storeLanguage passes a failed write on and later operations still run', async () => {
    fakeKeyValue.setFailing(true);
    // The caller gets the failed write itself, while the queue keeps a copy with the failure
    // swallowed. That is why the read below still runs, and finds "lang" absent.
    await expect(storeLanguage('en')).rejects.toThrow();
    fakeKeyValue.setFailing(false);
    await expect(getTokenLanguageRegStage()).resolves.toEqual([
      ['@accToken', null],
      ['lang', null],
      ['regStage', null],
    ]);
  });

  describe('with a store that fails', () => {
    beforeEach(() => {
      fakeKeyValue.setFailing(true);
      fakeSecure.setFailing(true);
    });

    test('setters still complete successfully', async () => {
      // The setters catch the failure of the queued write inside, so the caller learns nothing of
      // it; the value is simply not stored.
      await expect(setAccessToken('x', 'demo')).resolves.toBeUndefined();
      await expect(setAccessTokenNUserId('t', 1, '2')).resolves.toBeUndefined();
    });

    test('the multi-gets yield nothing at all', async () => {
      // A failure gives null in place of the whole list, which a caller can tell apart from a list
      // whose values are null because nothing is stored.
      await expect(getTokenLanguageRegStage()).resolves.toBeNull();
      await expect(getTokenNUserId()).resolves.toBeNull();
    });

    test('a single read passes the failure on', async () => {
      // The two messages differ by store, so they also show where each key is read: the token in
      // the secure store, "lang" in the key-value store.
      await expect(getAccessToken()).rejects.toThrow('secure store failure');
      await expect(getAccessToken('lang')).rejects.toThrow('storage failure');
    });

    test('removal completes and later operations still run', async () => {
      await expect(removeAccessToken()).resolves.toBeUndefined();
      fakeKeyValue.setFailing(false);
      fakeSecure.setFailing(false);
      // The clearing begun by the removal stands ahead of this write in the queue, so "en"
      // survives whether that clearing failed or went through.
      await setAccessToken('en', 'lang');
      await expect(getAccessToken('lang')).resolves.toBe('en');
    });
  });
});

describe('the first start after an install', () => {
  // Issues the check and the start-up read back to back without waiting for the check, so the
  // result also depends on the queue's order. The token is the first pair of that read, hence [0],
  // and [1] is its value.
  const tokenAfterStart = async () => {
    void forgetEarlierInstall();
    return (await getTokenLanguageRegStage())?.[0][1];
  };

  // Each row gives the case's name, the plain values stored beside the token "tok", and the token
  // expected after the start. Either the marker, a user id or a stage alone is enough to keep it.
  test.each<[string, Record<string, string>, string | null]>([
    ['a token alone, left by an earlier install, is forgotten', {}, null],
    ['a token of this install, started before, is kept', { [INSTALL_MARKER]: '1' }, 'tok'],
    ['a session this install stored before it wrote the marker is kept (by its user id)', { userId: '7' }, 'tok'],
    ['a session this install stored before it wrote the marker is kept (by its stage)', { regStage: '3' }, 'tok'],
  ])('%s', async (_case, plain, token) => {
    fakeSecure.data.set('accToken', 'tok');
    for (const [key, value] of Object.entries(plain)) fakeKeyValue.data.set(key, value);
    await expect(tokenAfterStart()).resolves.toBe(token);
    // Holds in every row: the marker was either there already or is written by this start, so the
    // next start leaves the token alone.
    expect(fakeKeyValue.data.get(INSTALL_MARKER)).toBe('1');
  });

  // The logout empties the key-value store, marker included, so the next start looks like a first
  // one. The token is kept because the new sign-in stored user id "12" and stage "9" beside it.
  test('a sign-in after a logout stays signed in at the next start', async () => {
    await removeAccessToken();
    await flush();
    await setAccessTokenNUserId('tok-again', 12, '9');
    await expect(tokenAfterStart()).resolves.toBe('tok-again');
  });

  test('a storage failure leaves the token and the store as they were', async () => {
    fakeSecure.data.set('accToken', 'tok');
    fakeKeyValue.setFailing(true);
    // The read of the marker fails before anything is removed or written, and the failure is
    // swallowed. With no marker stored, a later start makes the check again.
    await expect(forgetEarlierInstall()).resolves.toBeUndefined();
    fakeKeyValue.setFailing(false);
    expect(fakeSecure.data.get('accToken')).toBe('tok');
    expect(fakeKeyValue.data.has(INSTALL_MARKER)).toBe(false);
  });

  test('where the token sits beside the other values (the browser), nothing is forgotten', async () => {
    const store = secureStore as { outlivesApp: boolean };
    // The flag is read when the queued check runs, so it must stay false until the read has
    // answered. The token stands alone here, just as in the row above where it is forgotten, so
    // only the flag can save it.
    store.outlivesApp = false;
    try {
      fakeSecure.data.set('accToken', 'tok');
      await expect(tokenAfterStart()).resolves.toBe('tok');
    } finally {
      // The store object is shared with the other tests, so the flag is put back even when the
      // expectation fails.
      store.outlivesApp = true;
    }
  });
});
