import type { ComponentType } from 'react';

import type { ScreenRoute } from '../navigation/routeTable';
import type { ScreenTable } from './screens';

// Each folder's table of screens, required on first use rather than imported: starting the bundle
// then loads no screen's module and none of their styles.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, see above */
const FOLDERS: readonly (() => ScreenTable)[] = [
  () => (require('../auth/screens') as typeof import('../auth/screens')).authScreens,
  () => (require('../jobs/screens') as typeof import('../jobs/screens')).jobScreens,
  () => (require('../messages/screens') as typeof import('../messages/screens')).messageScreens,
  () => (require('../cv/screens') as typeof import('../cv/screens')).cvScreens,
  () => (require('../account/screens') as typeof import('../account/screens')).accountScreens,
  () => (require('../info/screens') as typeof import('../info/screens')).infoScreens,
  () => (require('../wizard/screens') as typeof import('../wizard/screens')).wizardScreens,
];
/* eslint-enable @typescript-eslint/no-require-imports */

const loaded: ScreenTable[] = [];

const folderTable = (index: number): ScreenTable => (loaded[index] ??= FOLDERS[index]());

/**
 * Every folder's screens in one table, a later folder's entry winning a route two folders name.
 * That every route has one is checked by the compiler (`AllScreens` in screens.ts).
 */
export function allFolderScreens(): Record<ScreenRoute, ComponentType> {
  return Object.assign({}, ...FOLDERS.map((_, index) => folderTable(index))) as Record<ScreenRoute, ComponentType>;
}

/**
 * Loads the screens' modules ahead of the first navigator, one folder a task once the first frame
 * is drawn, so that neither the start of the app nor the end of its intro waits for all of them at
 * once. Returns the cancel.
 */
export function preloadScreens(): () => void {
  let next = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const step = () => {
    if (next >= FOLDERS.length) return;
    folderTable(next);
    next += 1;
    timer = setTimeout(step, 0);
  };
  // From the frame after the first, which is then drawn before any of them.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(step, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
