import type { ComponentType } from 'react';

import type { ScreenRoute } from '../navigation/routeTable';

import { LinkedInScreen } from './LinkedInScreen';
import { LogoutScreen } from './LogoutScreen';
import { RegisterScreen } from './RegisterScreen';

/**
 * The screens of this folder, by the routes they are registered under, but the landing, which
 * comes with the start of the app (landingScreens.ts).
 */
export const authScreens = {
  LinkedIn: LinkedInScreen,
  Logout: LogoutScreen,
  Register: RegisterScreen,
} satisfies Partial<Record<ScreenRoute, ComponentType>>;
