import type { ComponentType } from 'react';

import type { ScreenRoute } from '../navigation/routeTable';

import { AboutScreen } from './AboutScreen';
import { PolicyScreen } from './PolicyScreen';
import { TermsScreen } from './TermsScreen';

/** The screens of this folder, by the routes they are registered under. */
export const infoScreens = {
  About: AboutScreen,
  JobAbout: AboutScreen,
  ProfileAbout: AboutScreen,
  Terms: TermsScreen,
  Policy: PolicyScreen,
} satisfies Partial<Record<ScreenRoute, ComponentType>>;
