import type { ComponentType } from 'react';

import type { ScreenRoute } from '../navigation/routeTable';

import { DashboardScreen } from './DashboardScreen';

/** The guest landing, the first screen of a guest: it comes with the start of the app. */
export const landingScreens = {
  Dashboard: DashboardScreen,
} satisfies Partial<Record<ScreenRoute, ComponentType>>;
