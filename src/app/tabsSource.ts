import type { CodeSource } from './codeSource';
import type { TAB_MEMBERS } from './MainTabs';

// On a phone the tabs come with the one bundle, required when first drawn.
/* eslint-disable @typescript-eslint/no-require-imports -- read on first use, see above */
export const TABS_SOURCE: CodeSource<typeof TAB_MEMBERS> = {
  bundled: () => (require('./MainTabs') as typeof import('./MainTabs')).TAB_MEMBERS,
};
/* eslint-enable @typescript-eslint/no-require-imports */
