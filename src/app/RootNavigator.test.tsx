/*
 * Drives the root navigator through the app's own `navigate` and `goBack` and reads the resulting
 * navigation state: which member it starts on, where a bare route name leads, what Back returns
 * to, and when a screen is reused or made anew. The screens are replaced by a probe that freezes
 * the params it was mounted with, so a test can tell a new screen from an old one whose route
 * params merely changed. `start` has to come before `go`, since moves need a mounted navigator.
 */
import { useRoute } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { handleError, whenSessionEnds } from '../api/handleError';
import { setLocale } from '../i18n/Translator';
import { goBack, navigate, navigationRef, routeInstanceId, ROUTES_BY_PARAMS } from '../navigation/navigation';
import type { ScreenRoute } from '../navigation/routeTable';

import { RootNavigator, type RootNavigatorProps } from './RootNavigator';
import { focusedPath } from './testing/focusedPath';

// The navigator is tested on its own: every route shows the placeholder naming it, and the
// params its screen was made with, read once as the app's screens read them.
jest.mock('./screens', () => ({ screenFor: () => mockParamsProbe }));

/**
 * The `mock` prefix is what lets the lifted `jest.mock` factory refer to this function. The
 * factory names it inside an arrow, so it is looked up when a screen is asked for, not while the
 * mocks are set up.
 */
function mockParamsProbe() {
  const { PlaceholderScreen } = jest.requireActual('./testing/PlaceholderScreen');
  return <ParamsProbe Placeholder={PlaceholderScreen} />;
}

/**
 * The state initialiser runs once per mounted screen, so a route given new params in place keeps
 * showing the old ones here. The route key in the test id keeps apart two screens of the same
 * route, such as JobSingle with id 1 under JobSingle with id 2.
 */
function ParamsProbe({ Placeholder }: { Placeholder: () => React.JSX.Element }) {
  const route = useRoute();
  const [madeWith] = useState(() => JSON.stringify(route.params ?? {}));
  return (
    <>
      <Placeholder />
      <Text testID={`made-with-${route.key}`}>{madeWith}</Text>
    </>
  );
}

/** The params the focused screen was made with. */
const shownParams = () => {
  const key = navigationRef.getCurrentRoute()?.key ?? '';
  // A screen opened without params reads as {}, the same as one opened with an empty record.
  return JSON.parse(screen.getByTestId(`made-with-${key}`).props.children as string) as unknown;
};

const start = async (props: RootNavigatorProps) => {
  render(<RootNavigator {...props} />);
  await act(async () => {});
};

const go = async (name: Parameters<typeof navigate>[0], params?: Record<string, unknown>) => {
  await act(async () => navigate(name, params));
};

describe('start member', () => {
  // The stage weighs more than the notification: stage 3 still opens `REducation`, while stage 9,
  // which leads to the tabs, opens their second copy. A stage of null opens the tabs as 9 does. A
  // path of one name, such as RMobile, is a member that is itself a screen, with no navigator
  // inside.
  test.each<[RootNavigatorProps, string[]]>([
    [{ signedIn: false, stage: '3' }, ['Auth', 'Dashboard']],
    [{ signedIn: true, stage: '8' }, ['RCertificates', 'Certificates']],
    [{ signedIn: true, stage: '9' }, ['HomeStack', 'Home', 'DashboardLogined']],
    [{ signedIn: true, stage: null }, ['HomeStack', 'Home', 'DashboardLogined']],
    [{ signedIn: true, stage: '9', openedByNotification: true }, ['NotifHomeStack', 'NotificationStack', 'Notification']],
    [{ signedIn: true, stage: '3', openedByNotification: true }, ['REducation', 'Education']],
    [{ signedIn: true, stage: '10' }, ['RMobile']],
    [{ signedIn: true, stage: '2' }, ['RDetailedInfo', 'DetailedInfoExp']],
  ])('%p opens %p', async (props, path) => {
    await start(props);
    expect(focusedPath()).toEqual(path);
    expect(screen.getByTestId(`placeholder-${path[path.length - 1]}`)).toBeTruthy();
  });
});

