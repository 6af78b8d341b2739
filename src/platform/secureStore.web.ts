// A browser has no keystore; the web build keeps the token in localStorage.
const PREFIX = 'velmora.secure.';

export const secureStore = {
  /** The token sits beside every other stored value, and goes with them. */
  outlivesApp: false,
  getItem: async (key: string): Promise<string | null> => window.localStorage.getItem(PREFIX + key),
  setItem: async (key: string, value: string): Promise<void> => window.localStorage.setItem(PREFIX + key, value),
  removeItem: async (key: string): Promise<void> => window.localStorage.removeItem(PREFIX + key),
};
