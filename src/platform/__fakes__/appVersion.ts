/**
 * Gives tests a settable app version, which `reset` puts back to 1.0.0.
 */
export const fakeAppVersion = {
  version: '1.0.0',
  reset() {
    this.version = '1.0.0';
  },
};

export function appVersion(): string {
  return fakeAppVersion.version;
}
