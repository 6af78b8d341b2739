import type { ComponentType } from 'react';

import type { ScreenRoute } from '../app/routeTable';
import { RMobileScreen } from './RMobileScreen';

/** The screens of this folder, by the routes they are registered under. */
export const wizardScreens: Partial<Record<ScreenRoute, ComponentType>> = {
  RMobile: RMobileScreen,
};