describe('moving by bare route name', () => {
  test('Logout from a tab switches the root to the guest stack', async () => {
    await start({ signedIn: true, stage: '9' });
    await go('Profile');
    expect(focusedPath()).toEqual(['HomeStack', 'MyProfilStack', 'Profile']);
    await go('Logout');
    expect(focusedPath()).toEqual(['Auth', 'Logout']);
  });

  test('a route of another tab switches to that tab, with its params', async () => {
    await start({ signedIn: true, stage: '9' });
    await go('JobListByCategory', { link: 'oil' });
    expect(focusedPath()).toEqual(['HomeStack', 'Applications', 'JobListByCategory']);
    // CJobSingle sits in the Home tab's stack, so the move leaves Applications; the params must
    // reach the screen and not stop at the tab.
    await go('CJobSingle', { id: 7 });
    expect(focusedPath()).toEqual(['HomeStack', 'Home', 'CJobSingle']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 7 });
  });

  test('a tab name switches tab within the notification copy of the tabs', async () => {
    await start({ signedIn: true, stage: '9', openedByNotification: true });
    // Both copies of the tabs have a ChatStack, and the copy on show takes the move. HomeStack is
    // a name at the root, so the later move leaves this copy for the other.
    await go('ChatStack');
    expect(focusedPath()).toEqual(['NotifHomeStack', 'ChatStack', 'chatUserList']);
    await go('HomeStack');
    expect(focusedPath()).toEqual(['HomeStack', 'Home', 'DashboardLogined']);
  });

  test('moving to the member on screen changes nothing', async () => {
    await start({ signedIn: true, stage: '9' });
    await go('JobListing');
    // HomeStack is already on show here, so its inner state is kept; a reset would land on
    // DashboardLogined.
    await go('HomeStack');
    expect(focusedPath()).toEqual(['HomeStack', 'Applications', 'JobListing']);
  });
});

describe('a session the back end refuses', () => {
  const refuse = () =>
    act(async () =>
      handleError(
        { kind: 'error', status: 401, body: { message: 'Unauthenticated.' }, message: 'Unauthenticated.' },
        { variant: 'standard', endLoading: () => undefined },
      ),
    );

  beforeEach(() => {
    // Only the navigator's own rule may end the session here, not the one screen tests run with.
    whenSessionEnds(() => undefined);
  });

  test('ends at Logout in the guest stack, from wherever the candidate is', async () => {
    await start({ signedIn: true, stage: '9' });
    await go('Profile');
    await refuse();
    expect(focusedPath()).toEqual(['Auth', 'Logout']);
  });
});

describe('a move within the stack on show', () => {
  /** The params of the focused routes that hold the stack of the screen on show. */
  const paramsAbove = () => {
    // Walks from the root down the focused routes and stops at the one with no state of its own,
    // the screen. On HomeStack, Applications, JobListing it collects the params of the first two.
    // A move handed down from the root would leave `screen` and `params` entries there, which the
    // comparison would show.
    const params: unknown[] = [];
    let state = navigationRef.getRootState() as { index?: number; routes: { params?: unknown; state?: unknown }[] } | undefined;
    while (state) {
      const route = state.routes[state.index ?? 0];
      if (!route.state) break;
      params.push(route.params);
      state = route.state as typeof state;
    }
    return params;
  };

  test.each<[string, RootNavigatorProps, () => Promise<void>, Parameters<typeof navigate>[0], string[]]>([
    ['a tab stack', { signedIn: true, stage: '9' }, () => go('JobListing'), 'JobSingle', ['HomeStack', 'Applications', 'JobSingle']],
    [
      'the notification copy of the tabs',
      { signedIn: true, stage: '9', openedByNotification: true },
      () => go('JobListing'),
      'JobSingle',
      ['NotifHomeStack', 'Applications', 'JobSingle'],
    ],
    ['the guest stack', { signedIn: false }, () => go('Dashboard'), 'TopCompany', ['Auth', 'TopCompany']],
  ])('in %s is made by that stack, leaving the navigators above it as they were', async (_, props, before, name, path) => {
    await start(props);
    await before();
    // Read after `before`, as that move may itself pass through the navigators above and leave
    // params on them.
    const above = paramsAbove();
    await go(name, { id: 3 });
    expect(focusedPath()).toEqual(path);
    expect(shownParams()).toEqual({ id: 3 });
    expect(paramsAbove()).toEqual(above);
  });

  test('a route lower in that stack is still returned to, with the new params', async () => {
    await start({ signedIn: true, stage: '9' });
    await go('JobListing');
    await go('JobSingle', { id: 3 });
    // JobListing is not in `ROUTES_BY_PARAMS`, so other params don't call for a second copy:
    // JobSingle is dropped and the listing below takes the new query, leaving one entry, not
    // three.
    await go('JobListing', { query: 'trending' });
    expect(focusedPath()).toEqual(['HomeStack', 'Applications', 'JobListing']);
    // The root keeps one member at a time, so index 0 is the one on show.
    const tabs = navigationRef.getRootState()?.routes[0].state as unknown as {
      routes: { name: string; state?: { routes: { name: string; params?: unknown }[] } }[];
    };
    const applications = tabs.routes.find((r) => r.name === 'Applications')?.state?.routes ?? [];
    expect(applications.map((r) => [r.name, r.params])).toEqual([['JobListing', { query: 'trending' }]]);
  });
});

