import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenRoute } from './routeTable';
import { allFolderScreens } from './screenFolders';

export type ScreenTable = Partial<Record<ScreenRoute, ComponentType>>;

// Gathered on first use, so that starting the app loads no screen (see screenFolders.ts).
let built: ScreenTable | undefined;

/** The screen of a route; a route whose screen is not built yet shows the placeholder. */
export function screenFor(route: ScreenRoute): ComponentType {
  built ??= allFolderScreens();
  return built[route] ?? PlaceholderScreen;
}
