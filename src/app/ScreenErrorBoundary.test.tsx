/*
 * Draws the real root navigator over mocked screens and checks what takes the place of a screen
 * that throws: the failure text and a Home button that leads to a fresh home. A test marks its
 * route as failing first and then starts the navigator, because the mock reads the marks as it
 * draws; after that it moves by navigation calls or presses. The console spies gather lines in
 * shared arrays, which the last test searches for anything the error or the params carried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLocale } from '../i18n/Translator';
import { navigate, navigationRef } from '../navigation/navigation';
import type { ScreenRoute } from '../navigation/routeTable';

import { RootNavigator, type RootNavigatorProps } from './RootNavigator';
import { focusedPath } from './testing/focusedPath';

// The real root navigator, with each route's screen a placeholder naming it, except the routes a
// test makes fail: their screen throws while it draws, carrying a token in its error as a failed
// read might.
const SECRET = 'tok-sara-4f9c1e';
/**
 * Jest lifts the mock factory above the imports, so this set is read only while a screen draws,
 * when it has been initialised. Clearing it lets the same route draw normally the next time.
 */
const mockFailing = new Set<string>();

jest.mock('./screens', () => ({
  screenFor: (route: string) =>
    function MockScreen() {
      if (mockFailing.has(route)) {
        throw new TypeError(`Cannot read properties of undefined (reading 'full_name') for ${SECRET}`);
      }
      // Required here rather than imported at the top, since a lifted mock factory can't use the
      // file's imports.
      const { PlaceholderScreen } = jest.requireActual('./testing/PlaceholderScreen');
      return <PlaceholderScreen />;
    },
}));

/** `route`'s screen fails each time it draws. */
const failing = (route: ScreenRoute | 'RMobile') => mockFailing.add(route);

const logged = { warn: [] as string[], other: [] as string[] };

// Marks, locale and gathered lines are shared by the tests, so each one starts from none failing,
// English and empty arrays.
beforeEach(() => {
  mockFailing.clear();
  setLocale('en');
  logged.warn = [];
  logged.other = [];
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void logged.warn.push(args.map(String).join(' ')));
  for (const level of ['log', 'info', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.other.push(args.map(String).join(' ')));
  }
  // React reports every error a boundary catches by itself; that report is not the app's log.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The empty async act lets effects and promises left by the first draw settle before anything is
 * checked.
 */
const start = async (props: RootNavigatorProps) => {
  render(<RootNavigator {...props} />);
  await act(async () => {});
};

/**
 * Needs `start` first: the navigation goes through the container that it mounts.
 */
const go = async (name: Parameters<typeof navigate>[0], params?: Record<string, unknown>) => {
  await act(async () => navigate(name, params));
};

const pressHome = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('screen-failure-home')));
};

/**
 * Spelled out rather than imported, so a change of the app's wording fails these tests.
 */
const FAILURE_TEXT = 'Something went wrong, Please try again later.';

describe('a screen that throws while it draws', () => {
  // Each row holds the case's name, the start props, the failing route, how to open it, and the
  // path focused after Home. A null opener means the failing route is itself the first screen:
  // stage '3' starts at Education. The notification row starts in NotifHomeStack yet ends in
  // HomeStack, since Home tells only the guest stack from the rest.
  test.each<[string, RootNavigatorProps, ScreenRoute | 'RMobile', (() => Promise<void>) | null, string[]]>([
    [
      'a signed-in tab screen',
      { signedIn: true, stage: '9' },
      'JobSingle',
      () => go('JobSingle', { id: 7 }),
      ['HomeStack', 'Home', 'DashboardLogined'],
    ],
    [
      'a screen opened from the notification tabs',
      { signedIn: true, stage: '9', openedByNotification: true },
      'JobDetails',
      () => go('JobDetails', { id: 7 }),
      ['HomeStack', 'Home', 'DashboardLogined'],
    ],
    ['a guest screen', { signedIn: false }, 'AJobSingle', () => go('AJobSingle', { id: 7, isLoggedIn: false }), ['Auth', 'Dashboard']],
    ['the guest landing itself', { signedIn: false }, 'Dashboard', null, ['Auth', 'Dashboard']],
    ['a profile step', { signedIn: true, stage: '3' }, 'Education', null, ['HomeStack', 'Home', 'DashboardLogined']],
    [
      'the mobile step, a member of the root itself',
      { signedIn: true, stage: '10' },
      'RMobile',
      null,
      ['HomeStack', 'Home', 'DashboardLogined'],
    ],
  ])('%s shows the failure text in its place, and Home leads to the home', async (_case, props, route, open, home) => {
    failing(route);
    await start(props);
    await open?.();
    expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Home' })).toBeOnTheScreen();

    // Where the home itself failed, it draws anew; here what made it fail has passed.
    if (route === home[home.length - 1]) mockFailing.clear();
    await pressHome();
    expect(focusedPath()).toEqual(home);
    expect(screen.getByTestId(`placeholder-${home[home.length - 1]}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-failure')).toBeNull();
    // Nothing of the failed screen is kept to come back to.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  // The boundary sits around the single screen inside its tab's stack, so the failure replaces
  // that screen and leaves the tab bar drawn.
  test('keeps the tabs of a signed-in candidate around it, and the other tabs work', async () => {
    failing('Profile');
    await start({ signedIn: true, stage: '9' });
    await act(async () => fireEvent.press(screen.getByTestId('tab-MyProfilStack')));
    expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('tab-ChatStack')));
    expect(focusedPath()).toEqual(['HomeStack', 'ChatStack', 'chatUserList']);
    expect(screen.getByTestId('placeholder-chatUserList')).toBeOnTheScreen();
  });

  test('in Arabic, shows the same failure text with the home button in Arabic', async () => {
    // Set before the start, as the button's label is looked up when the failure draws;
    // `beforeEach` puts English back for the next test.
    setLocale('ar');
    failing('JobListing');
    await start({ signedIn: true, stage: '9' });
    await go('JobListing');
    expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'الرئيسية' })));
    expect(focusedPath()).toEqual(['HomeStack', 'Home', 'DashboardLogined']);
  });

  test('logs the route and the kind of error, and nothing the error or the params carried', async () => {
    failing('chat');
    await start({ signedIn: true, stage: '9' });
    await go('chat', { recruiterId: 2001, recruiterName: 'Nadia Farouk', recruiterImg: '' });
    expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();
    // The kind is the error's `name`, so the thrown TypeError shows as its class alone, without
    // the message that holds the token.
    expect(logged.warn).toEqual(['The screen of route chat failed to draw (TypeError).']);
    for (const line of [...logged.warn, ...logged.other]) {
      expect(line).not.toContain(SECRET);
      expect(line).not.toContain('Nadia');
    }
  });
});
