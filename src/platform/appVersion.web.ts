import Constants from 'expo-constants';

/** A browser has no installed version: the version the web build was made from. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
