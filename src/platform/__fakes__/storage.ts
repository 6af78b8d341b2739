// In-memory key-value store for tests; `setFailing` makes operations reject until reset.
import type { KeyValuePair } from '../storage';

import { memoryStore } from './memoryStore';

export type { KeyValuePair };

const store = memoryStore('storage failure');
/**
 * Read once at load, so the batch methods below need this same map to be emptied in place, never
 * replaced.
 */
const { data } = store.control;

export const fakeKeyValue = store.control;

export const keyValueStore = {
  ...store.api,
  multiGet: async (keys: string[]): Promise<KeyValuePair[]> => {
    await store.guard();
    // With only a stored as 1, asking for a and b gives [a, 1], [b, null].
    return keys.map((k) => [k, data.has(k) ? data.get(k)! : null]);
  },
  multiSet: async (pairs: [string, string][]) => {
    // Awaited before any write, so a rejection stores none of the pairs.
    await store.guard();
    pairs.forEach(([k, v]) => data.set(k, v));
  },
  clear: async () => {
    await store.guard();
    data.clear();
  },
};
