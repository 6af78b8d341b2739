import { memoryStore } from './memoryStore';

const store = memoryStore('secure store failure');

export const fakeSecure = store.control;
// Like a phone's keychain, the fake's entries stay when the key-value store is emptied.
export const secureStore = { ...store.api, outlivesApp: true };
