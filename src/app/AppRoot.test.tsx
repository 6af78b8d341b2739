/*
 * Runs `AppRoot` as a whole, on fake timers and with the platform steered through fakes, from the
 * first draw to the route it lands on. `holdSessionRead` queues a session for the next read,
 * `release` lets that read complete and `advance` moves the clock, so a test can place the read
 * before or after the end of the intro. A session has to be queued before `render`, because the
 * app starts its read when it is drawn. The later groups use the same steps for notifications, a
 * fresh install, lost connections and the language check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getLocale } from '../i18n/Translator';
import { navigate, navigationRef } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeConnectivity } from '../platform/__fakes__/connectivity';
import { fakeDeviceLocale } from '../platform/__fakes__/deviceLocale';
import { fakeDirection } from '../platform/__fakes__/direction';
import { fakePush } from '../platform/__fakes__/push';
import { fakeRestart } from '../platform/__fakes__/restart';
import { fakeSecure } from '../platform/__fakes__/secureStore';
import { fakeKeyValue } from '../platform/__fakes__/storage';
import { INSTALL_MARKER } from '../session/SessionStorage';

import { AppRoot } from './AppRoot';

// The factory is lifted above the imports, so it loads its helper itself.
jest.mock('./screens', () => jest.requireActual('./testing/screensOnly').screensOnly({}));

// The session read is held back until a test lets it complete, to place it in time.
jest.mock('../session/SessionStorage', () => {
  // Only the session read is wrapped, and by default it calls through to the real function, so a
  // test that holds nothing reads from the fake stores.
  const actual = jest.requireActual('../session/SessionStorage');
  return {
    ...actual,
    getTokenLanguageRegStage: jest.fn(actual.getTokenLanguageRegStage),
  };
});
const storage = jest.requireMock('../session/SessionStorage') as { getTokenLanguageRegStage: jest.Mock };

type Pairs = [string, string | null][];
let releaseRead: (() => void) | null = null;

/**
 * Holds one read only; a later one goes through to the real function again. `releaseRead` is set
 * when the app makes the held read, so calling `release` before that does nothing.
 */
function holdSessionRead(pairs: Pairs | null) {
  storage.getTokenLanguageRegStage.mockImplementationOnce(() => new Promise((resolve) => (releaseRead = () => resolve(pairs))));
}

/**
 * Builds the key and value pairs that a read resolves to, with null for a key that has nothing
 * stored.
 */
const session = (token: string | null, lang: string | null, stage: string | null): Pairs => [
  ['@accToken', token],
  ['lang', lang],
  ['regStage', stage],
];

/**
 * The awaited `act` lets the state updates of the timers that fired, and of promises they settled,
 * be drawn before the next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function release() {
  await act(async () => {
    releaseRead?.();
  });
}

/**
 * Both halves are needed: the intro must be gone, and the navigation container must be ready
 * before it can name a current route.
 */
const showsNavigator = () => screen.queryByTestId('intro') === null && navigationRef.isReady();
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  // The fake clock has to be in place before `render`, or the intro would wait in real time.
  // Clearing `releaseRead` keeps a test from releasing a read held by an earlier one.
  jest.useFakeTimers();
  releaseRead = null;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the intro', () => {
  test('read at 300 ms and no Skip: the navigator shows at 6200 ms', async () => {
    holdSessionRead(session(null, 'en', null));
    render(<AppRoot />);
    expect(screen.queryByText('Skip')).toBeNull();
    await advance(300);
    await release();
    expect(screen.getByText('Skip')).toBeTruthy();
    // 300 + 5899 = 6199 ms, one short of the end of the intro; the next step reaches 6200.
    await advance(5899);
    expect(showsNavigator()).toBe(false);
    await advance(1);
    expect(showsNavigator()).toBe(true);
    expect(currentRoute()).toBe('Dashboard');
  });

  test('read after the 6200 ms timer: Skip from the read, the navigator at the next 1000 ms check', async () => {
    holdSessionRead(session(null, null, null));
    render(<AppRoot />);
    await advance(6200);
    await advance(1500); // first check at 7200 finds nothing read
    await release(); // read at 7700
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(showsNavigator()).toBe(false);
    // The read alone does not open the navigator. It came at 7700 ms and the next check is due at
    // 8200, so after 499 ms the intro still shows.
    await advance(499);
    expect(showsNavigator()).toBe(false);
    await advance(1); // check at 8200
    expect(showsNavigator()).toBe(true);
  });

  test('Skip at 2000 ms shows the navigator at once; the timer then changes nothing', async () => {
    holdSessionRead(session('tok', 'en', '9'));
    render(<AppRoot />);
    await advance(300);
    await release();
    await advance(1700);
    fireEvent.press(screen.getByText('Skip'));
    expect(showsNavigator()).toBe(true);
    expect(currentRoute()).toBe('DashboardLogined');
    // 2000 + 5000 = 7000 ms, past the 6200 ms mark, so the intro's own timer has had its chance to
    // interfere.
    await advance(5000);
    expect(currentRoute()).toBe('DashboardLogined');
  });

  test('a failed session read counts as an empty session; the intro still ends', async () => {
    holdSessionRead(null);
    render(<AppRoot />);
    await release();
    await advance(6200);
    expect(currentRoute()).toBe('Dashboard');
  });
});

