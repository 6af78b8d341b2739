// In-memory key-value store for tests; `failNext` makes operations reject until reset.
import type { KeyValuePair } from '../storage';

export type { KeyValuePair };

const data = new Map<string, string>();
let failing = false;

const guard = async () => {
  if (failing) throw new Error('storage failure');
};

export const fakeKeyValue = {
  data,
  setFailing(value: boolean) {
    failing = value;
  },
  reset() {
    data.clear();
    failing = false;
  },
};

export const keyValueStore = {
  getItem: async (key: string) => (await guard(), data.has(key) ? data.get(key)! : null),
  setItem: async (key: string, value: string) => {
    await guard();
    data.set(key, value);
  },
  removeItem: async (key: string) => {
    await guard();
    data.delete(key);
  },
  multiGet: async (keys: string[]): Promise<KeyValuePair[]> => {
    await guard();
    return keys.map((k) => [k, data.has(k) ? data.get(k)! : null]);
  },
  multiSet: async (pairs: [string, string][]) => {
    await guard();
    pairs.forEach(([k, v]) => data.set(k, v));
  },
  clear: async () => {
    await guard();
    data.clear();
  },
};
