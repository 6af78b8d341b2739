import type { CodeSource } from './codeSource';
import type { TAB_MEMBERS } from './MainTabs';

// In a browser the signed-in tabs, with the tab bar's package, are a chunk of code of their own,
// fetched when a signed-in member is first drawn.
export const TABS_SOURCE: CodeSource<typeof TAB_MEMBERS> = {
  chunk: () => import('./MainTabs').then((tabs) => tabs.TAB_MEMBERS),
};