describe('start-up', () => {
  test('a stored session with stage "3" opens the education step', async () => {
    // The token is stored together with a stage. A token alone, with no install marker, is treated
    // as a leftover of an earlier install, as the first-start tests below show.
    fakeSecure.data.set('accToken', 'tok');
    fakeKeyValue.data.set('regStage', '3');
    render(<AppRoot />);
    await act(async () => {}); // the real read completes
    await advance(6200);
    expect(currentRoute()).toBe('Education');
  });

  test('an empty stored token still counts as signed in', async () => {
    holdSessionRead(session('', 'en', '9'));
    render(<AppRoot />);
    await release();
    await advance(6200);
    expect(currentRoute()).toBe('DashboardLogined');
  });

  test('launched by a notification with stage "9": the notification tab', async () => {
    // Set before `render`, because start-up finds out whether a notification launched the app.
    fakePush.launchedByNotification = true;
    holdSessionRead(session('tok', 'en', '9'));
    render(<AppRoot />);
    await release();
    await advance(6200);
    expect(currentRoute()).toBe('Notification');
  });

  test.each([
    ['9', 'Notification'],
    ['3', 'Education'],
  ])('a notification opened from the background with stage %s shows %s', async (stage, route) => {
    holdSessionRead(session('tok', 'en', stage));
    render(<AppRoot />);
    await release();
    await advance(6200);
    // With stage "3" the start itself already lands on Education, so the test moves elsewhere
    // first; otherwise the last check would pass without the notification doing anything.
    await act(async () => navigate('HomeStack'));
    // The held read was used up by the start, so a later read finds what these stores hold.
    fakeSecure.data.set('accToken', 'tok');
    fakeKeyValue.data.set('regStage', stage);
    await act(async () => fakePush.openFromBackground());
    expect(currentRoute()).toBe(route);
  });

  test('a candidate who signed in during the run is not sent to the guest landing by a notification', async () => {
    holdSessionRead(session(null, 'en', null));
    render(<AppRoot />);
    await release();
    await advance(6200);
    expect(currentRoute()).toBe('Dashboard');
    // The app started as a guest and the stores now hold a signed-in session. The route comes out
    // right only if the notification has the session read again instead of relying on what
    // start-up found.
    fakeSecure.data.set('accToken', 'new-token');
    fakeKeyValue.data.set('regStage', '9');
    await act(async () => fakePush.openFromBackground());
    expect(currentRoute()).toBe('Notification');
  });

  test('closing the app root removes its push listeners', async () => {
    const { unmount } = render(<AppRoot />);
    await advance(6200);
    // Exactly one of each: a second foreground listener would handle the same push twice.
    expect(fakePush.foregroundSubscribers).toBe(1);
    expect(fakePush.openedSubscribers).toBe(1);
    unmount();
    expect(fakePush.foregroundSubscribers).toBe(0);
    expect(fakePush.openedSubscribers).toBe(0);
  });

  test('the push permission is asked for 5000 ms after start', async () => {
    render(<AppRoot />);
    await advance(4999);
    expect(fakePush.permissionRequests).toBe(0);
    await advance(1);
    expect(fakePush.permissionRequests).toBe(1);
  });

  test('a foreground push shows its alert, even during the intro; a data-only push shows nothing', async () => {
    render(<AppRoot />);
    await act(async () => fakePush.receive({}));
    expect(fakeAlert.shown).toHaveLength(0);
    await act(async () => fakePush.receive({ notification: { title: 'New job', body: 'A match for you' } }));
    expect(fakeAlert.shown).toEqual([{ title: 'New job', message: 'A match for you', buttons: ['OK'], cancelable: false }]);
  });

  // A missing half reaches the alert as an empty string, not as undefined.
  test.each([
    ['a body and no title', { body: 'A match for you' }, { title: '', message: 'A match for you' }],
    ['a title and no body', { title: 'New job' }, { title: 'New job', message: '' }],
  ])('a foreground push with %s shows what it has', async (_, notification, shown) => {
    render(<AppRoot />);
    await act(async () => fakePush.receive({ notification }));
    expect(fakeAlert.shown).toEqual([{ ...shown, buttons: ['OK'], cancelable: false }]);
  });

  test('closing the app root while the intro waits for the session stops the check that waits for it', async () => {
    // Spied on after the fake timers are installed and before the app is drawn, so each interval
    // the app starts is recorded while it still runs on the fake clock.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    holdSessionRead(session(null, 'en', null));
    const { unmount } = render(<AppRoot />);
    // Past the intro with the session still unread: the check every 1000 ms is running.
    await advance(6200 + 1000);
    // The ids that `setInterval` returned are kept, so the check after `unmount` can tell that
    // this very interval was cleared and no other.
    const checks = started.mock.results.map((result) => result.value as unknown);
    expect(checks).toHaveLength(1);
    unmount();
    expect(cleared.mock.calls.map(([id]) => id as unknown)).toEqual(checks);
    // Restored before `afterEach` brings back the real timers; done later, the spies would put the
    // fake functions back over the real ones.
    started.mockRestore();
    cleared.mockRestore();
  });
});

