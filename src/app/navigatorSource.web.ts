import type { CodeSource } from './codeSource';

// In a browser the navigator, with the route table, the guest landing and the navigation
// packages, is a chunk of code of its own: the start's script then draws the intro, and this one
// is fetched while the intro plays and evaluated in a task of its own.
export const NAVIGATOR_SOURCE: CodeSource<typeof import('./RootNavigator')> = {
  chunk: () => import('./RootNavigator'),
};
