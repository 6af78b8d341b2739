import type { ComponentType } from 'react';

import type { ScreenRoute } from '../navigation/routeTable';
import { DashboardScreen } from './DashboardScreen';
import { LinkedInScreen } from './LinkedInScreen';
import { LogoutScreen } from './LogoutScreen';
import { RegisterScreen } from './RegisterScreen';

/** The screens of this folder, by the routes they are registered under. */
export const authScreens = {
  Dashboard: DashboardScreen,
  LinkedIn: LinkedInScreen,
  Logout: LogoutScreen,
  Register: RegisterScreen,
} satisfies Partial<Record<ScreenRoute, ComponentType>>;
