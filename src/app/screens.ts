import type { ComponentType } from 'react';

import { authScreens } from '../auth/screens';
import { jobScreens } from '../jobs/screens';
import { messageScreens } from '../messages/screens';
import { cvScreens } from '../cv/screens';
import { accountScreens } from '../account/screens';
import { infoScreens } from '../info/screens';
import { wizardScreens } from '../wizard/screens';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenRoute } from './routeTable';

export type ScreenTable = Partial<Record<ScreenRoute, ComponentType>>;

let built: ScreenTable | undefined;

// Gathered on first use: with requires inlined, the screens' modules and their styles are then
// loaded as the first navigator draws, not in the one long task that starts the bundle.
function builtScreens(): ScreenTable {
  built ??= {
    ...authScreens,
    ...jobScreens,
    ...messageScreens,
    ...cvScreens,
    ...accountScreens,
    ...infoScreens,
    ...wizardScreens,
  };
  return built;
}

/** The screen of a route; a route whose screen is not built yet shows the placeholder. */
export function screenFor(route: ScreenRoute): ComponentType {
  return builtScreens()[route] ?? PlaceholderScreen;
}
