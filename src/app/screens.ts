import type { ComponentType } from 'react';

import type { ScreenRoute } from '../navigation/routeTable';

import { lazyComponent } from './LazyScreen';
import { folderNow, loadFolder, ROUTE_FOLDERS } from './screenFolders';

// One component per route, made on first use, so that starting the app loads no screen and a
// navigator drawn again gets the same component.
const components = new Map<ScreenRoute, ComponentType>();

/**
 * The screen of a route: the screen itself when its folder's code is at hand, else a stand-in
 * that shows the loader until the code has come (see LazyScreen.tsx).
 */
export function screenFor(route: ScreenRoute): ComponentType {
  let component = components.get(route);
  if (component === undefined) {
    const folder = ROUTE_FOLDERS[route];
    component =
      folderNow(folder)?.[route] ??
      lazyComponent(route, { now: () => folderNow(folder), load: () => loadFolder(folder) }, (table) => table[route]);
    components.set(route, component);
  }
  return component;
}
