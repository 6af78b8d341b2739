import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../../app/testing/PlaceholderScreen';
import type { ScreenRoute } from '../../app/routeTable';
import { cvScreens } from '../screens';

// A stand-in for the app's screen table in tests of My CV inside the real navigator: the CV's
// own screens, and the placeholder for every other route. Used as
// `jest.mock('../app/screens', () => jest.requireActual('./testing/cvScreensOnly'))`.

const own: Partial<Record<ScreenRoute, ComponentType>> = cvScreens;

export function screenFor(route: ScreenRoute): ComponentType {
  return own[route] ?? PlaceholderScreen;
}
