import { memoryStore } from './memoryStore';

const store = memoryStore('secure store failure');

export const fakeSecure = store.control;
export const secureStore = store.api;
