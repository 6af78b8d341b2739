import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../../app/testing/PlaceholderScreen';

// A stand-in for the app's screen table in tests of profile steps inside the real navigator: the
// steps under test by route, and the placeholder for every other route, so a step's moves land
// where a restart would without drawing the next step. Used as
// `jest.mock('../app/screens', () => jest.requireActual('./testing/stepScreensOnly').stepScreensOnly({ Route: Screen }))`.

export function stepScreensOnly(own: Record<string, ComponentType>) {
  return { screenFor: (route: string): ComponentType => own[route] ?? PlaceholderScreen };
}
