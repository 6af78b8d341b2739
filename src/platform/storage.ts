/*
 * Passes each call on to AsyncStorage, whose rejections reach the caller unhandled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's key-value store. Values are text only.
export type KeyValuePair = [string, string | null];

export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  // Copies the result into a new array of new pairs; a key with nothing stored has null as its
  // value.
  multiGet: async (keys: string[]): Promise<KeyValuePair[]> => (await AsyncStorage.multiGet(keys)).map(([k, v]) => [k, v] as KeyValuePair),
  multiSet: (pairs: [string, string][]): Promise<void> => AsyncStorage.multiSet(pairs),
  clear: (): Promise<void> => AsyncStorage.clear(),
};
