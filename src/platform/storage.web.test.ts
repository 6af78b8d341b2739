/*
 * Runs the browser store against a fake `window` whose localStorage either keeps values in a map
 * or throws on every call. The store looks `window` up at each call, so installing the fake after
 * the import still works. Tests reach into the map directly to plant or count entries.
 */
import { keyValueStore } from './storage.web';

// The page's localStorage as a browser keeps it, or one that refuses every call as a browser
// with storage switched off does.
let stored: Map<string, string>;
let refusing: boolean;

/**
 * The flag is read at each call, not when the method is wrapped, so a test can start refusing
 * after the fake is installed.
 */
const refuseOr =
  <A extends unknown[], R>(call: (...args: A) => R) =>
  (...args: A): R => {
    if (refusing) throw new DOMException('The operation is insecure.', 'SecurityError');
    return call(...args);
  };

beforeEach(() => {
  stored = new Map();
  refusing = false;
  // Without `configurable`, the next test could not define `window` again, nor `afterAll` delete
  // it.
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: {
      localStorage: {
        getItem: refuseOr((key: string) => stored.get(key) ?? null),
        setItem: refuseOr((key: string, value: string) => void stored.set(key, String(value))),
        removeItem: refuseOr((key: string) => void stored.delete(key)),
        clear: refuseOr(() => stored.clear()),
      },
    },
  });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'window');
});

test('keeps, reads, lists and forgets values in the page’s storage', async () => {
  await keyValueStore.setItem('lang', 'ar');
  await keyValueStore.multiSet([
    ['userId', '42'],
    ['regStage', '9'],
  ]);
  expect(await keyValueStore.getItem('lang')).toBe('ar');
  expect(await keyValueStore.multiGet(['userId', 'missing', 'regStage'])).toEqual([
    ['userId', '42'],
    ['missing', null],
    ['regStage', '9'],
  ]);
  await keyValueStore.removeItem('lang');
  expect(await keyValueStore.getItem('lang')).toBeNull();
  // Planted under a key this store never wrote, to show that `clear` is not limited to its own.
  stored.set('velmora.secure.accToken', 'seed');
  await keyValueStore.clear();
  // Everything the page keeps goes, as the phone's store clears all it holds.
  expect(stored.size).toBe(0);
});

test.each([
  ['getItem', () => keyValueStore.getItem('lang')],
  ['setItem', () => keyValueStore.setItem('lang', 'en')],
  ['removeItem', () => keyValueStore.removeItem('lang')],
  ['multiGet', () => keyValueStore.multiGet(['lang'])],
  ['multiSet', () => keyValueStore.multiSet([['lang', 'en']])],
  ['clear', () => keyValueStore.clear()],
])('a browser that refuses its storage makes %s reject, never throw', async (_name, call) => {
  refusing = true;
  let outcome: Promise<unknown> | undefined;
  // A method that threw before returning its promise would fail here; the rejection is checked
  // separately below.
  expect(() => {
    outcome = call();
  }).not.toThrow();
  await expect(outcome).rejects.toThrow('The operation is insecure.');
});
