import { Linking } from 'react-native';

/** Hands an address to the system (browser, mail composer, store, dialler) and returns at once. */
export function openUrl(url: string): void {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // Nothing on the device takes the address: the press simply does nothing.
  }
}
