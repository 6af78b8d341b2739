import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { locateRoute, type RootMember, type RouteName } from './routeTable';

export type RouteParams = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

function currentMember(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
}

/** The tab instance a tab route opens in: the one on screen, else the regular tabs. */
function tabsMember(): RootMember {
  return currentMember() === 'NotifHomeStack' ? 'NotifHomeStack' : 'HomeStack';
}

/**
 * The nested navigate action that reaches `name` from the root, wherever it lives. A route that is
 * already in its stack is returned to (`pop`), as the app's screens expect, rather than opened twice.
 */
export function navigateAction(name: RouteName, params?: RouteParams) {
  const where = locateRoute(name);
  const nested = (screen: string, inner?: RouteParams) => ({ screen, params: inner, pop: true });
  switch (where.kind) {
    case 'member':
      return CommonActions.navigate(where.member, params, { pop: true });
    case 'tab':
      return CommonActions.navigate(tabsMember(), nested(where.tab, params), { pop: true });
    case 'auth':
      return CommonActions.navigate('Auth', nested(where.route, params), { pop: true });
    case 'wizard':
      return CommonActions.navigate(where.member, nested(where.route, params), { pop: true });
    case 'tabRoute':
      return CommonActions.navigate(tabsMember(), nested(where.tab, nested(where.route, params)), { pop: true });
  }
}

/** Moves to a route by its bare name from anywhere in the app. */
export function navigate(name: RouteName, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(navigateAction(name, params));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
