import { navigate, navigationRef } from '../navigation/navigation';
import { AUTH_ROUTES, TAB_ROUTES, WIZARD_STACKS, type ScreenRoute } from '../navigation/routeTable';

import { screenFor } from './screens';

const EVERY_SCREEN_ROUTE: ScreenRoute[] = [
  ...AUTH_ROUTES,
  ...Object.values(TAB_ROUTES).flat(),
  ...Object.values(WIZARD_STACKS).flat(),
  'RMobile',
];

describe('the route table', () => {
  // The type holds the table whole; a module cycle can still hand the table an undefined screen.
  it.each(EVERY_SCREEN_ROUTE)('draws route %s with a screen of its own', (route) => {
    expect(typeof screenFor(route)).toBe('function');
  });

  it('drops a move made before the navigator is drawn, whatever it carries', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate('JobSingle', { id: 7 });
      // Moves the compiler refuses: each route takes the params of its own screen.
      // @ts-expect-error a route without params takes none
      navigate('Dashboard', { id: 1 });
      // @ts-expect-error the change-mobile screen needs the number it changes
      navigate('PMobile');
      // @ts-expect-error a job detail is opened by its id
      navigate('JobSingle', { jobTitle: 'Welder' });
      // @ts-expect-error there is no such route
      navigate('JobSingles');
    }).not.toThrow();
    expect(navigationRef.getRootState()).toBeUndefined();
  });
});
