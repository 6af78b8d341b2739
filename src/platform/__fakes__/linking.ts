export const fakeLinking = {
  /** Every address handed to the system since the last reset, oldest first. */
  opened: [] as string[],
  reset() {
    this.opened = [];
  },
};

export function openUrl(url: string): void {
  fakeLinking.opened.push(url);
}
