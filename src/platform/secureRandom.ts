import { getRandomBytes } from 'expo-crypto';

/** Lower-case hex of `bytes`, two digits a byte. */
export function toHex(bytes: Uint8Array): string {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

/** `byteCount` bytes from the system's cryptographic random source, as hex. */
export function randomHex(byteCount: number): string {
  return toHex(getRandomBytes(byteCount));
}
