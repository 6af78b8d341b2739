// Counts the light taps, so a test can tell whether a press gave one and whether it came first.
export const fakeHaptics = {
  taps: 0,
  reset() {
    this.taps = 0;
  },
};

export function lightTap(): void {
  fakeHaptics.taps += 1;
}
