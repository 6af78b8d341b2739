import { CommonActions, createNavigationContainerRef, type RouteProp } from '@react-navigation/native';

import { afterThisTask } from '../platform/laterWork';

import type { ParamRoute, RouteParamList } from './routeParams';
import { locateRoute, type RootMember, type RouteName, type ScreenRoute } from './routeTable';

export const navigationRef = createNavigationContainerRef<RouteParamList>();

/** The arguments of a move to `R`: its name, then its params (which may be left out when all are optional). */
export type MoveArgs<R extends RouteName> = undefined extends RouteParamList[R]
  ? [name: R, params?: RouteParamList[R]]
  : [name: R, params: RouteParamList[R]];

/** A move to one route with its params, as a value (a menu entry, a step's next screen). */
export type RouteMove = {
  [R in RouteName]: undefined extends RouteParamList[R]
    ? { route: R; params?: RouteParamList[R] }
    : { route: R; params: RouteParamList[R] };
}[RouteName];

/** What `useRoute` gives a screen registered under `R`: `useRoute<ScreenRouteProp<'chat'>>()`. */
export type ScreenRouteProp<R extends ScreenRoute> = RouteProp<RouteParamList, R>;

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
 * The routes whose screens show one record, picked by their params when they are made (a job, a
 * job list, a conversation, a CV tab...), out of every route that takes params: the table names
 * each of them, so a route given params must say here whether they pick its screen. Such a route reached again with other params opens a
 * screen of its own, so the candidate sees and acts on what the move asked for, and Back returns
 * where they came from; reached again with the same params, it is returned to. The job listing is
 * not among them: it is one screen that follows the params of every move (it reads them on focus).
 */
const PICKED_BY_PARAMS: { [R in ParamRoute]: boolean } = {
  LinkedIn: true,
  OilGasJob: true,
  JobListByCategory: true,
  CJobListByCategory: true,
  TopCompany: true,
  JobListTopC: true,
  RotateTopC: true,
  CountryJobWise: true,
  LCountryJobWise: true,
  JobListing: false,
  AJobSingle: true,
  CJobSingle: true,
  JobSingle: true,
  JobDetails: true,
  MyResume: true,
  PMyResume: true,
  chat: true,
  PMobile: true,
  DetailedInfo: true,
};

export const ROUTES_BY_PARAMS: ReadonlySet<ScreenRoute> = new Set(
  (Object.keys(PICKED_BY_PARAMS) as ParamRoute[]).filter((route) => PICKED_BY_PARAMS[route]),
);

const paramText = (value: unknown): string => (typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value));

/**
 * Which screen of a route a params record asks for: the same for the same values, whatever their
 * order, and 7 and "7" are the same job. No params and empty params are the same screen too.
 */
export function routeInstanceId(params: object | undefined): string {
  const entries = Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => [key, paramText(value)] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify(entries);
}

/**
 * The nested navigate action that reaches `name` from the root, wherever it lives. A route that is
 * already in its stack is returned to (`pop`), as the app's screens expect, rather than opened twice;
 * for the routes of `ROUTES_BY_PARAMS`, only when it holds the same params.
 */
function navigateAction(name: RouteName, params: object | undefined) {
  const where = locateRoute(name);
  const nested = (screen: string, inner?: object) => ({ screen, params: inner, pop: true });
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

/** The names of the focused routes, from the root member down to the screen on show. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined = navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/** Whether `name` lives in the stack whose screen is on show. */
function inShownStack(name: RouteName): boolean {
  const where = locateRoute(name);
  const [member, inner, tabScreen] = focusedPath();
  switch (where.kind) {
    case 'tabRoute':
      return (member === 'HomeStack' || member === 'NotifHomeStack') && inner === where.tab && tabScreen !== undefined;
    case 'auth':
      return member === 'Auth' && inner !== undefined;
    case 'wizard':
      return member === where.member && inner !== undefined;
    default:
      return false;
  }
}

/**
 * Moves to a route by its bare name from anywhere in the app. In the browser the move is drawn in
 * the task after the press that asked for it, so the press and its feedback are not held up by
 * the next screen's first draw; moves still happen in the order they were asked for.
 */
export function navigate<R extends RouteName>(...[name, params]: MoveArgs<R>): void {
  afterThisTask(() => {
    if (!navigationRef.isReady()) return;
    // A move within the stack on show goes to that stack alone. Sent from the root, it would reach
    // the stack through the params of every navigator above it, each of which would then draw twice.
    navigationRef.dispatch(inShownStack(name) ? CommonActions.navigate(name, params, { pop: true }) : navigateAction(name, params));
  });
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
