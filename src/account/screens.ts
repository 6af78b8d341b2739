import type { ComponentType } from 'react';

import type { ScreenRoute } from '../navigation/routeTable';

import { PMobileScreen } from './ChangeMobileScreen';
import { ProfileScreen } from './ProfileScreen';

/** The screens of this folder, by the routes they are registered under. */
export const accountScreens = {
  Profile: ProfileScreen,
  PMobile: PMobileScreen,
} satisfies Partial<Record<ScreenRoute, ComponentType>>;
