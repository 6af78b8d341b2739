/**
 * Counts restart requests without restarting anything, so the test carries on.
 */
export const fakeRestart = {
  count: 0,
  reset() {
    this.count = 0;
  },
};

export function restartApp(): void {
  fakeRestart.count += 1;
}
