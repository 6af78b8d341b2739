// Keeps the brief messages, so a test can tell what the candidate was told and in which order.
export const fakeToast = {
  /** Every message shown since the last reset, oldest first. */
  shown: [] as string[],
  reset() {
    this.shown = [];
  },
};

export function showToast(text: string): void {
  fakeToast.shown.push(text);
}

export function ToastHost(): null {
  return null;
}