describe('switch semantics', () => {
  test('Back never returns across members', async () => {
    await start({ signedIn: true, stage: '9' });
    await go('REducation');
    // Switching members replaces the root route, so no history is left and the `goBack` below has
    // nothing to undo.
    expect(navigationRef.canGoBack()).toBe(false);
    await act(async () => goBack());
    expect(focusedPath()).toEqual(['REducation', 'Education']);
  });

  test('Back inside a member still works', async () => {
    await start({ signedIn: false });
    await go('Register');
    await act(async () => goBack());
    expect(focusedPath()).toEqual(['Auth', 'Dashboard']);
  });

  test('the state of a member left behind is dropped', async () => {
    await start({ signedIn: true, stage: '9' });
    await go('JobListing');
    await go('JobSingle', { id: 3 });
    await go('Auth');
    expect(screen.queryByTestId('placeholder-JobSingle')).toBeNull();
    await go('HomeStack');
    expect(focusedPath()).toEqual(['HomeStack', 'Home', 'DashboardLogined']);
    // A kept state would bring JobSingle back here; the tab starts over at its first screen
    // instead.
    await go('Applications');
    expect(focusedPath()).toEqual(['HomeStack', 'Applications', 'JobListing']);
  });
});

describe('returning to a route already in its stack', () => {
  test('moving to a route lower in the stack goes back to it, with the new params', async () => {
    await start({ signedIn: true, stage: '9' });
    await go('JobListing');
    await go('JobSingle', { id: 3 });
    await go('MyResume', { activeId: 4 });
    // Two screens lie above the listing this time, and both have to go.
    await go('JobListing', { query: 'trending' });
    const tabs = navigationRef.getRootState()?.routes[0].state as unknown as {
      routes: { name: string; state?: { routes: { name: string; params?: unknown }[] } }[];
    };
    const applications = tabs.routes.find((r) => r.name === 'Applications')?.state?.routes ?? [];
    expect(applications.map((r) => r.name)).toEqual(['JobListing']);
    expect(applications[0].params).toEqual({ query: 'trending' });
  });

  test('the guest stack returns to the landing rather than opening it again', async () => {
    await start({ signedIn: false });
    await go('Register');
    await go('Dashboard');
    const auth = navigationRef.getRootState()?.routes[0].state as unknown as { routes: { name: string }[] };
    expect(auth.routes.map((r) => r.name)).toEqual(['Dashboard']);
  });
});

