import type { ComponentType } from 'react';

import { authScreens } from '../auth/screens';
import { jobScreens } from '../jobs/screens';
import { messageScreens } from '../messages/screens';
import { cvScreens } from '../cv/screens';
import { accountScreens } from '../account/screens';
import { infoScreens } from '../info/screens';
import { wizardScreens } from '../wizard/screens';
import type { ScreenRoute } from './routeTable';

/** Every route's screen: a route of the route table without one here does not compile. */
const SCREENS = {
  ...authScreens,
  ...jobScreens,
  ...messageScreens,
  ...cvScreens,
  ...accountScreens,
  ...infoScreens,
  ...wizardScreens,
} satisfies Record<ScreenRoute, ComponentType>;

/** The screen of a route. */
export function screenFor(route: ScreenRoute): ComponentType {
  return SCREENS[route];
}