describe('the first start after an install', () => {
  test('a token that an earlier install left in the keychain is forgotten: the guest landing opens', async () => {
    // On iOS a keychain entry can outlive the app, while its ordinary storage is deleted with it.
    // A token with no install marker beside it is therefore what a fresh install may find.
    fakeSecure.data.set('accToken', 'tok-of-an-earlier-install');
    render(<AppRoot />);
    await act(async () => {}); // the real read completes
    await advance(6200);
    expect(currentRoute()).toBe('Dashboard');
    // The token is deleted and not merely ignored, and the marker is written so that the next
    // start keeps its session.
    expect(fakeSecure.data.has('accToken')).toBe(false);
    expect(fakeKeyValue.data.get(INSTALL_MARKER)).toBe('1');
  });

  test('a later start of the same install keeps the session', async () => {
    fakeKeyValue.data.set(INSTALL_MARKER, '1');
    fakeSecure.data.set('accToken', 'tok');
    render(<AppRoot />);
    await act(async () => {});
    await advance(6200);
    expect(currentRoute()).toBe('DashboardLogined');
    expect(fakeSecure.data.get('accToken')).toBe('tok');
  });
});

describe('connectivity', () => {
  test('offline during the intro: the no-connection screen covers it; back online after 6200 ms shows the navigator', async () => {
    render(<AppRoot />);
    await advance(100);
    await act(async () => fakeConnectivity.report(false));
    expect(screen.getByText('Slow or no internet connection.')).toBeTruthy();
    // The intro's time runs out beneath the cover, at 100 + 7000 = 7100 ms; being offline does not
    // pause it.
    await advance(7000);
    await act(async () => fakeConnectivity.report(true));
    expect(screen.queryByTestId('no-connection')).toBeNull();
    expect(showsNavigator()).toBe(true);
  });

  test('a lost connection keeps the screen the candidate was on beneath the no-connection screen', async () => {
    holdSessionRead(session('tok', 'en', '9'));
    render(<AppRoot />);
    await release();
    await advance(6200);
    await act(async () => navigate('Profile'));
    expect(currentRoute()).toBe('Profile');
    // Online is reported first, so the drop that follows is a change from a known state.
    await act(async () => fakeConnectivity.report(true));
    await act(async () => fakeConnectivity.report(false));
    expect(screen.getByTestId('no-connection')).toBeTruthy();
    await act(async () => fakeConnectivity.report(true));
    expect(currentRoute()).toBe('Profile');
  });
});

describe('language and direction check', () => {
  // The columns are the stored language, whether the layout is right-to-left, the device's tags,
  // the direction forced (null for none) and the language of the labels. A stored language wins
  // over the device's; without one, the tag "ar" gives Arabic but "ar-EG" gives English. A
  // direction is forced only where the layout differs from the one wanted: "ar" on a left-to-right
  // layout forces true, on a right-to-left one nothing.
  test.each<[string | null, boolean, string[], boolean | null, 'en' | 'ar']>([
    ['ar', false, ['en-US'], true, 'ar'],
    ['ar', true, ['en-US'], null, 'ar'],
    ['en', true, ['en-US'], false, 'en'],
    [null, true, ['en-US'], false, 'en'],
    ['en', false, ['ar'], null, 'en'],
    [null, true, ['ar'], null, 'ar'],
    [null, false, ['ar'], true, 'ar'],
    [null, true, ['ar-EG'], false, 'en'],
    [null, false, ['en-US'], null, 'en'],
  ])('stored %p, layout rtl %p, device %p: forces %p, labels %s', async (lang, rtl, tags, forced, locale) => {
    fakeDirection.rtl = rtl;
    fakeDeviceLocale.tags = tags;
    holdSessionRead(session(null, lang, null));
    render(<AppRoot />);
    await release();
    expect(fakeDirection.forced).toEqual(forced === null ? [] : [forced]);
    // React Native applies a forced direction only after the app restarts, so each forcing goes
    // with one restart, and a layout that already fits must cause none.
    expect(fakeRestart.count).toBe(forced === null ? 0 : 1);
    expect(getLocale()).toBe(locale);
  });
});
