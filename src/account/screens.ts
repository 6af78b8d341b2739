import type { ComponentType } from 'react';

import type { ScreenRoute } from '../app/routeTable';
import { PMobileScreen } from './ChangeMobileScreen';
import { ProfileScreen } from './ProfileScreen';

/** The screens of this folder, by the routes they are registered under. */
export const accountScreens: Partial<Record<ScreenRoute, ComponentType>> = {
  Profile: ProfileScreen,
  PMobile: PMobileScreen,
};
