export const fakeDeviceLocale = {
  /** The tags the fake device reports, most preferred first. */
  tags: ['en-US'] as string[],
  reset() {
    this.tags = ['en-US'];
  },
};

export function preferredLocaleTags(): string[] {
  return [...fakeDeviceLocale.tags];
}
