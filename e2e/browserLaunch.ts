import type { LaunchOptions } from '@playwright/test';

/**
 * How every browser test starts Chromium: no GPU, no background traffic of the browser's own,
 * videos allowed to play with sound; `extraArgs` for a test that needs a switch of its own.
 */
export function chromiumLaunch(extraArgs: readonly string[] = []): LaunchOptions {
  return {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
      ...extraArgs,
    ],
  };
}
