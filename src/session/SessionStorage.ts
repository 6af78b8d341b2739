import { secureStore } from '../platform/secureStore';
import { keyValueStore, type KeyValuePair } from '../platform/storage';

// The session record on the device. The token is a secret and sits in the secure store;
// every other value sits in the key-value store. Both stores are driven through one queue,
// so operations apply in the order they are issued: a read issued after a write sees it.

export const TOKEN_KEY = '@accToken';
// The secure store only takes letters, digits, ".", "-" and "_" in its keys.
const SECURE_TOKEN_KEY = 'accToken';
/** Written by the first start of an install; the key-value store goes with the app. */
export const INSTALL_MARKER = 'installed';

export type { KeyValuePair };

let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = tail.then(operation, operation);
  tail = run.catch(() => undefined);
  return run;
}

const isToken = (key: string) => key === TOKEN_KEY;

function readKey(key: string): Promise<string | null> {
  return isToken(key) ? secureStore.getItem(SECURE_TOKEN_KEY) : keyValueStore.getItem(key);
}

function writeKey(key: string, value: string): Promise<void> {
  return isToken(key) ? secureStore.setItem(SECURE_TOKEN_KEY, value) : keyValueStore.setItem(key, value);
}

function removeKey(key: string): Promise<void> {
  return isToken(key) ? secureStore.removeItem(SECURE_TOKEN_KEY) : keyValueStore.removeItem(key);
}

async function readPairs(keys: string[]): Promise<KeyValuePair[]> {
  const plainKeys = keys.filter((k) => !isToken(k));
  const [token, plain] = await Promise.all([
    keys.some(isToken) ? secureStore.getItem(SECURE_TOKEN_KEY) : Promise.resolve(null),
    keyValueStore.multiGet(plainKeys),
  ]);
  const byKey = new Map<string, string | null>(plain);
  return keys.map((k) => [k, isToken(k) ? token : (byKey.get(k) ?? null)]);
}

const textForm = (value: unknown): string | null => (value === null || value === undefined ? null : String(value));

/** Starts storing `value` under `key` and completes at once, whatever becomes of the write. */
export async function setAccessToken(value: string, key: string = TOKEN_KEY): Promise<void> {
  enqueue(() => writeKey(key, value)).catch(() => undefined);
}

/**
 * Starts storing the session of a sign-in and completes at once. A user id or stage without
 * a text form is left out; the token and the other values are still stored.
 */
export async function setAccessTokenNUserId(token: string, userId: unknown, regStage: unknown): Promise<void> {
  const plain: [string, string][] = [];
  const id = textForm(userId);
  const stage = textForm(regStage);
  if (id !== null) plain.push(['userId', id]);
  if (stage !== null) plain.push(['regStage', stage]);
  enqueue(() => Promise.all([writeKey(TOKEN_KEY, token), plain.length ? keyValueStore.multiSet(plain) : undefined])).catch(() => undefined);
}

/**
 * Stores the chosen language under "lang" and completes once it is written. Unlike the
 * setters above it passes a failed write on, so the language switch can tell the user.
 */
export function storeLanguage(lang: 'ar' | 'en'): Promise<void> {
  return enqueue(() => keyValueStore.setItem('lang', lang));
}

/** The stored text, or null when the key is absent. A storage failure is passed on. */
export function getAccessToken(key: string = TOKEN_KEY): Promise<string | null> {
  return enqueue(() => readKey(key));
}

/**
 * On the first start after an install, forgets a token that an earlier install left in a secure
 * store that outlived it, so it does not read as signed in. A session this install stored, before
 * the marker was written or after a logout emptied the store, leaves its user id or stage beside
 * the token and is kept. Issued before the start-up read, which then sees the result; a storage
 * failure leaves everything as it was.
 */
export function forgetEarlierInstall(): Promise<void> {
  return enqueue(async () => {
    if (!secureStore.outlivesApp) return;
    const stored = new Map(await keyValueStore.multiGet([INSTALL_MARKER, 'userId', 'regStage']));
    if (stored.get(INSTALL_MARKER) != null) return;
    if (stored.get('userId') == null && stored.get('regStage') == null) await secureStore.removeItem(SECURE_TOKEN_KEY);
    await keyValueStore.setItem(INSTALL_MARKER, '1');
  }).catch(() => undefined);
}

/** "@accToken", "lang" and "regStage" in that order; null when the storage fails. */
export function getTokenLanguageRegStage(): Promise<KeyValuePair[] | null> {
  return enqueue(() => readPairs([TOKEN_KEY, 'lang', 'regStage'])).catch(() => null);
}

/** "@accToken" and "userId" in that order; null when the storage fails. */
export function getTokenNUserId(): Promise<KeyValuePair[] | null> {
  return enqueue(() => readPairs([TOKEN_KEY, 'userId'])).catch(() => null);
}

/** Clears the whole session record, in both stores. Never fails. */
export async function clearAll(): Promise<void> {
  await enqueue(() => Promise.allSettled([keyValueStore.clear(), secureStore.removeItem(SECURE_TOKEN_KEY)])).catch(() => undefined);
}

/** Removes the key and waits for that, then starts clearing everything without waiting. */
export async function removeAccessToken(key: string = TOKEN_KEY): Promise<void> {
  await enqueue(() => removeKey(key)).catch(() => undefined);
  void clearAll();
}

/** The value of `key` in a pair list from the multi-gets above. */
export function valueOf(pairs: KeyValuePair[] | null, key: string): string | null {
  return pairs?.find(([k]) => k === key)?.[1] ?? null;
}
