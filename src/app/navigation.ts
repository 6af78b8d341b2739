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

/** The nested navigate action that reaches `name` from the root, wherever it lives. */
export function navigateAction(name: RouteName, params?: RouteParams) {
  const where = locateRoute(name);
  switch (where.kind) {
    case 'member':
      return CommonActions.navigate(where.member, params);
    case 'tab':
      return CommonActions.navigate(tabsMember(), { screen: where.tab, params });
    case 'auth':
      return CommonActions.navigate('Auth', { screen: where.route, params });
    case 'wizard':
      return CommonActions.navigate(where.member, { screen: where.route, params });
    case 'tabRoute':
      return CommonActions.navigate(tabsMember(), { screen: where.tab, params: { screen: where.route, params } });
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
