import * as SecureStore from 'expo-secure-store';

// Secrets (the session token) live in the platform's keychain/keystore, not in plain storage.
export const secureStore = {
  /**
   * The iOS keychain keeps its entries when the app is removed (and a backup may bring back
   * Android's), so a new install can find a secret that the rest of its storage knows nothing of.
   */
  outlivesApp: true,
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
