import type { ComponentType } from 'react';

import type { accountScreens } from '../account/screens';
import type { authScreens } from '../auth/screens';
import type { cvScreens } from '../cv/screens';
import type { infoScreens } from '../info/screens';
import type { jobScreens } from '../jobs/screens';
import type { messageScreens } from '../messages/screens';
import type { wizardScreens } from '../wizard/screens';
import type { ScreenRoute } from '../navigation/routeTable';
import { allFolderScreens } from './screenFolders';

/** One folder's screens, by route. */
export type ScreenTable = Partial<Record<ScreenRoute, ComponentType>>;

type EveryRoute<T extends Record<ScreenRoute, ComponentType>> = T;

/**
 * Every route's screen: a route of the route table that no folder gives a screen does not
 * compile. The folders' modules are only named here for their types; they are required on first
 * use (see screenFolders.ts).
 */
export type AllScreens = EveryRoute<
  typeof authScreens &
    typeof jobScreens &
    typeof messageScreens &
    typeof cvScreens &
    typeof accountScreens &
    typeof infoScreens &
    typeof wizardScreens
>;

// Gathered on first use, so that starting the app loads no screen.
let built: Record<ScreenRoute, ComponentType> | undefined;

/** The screen of a route. */
export function screenFor(route: ScreenRoute): ComponentType {
  built ??= allFolderScreens();
  return built[route];
}
