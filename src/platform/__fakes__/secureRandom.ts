// Random values that tests can tell apart and predict: each call gives the next number in hex,
// as long as the real value would be.
export const fakeSecureRandom = {
  /** Every value handed out since the last reset, oldest first. */
  issued: [] as string[],
  reset() {
    this.issued = [];
  },
};

export function toHex(bytes: Uint8Array): string {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

export function randomHex(byteCount: number): string {
  const value = (fakeSecureRandom.issued.length + 1).toString(16).padStart(byteCount * 2, '0');
  fakeSecureRandom.issued.push(value);
  return value;
}
