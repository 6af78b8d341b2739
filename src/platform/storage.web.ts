import type { KeyValuePair } from './storage';

// In a browser the key-value store is the page's localStorage, read and written directly: what
// the phone's package does there too, without its code coming with the first screen. A store the
// browser refuses (storage switched off, full) rejects, as the phone's does.
const store = () => window.localStorage;

export const keyValueStore = {
  getItem: async (key: string): Promise<string | null> => store().getItem(key),
  setItem: async (key: string, value: string): Promise<void> => store().setItem(key, value),
  removeItem: async (key: string): Promise<void> => store().removeItem(key),
  multiGet: async (keys: string[]): Promise<KeyValuePair[]> => keys.map((key): KeyValuePair => [key, store().getItem(key)]),
  multiSet: async (pairs: [string, string][]): Promise<void> => {
    for (const [key, value] of pairs) store().setItem(key, value);
  },
  clear: async (): Promise<void> => store().clear(),
};
