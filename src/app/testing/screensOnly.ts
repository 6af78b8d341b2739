import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

// A stand-in for the app's screen table in tests inside the real navigator: the screens under
// test by route, and the placeholder for every other route, so a move lands where it would in the
// app without drawing the screen it leads to. Used as
// `jest.mock('../app/screens', () => jest.requireActual('../app/testing/screensOnly').screensOnly({ Route: Screen }))`.

export function screensOnly(own: Partial<Record<string, ComponentType>>) {
  return { screenFor: (route: string): ComponentType => own[route] ?? PlaceholderScreen };
}
