import type { CodeSource } from './codeSource';

// On a phone the navigator comes with the one bundle, required when the root first asks for it.
/* eslint-disable @typescript-eslint/no-require-imports -- read on first use, see above */
export const NAVIGATOR_SOURCE: CodeSource<typeof import('./RootNavigator')> = {
  bundled: () => require('./RootNavigator') as typeof import('./RootNavigator'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