describe('a route reached again with other params', () => {
  // Per route: how the app starts so that the route can be reached, the screen it is opened
  // from, another screen of its stack opened in between (none: straight from the first move's
  // screen), and two params records as its callers build them.
  type Case = [ScreenRoute, RootNavigatorProps, ScreenRoute, ScreenRoute | null, Record<string, unknown>, Record<string, unknown>];
  // For JobSingle the stack grows to JobListing, JobSingle with id 1, SavedJobs, JobSingle with id
  // 2, and three Backs then undo it one screen at a time. The screen in between has to belong to
  // the same stack; one from another tab would switch tabs instead of lying between the two.
  const CASES: Case[] = [
    ['LinkedIn', { signedIn: false }, 'Dashboard', 'Register', { login: true }, { login: false }],
    ['OilGasJob', { signedIn: false }, 'Dashboard', 'IndustryList', { link: 'oil' }, { link: 'quickSearch', skill: 'Revit' }],
    ['CountryJobWise', { signedIn: false }, 'Dashboard', 'About', {}, { navigateToLoigedIn: true }],
    ['TopCompany', { signedIn: false }, 'Dashboard', 'About', {}, { navigateToLoigedIn: false, circleStackTopEmpl: true }],
    ['AJobSingle', { signedIn: false }, 'OilGasJob', 'IndustryList', { id: 1, isLoggedIn: false }, { id: 2, isLoggedIn: false }],
    [
      'RotateTopC',
      { signedIn: true },
      'DashboardLogined',
      'LCountryJobWise',
      { navigateToLoigedIn: true },
      { navigateToLoigedIn: true, circleStackTopEmpl: true },
    ],
    [
      'CJobListByCategory',
      { signedIn: true },
      'DashboardLogined',
      'RotateTopC',
      { link: 'topEmployer', id: 4, company: 'Acme' },
      { link: 'location', id: 9, company: 'Oman' },
    ],
    ['LCountryJobWise', { signedIn: true }, 'DashboardLogined', 'RotateTopC', {}, { navigateToLoigedIn: true }],
    ['CJobSingle', { signedIn: true }, 'CJobListByCategory', 'RotateTopC', { id: 1 }, { id: 2 }],
    ['JobListByCategory', { signedIn: true }, 'JobListing', 'JobAbout', { link: 'oil' }, { link: 'emiratiJobs' }],
    ['JobSingle', { signedIn: true }, 'JobListing', 'SavedJobs', { id: 1 }, { id: 2, appId: 5, showCancel: true }],
    ['MyResume', { signedIn: true }, 'JobListing', 'JobAbout', {}, { activeId: 4 }],
    ['JobListTopC', { signedIn: true }, 'JobListing', 'JobAbout', { navigateToLoigedIn: true }, { navigateToLoigedIn: false }],
    [
      'chat',
      { signedIn: true },
      'chatUserList',
      'NewMessage',
      { recruiterId: 1, recruiterName: 'Rana' },
      { recruiterId: 2, recruiterName: 'Omar' },
    ],
    ['JobDetails', { signedIn: true }, 'Notification', null, { id: 1 }, { id: 2 }],
    ['PMyResume', { signedIn: true }, 'Profile', 'Terms', { defBack: true }, { defBack: true, activeId: 5 }],
    ['PMobile', { signedIn: true }, 'Profile', 'Policy', { mobile: '501' }, { mobile: '502' }],
    ['DetailedInfo', { signedIn: true, stage: '2' }, 'DetailedInfoExp', null, { is_fresher: 1 }, { is_fresher: 0 }],
  ];

  test('every route that takes params is in the table', () => {
    // The sets must match both ways: a route added to `ROUTES_BY_PARAMS` without a row here fails,
    // and so does a row for a route not listed there.
    expect(new Set(CASES.map(([route]) => route))).toEqual(ROUTES_BY_PARAMS);
  });

  const current = () => navigationRef.getCurrentRoute()?.name;
  const back = () => act(async () => goBack());

  test.each(CASES)(
    '%s shows the params of each move; Back returns the way the candidate came',
    async (route, props, from, via, first, second) => {
      await start(props);
      await go(from);
      await go(route, first);
      expect(shownParams()).toEqual(first);
      if (via) await go(via);
      await go(route, second);
      expect(current()).toBe(route);
      // Holds if a new screen was made: one reused with replaced params would still show `first`.
      expect(shownParams()).toEqual(second);

      await back();
      if (via) {
        expect(current()).toBe(via);
        await back();
      }
      expect(current()).toBe(route);
      expect(shownParams()).toEqual(first);
      await back();
      expect(current()).toBe(from);
    },
  );

  test('the same params again return to the screen made with them', async () => {
    await start({ signedIn: true });
    await go('JobListing');
    await go('JobSingle', { id: 1 });
    await go('JobSingle', { id: 2 });
    // The id as a string counts as the same screen, so the one with id 2 is dropped and the first
    // is shown again. It was not remade, hence the number 1 below and JobListing after a single
    // Back.
    await go('JobSingle', { id: '1' });
    expect(shownParams()).toEqual({ id: 1 });
    await back();
    expect(current()).toBe('JobListing');
  });

  // Rows marked true differ in spelling alone: number or string, order of keys, no params or an
  // empty record, a key set to undefined or left out. Taking one of these as different would stack
  // a second copy of a screen. An extra key with a value, like showCancel, does make another
  // screen.
  test.each<[object | undefined, object | undefined, boolean]>([
    [{ id: 7 }, { id: '7' }, true],
    [{ id: 7, showCancel: true }, { showCancel: true, id: 7 }, true],
    [undefined, {}, true],
    [{ id: 7, appId: undefined }, { id: 7 }, true],
    [{ id: 7 }, { id: 8 }, false],
    [{ id: 7 }, { id: 7, showCancel: true }, false],
  ])('%j and %j are the same screen: %p', (a, b, same) => {
    expect(routeInstanceId(a) === routeInstanceId(b)).toBe(same);
  });
});

describe('the bottom tabs, icons alone', () => {
  test.each([
    ['en', ['Home', 'Jobs', 'Mailbox', 'Notifications', 'My Account']],
    ['ar', ['الرئيسية', 'الوظائف', 'صندوق الرسائل', 'الإشعارات', 'حسابي']],
  ])('carry names from the string tables in %s', async (lang, names) => {
    // Set before the start, as the names are looked up while the tabs are drawn.
    setLocale(lang);
    await start({ signedIn: true, stage: '9' });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(names);
    setLocale('en');
  });
});
