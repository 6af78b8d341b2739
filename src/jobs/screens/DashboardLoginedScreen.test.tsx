/*
 * Drives the signed-in home through the real navigator, with a fake backend and fake platform
 * services in place of the outside world. A test sets its replies first, then calls `start`,
 * because the home reads the token and asks for the filter options as soon as it mounts. The ring
 * then has to be measured with `showRing` before an entry can be pressed. Results are read from
 * the focused path, the current route's params, the recorded requests and the alerts shown. The
 * token, the options reply and the prompt's dismissed flag are set again before each test, so a
 * test may replace them freely.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeReply } from '../../api/testing/fakeBackend';
import { RootNavigator, type RootNavigatorProps } from '../../app/RootNavigator';
import { focusedPath } from '../../app/testing/focusedPath';
import { filterOptionsReply } from '../../auth/fixtures/signInReplies';
import { updatePromptVisit } from '../../hooks/useUpdatePrompt';
import { navigate, navigationRef } from '../../navigation/navigation';
import { fakeAlert } from '../../platform/__fakes__/alert';
import { fakeDirection } from '../../platform/__fakes__/direction';
import { fakeRestart } from '../../platform/__fakes__/restart';
import { fakeSecure } from '../../platform/__fakes__/secureStore';
import { fakeKeyValue } from '../../platform/__fakes__/storage';
import { fakeStoreVersion } from '../../platform/__fakes__/storeVersion';

// The home inside the real navigator; every other route shows its placeholder.
jest.mock('../../app/screens', () =>
  jest
    .requireActual('../../app/testing/screensOnly')
    .screensOnly({ DashboardLogined: jest.requireActual('./DashboardLoginedScreen').DashboardLoginedScreen }),
);

/**
 * Method and path together form the key, both for setting a reply and for finding the requests
 * that were sent.
 */
const OPTIONS = 'GET /vjob/getFilterOptions';
const backend = setUpFakeBackend();

// `updatePromptVisit` is a module-level object that outlives a render, so its flag is put back
// here; otherwise one test could decide whether the prompt shows in the next.
beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-1');
  updatePromptVisit.dismissed = false;
  backend.reply(OPTIONS, { json: filterOptionsReply });
});

/**
 * An empty async `act` lets promises that are already resolved run on and flushes the state
 * updates they cause, such as the token read followed by the options reply.
 */
const settle = () => act(async () => {});

/** Starts the app signed in; the home's ring is measured so its entries appear. */
async function start(props: RootNavigatorProps = { signedIn: true, stage: '9' }) {
  render(<RootNavigator {...props} />);
  await settle();
}

/**
 * The test renderer performs no layout, so the ring's `layout` event has to be fired by hand with
 * a size.
 */
async function showRing() {
  await act(async () => {
    fireEvent(screen.getByTestId('circle-menu-ring'), 'layout', { nativeEvent: { layout: { width: 360, height: 360 } } });
  });
}

/**
 * Entries are addressed by their menu id, not by their place in the ring: My Applications stands
 * second but has id 7.
 */
const pressEntry = (id: number) => act(async () => fireEvent.press(screen.getByTestId(`circle-menu-entry-${id}`)));
/**
 * `queryByTestId` gives null where `getByTestId` would throw, so the same check serves for busy
 * and for free.
 */
const sheetBusy = () => screen.queryByTestId('modal-busy-layer') !== null;

describe('the circle menu', () => {
  test('ten entries in ring order, the quick search selected first', async () => {
    await start();
    await showRing();
    // The pattern matches all entries and the matches come in tree order, so this one comparison
    // checks the titles, their number and their order.
    expect(screen.getAllByTestId(/^circle-menu-entry-/).map((e) => e.props.accessibilityLabel)).toEqual([
      'Quick Search',
      'My Applications',
      'My CV',
      'Messenger',
      'Trending Jobs',
      'Saved Jobs',
      'Top Employers',
      'Explore by Location',
      'Emirati Jobs',
      'Jobs',
    ]);
    expect(screen.getByText('QUICK SEARCH')).toBeTruthy();
    // The title acts for the selected entry. Nothing was pressed before, so the sheet opening here
    // shows that the quick search is the starting selection.
    await act(async () => fireEvent.press(screen.getByTestId('circle-menu-title')));
    expect(screen.getByTestId('signin-sheet')).toBeTruthy();
  });

  // Each row holds the title (used just in the test's name), the entry id, the full path and the
  // params. `undefined` means the route is opened without params: Jobs and Trending Jobs both
  // reach JobListing and differ only in `query`.
  test.each<[string, number, string[], Record<string, unknown> | undefined]>([
    ['My Applications', 7, ['HomeStack', 'Applications', 'MyApplications'], undefined],
    ['My CV', 6, ['HomeStack', 'Applications', 'MyResume'], undefined],
    ['Messenger', 9, ['HomeStack', 'ChatStack', 'chatUserList'], undefined],
    ['Trending Jobs', 5, ['HomeStack', 'Applications', 'JobListing'], { query: 'trending' }],
    ['Saved Jobs', 4, ['HomeStack', 'Applications', 'SavedJobs'], undefined],
    ['Top Employers', 10, ['HomeStack', 'Home', 'RotateTopC'], { navigateToLoigedIn: true, circleStackTopEmpl: true }],
    ['Explore by Location', 8, ['HomeStack', 'Home', 'LCountryJobWise'], { navigateToLoigedIn: true }],
    ['Emirati Jobs', 12, ['HomeStack', 'Applications', 'JobListByCategory'], { link: 'emiratiJobs' }],
    ['Jobs', 2, ['HomeStack', 'Applications', 'JobListing'], undefined],
  ])('%s (id %p) opens %p with %p', async (_title, id, path, params) => {
    await start();
    await showRing();
    await pressEntry(id);
    // The whole path is compared, so a route of the right name inside the wrong stack or tab still
    // fails.
    expect(focusedPath()).toEqual(path);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(screen.queryByTestId('signin-sheet')).toBeNull();
  });
});

describe('the quick search', () => {
  // The listing opens after a delay, which fake timers let a test step through exactly. They are
  // limited to this group; the others run on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Expects the app to be started already, since it needs the ring on screen.
  const openSheet = async () => {
    await showRing();
    await pressEntry(1);
  };
  // The options are looked up after the first press has been rendered, hence two separate `act`
  // calls instead of one.
  const pick = async (picker: string, option: string) => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: picker })));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: option })));
  };
  const search = () => act(async () => fireEvent.press(screen.getByTestId('quick-search-submit')));
  // The async `act` also flushes the promises and renders set off by the timers that fire.
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  test('opens the job listing 50 ms after Search with the values of the press, then starts empty', async () => {
    await start();
    await openSheet();
    fireEvent.changeText(screen.getByTestId('quick-search-skill'), 'Welder');
    await pick('Location', 'Oman');
    await pick('Experience', '2-5 Years');
    await search();
    // The sheet closes at once, while the navigation is still waiting for its timer.
    expect(screen.queryByTestId('signin-sheet')).toBeNull();

    // Both sides of the delay are checked: after 49 ms the home is still focused, and 1 ms more,
    // 50 in total, opens the listing.
    await wait(49);
    expect(focusedPath()).toEqual(['HomeStack', 'Home', 'DashboardLogined']);
    await wait(1);
    expect(focusedPath()).toEqual(['HomeStack', 'Applications', 'JobListing']);
    // The params carry the ids of the picked options, not their labels, each in its own type: Oman
    // gives the string '2' and 2-5 Years the number 12.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ skill: 'Welder', location: '2', experience: 12 });

    // `showRing` is not called again, as the ring keeps its earlier measurement. The empty fields
    // therefore come from the search having cleared them.
    await act(async () => navigate('Home'));
    await pressEntry(1);
    expect(screen.getByTestId('quick-search-skill').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Location' }).props.accessibilityValue).toEqual({ text: '' });
  });

  test('with nothing entered it opens the listing with three empty values', async () => {
    await start();
    await openSheet();
    await search();
    await wait(50);
    expect(navigationRef.getCurrentRoute()?.name).toBe('JobListing');
    // Untouched fields travel as empty strings; they are not left out of the params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ skill: '', location: '', experience: '' });
  });

  test('values kept while the sheet is closed and opened again', async () => {
    await start();
    await openSheet();
    fireEvent.changeText(screen.getByTestId('quick-search-skill'), 'Rigger');
    // Closing takes a different path from searching: Search clears the values, Close keeps them
    // for the next opening.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await pressEntry(1);
    expect(screen.getByTestId('quick-search-skill').props.value).toBe('Rigger');
  });
});

describe('the filter options', () => {
  test('asked once with the bare session token; the sheet stays busy until they arrive', async () => {
    // The no-op is a placeholder until the request is made. The promise's executor then puts its
    // `resolve` here, so `answer` must not be called before the home has asked.
    let answer: (reply: FakeReply) => void = () => {};
    backend.reply(OPTIONS, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await start();
    await showRing();
    await pressEntry(1);
    expect(sheetBusy()).toBe(true);

    await act(async () => answer({ json: filterOptionsReply }));
    expect(sheetBusy()).toBe(false);
    // Opening the sheet sends nothing of its own; the single request is the one made when the home
    // mounted.
    expect(backend.requestsTo(OPTIONS)).toHaveLength(1);
    expect(backend.last(OPTIONS)?.headers).toEqual({ Accept: 'application/json', Authorization: 'tok-1' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Location' })));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['United Arab Emirates', 'Oman']);
  });

  // Each row holds a name, the reply, the alert expected (null for none) and the path afterwards.
  // A 404 passes silently, and 401 is the one case that leaves the home, for Logout.
  test.each<[string, FakeReply, { title: string; message: string } | null, string[]]>([
    ['404', { status: 404, json: { message: 'Not found' } }, null, ['HomeStack', 'Home', 'DashboardLogined']],
    [
      '422',
      { status: 422, json: { message: 'Invalid' } },
      { title: 'Failed', message: 'Invalid' },
      ['HomeStack', 'Home', 'DashboardLogined'],
    ],
    [
      '500',
      { status: 500, json: {} },
      { title: 'Failed', message: 'Something Went Wrong, Please try again later' },
      ['HomeStack', 'Home', 'DashboardLogined'],
    ],
    ['401', { status: 401, json: { message: 'Unauthenticated.' } }, { title: 'Failed', message: 'Unauthenticated.' }, ['Auth', 'Logout']],
    [
      'no reply',
      { noReply: true },
      { title: '', message: 'something went wrong, please try again' },
      ['HomeStack', 'Home', 'DashboardLogined'],
    ],
  ])('answered %s: the alert, and the sheet stays busy', async (_name, reply, alert, path) => {
    backend.reply(OPTIONS, reply);
    await start();
    // Just the title and message of each alert are compared. Checking the whole list also catches
    // a second alert.
    expect(fakeAlert.shown.map(({ title, message }) => ({ title, message }))).toEqual(alert ? [alert] : []);
    expect(focusedPath()).toEqual(path);
    // After a 401 the focused route is Logout, so there is no ring to press and the sheet is
    // checked for the other rows only.
    if (path[0] === 'HomeStack') {
      await showRing();
      await pressEntry(1);
      expect(sheetBusy()).toBe(true);
    }
  });

  test('a 2xx reply that is not JSON frees the sheet with empty pickers', async () => {
    // The body cannot be parsed, so `onBadBody` ends the loading without setting any lists. The
    // pickers keep their empty starting lists and are disabled.
    backend.reply(OPTIONS, { text: '<html>maintenance</html>' });
    await start();
    await showRing();
    await pressEntry(1);
    expect(sheetBusy()).toBe(false);
    expect(screen.getByRole('button', { name: 'Location' })).toBeDisabled();
    expect(fakeAlert.shown).toEqual([]);
  });

  test('a failed token read sends nothing and checks no store; the menu still works', async () => {
    // `readToken` then yields a falsy result and the home's effect returns before both the options
    // request and the version check. Pressing an entry does not depend on either.
    fakeSecure.setFailing(true);
    await start();
    expect(backend.requests).toEqual([]);
    expect(fakeStoreVersion.checks).toEqual([]);
    await showRing();
    await pressEntry(2);
    expect(focusedPath()).toEqual(['HomeStack', 'Applications', 'JobListing']);
  });
});

describe('opened from a notification', () => {
  test('the first visit to Home moves to the regular tabs, without the notification history', async () => {
    await start({ signedIn: true, stage: '9', openedByNotification: true });
    await act(async () => navigate('JobDetails', { id: 5 }));
    // The app starts in a second set of tabs, NotifHomeStack, which keeps a history separate from
    // HomeStack.
    expect(focusedPath()).toEqual(['NotifHomeStack', 'NotificationStack', 'JobDetails']);

    // The home mounted here sends its request and then navigates to HomeStack, where another home
    // mounts. The extra `settle` gives that one time to read the token and ask too.
    await act(async () => navigate('Home'));
    await settle();
    expect(focusedPath()).toEqual(['HomeStack', 'Home', 'DashboardLogined']);
    // The home of the notification tabs asked, then a new home in the regular tabs asked again.
    expect(backend.requestsTo(OPTIONS)).toHaveLength(2);

    // The tab opens on its first route, Notification, not on JobDetails with id 5, which was
    // opened in the other set of tabs.
    await act(async () => navigate('NotificationStack'));
    expect(focusedPath()).toEqual(['HomeStack', 'NotificationStack', 'Notification']);
  });

  test('the reply to the home that was left is dropped', async () => {
    let answerLeftHome: (reply: FakeReply) => void = () => {};
    // Replies are used in order: the first request, from the home about to be left, is held open,
    // and the second is answered straight away.
    backend.reply(OPTIONS, () => new Promise<FakeReply>((resolve) => (answerLeftHome = resolve)), { json: filterOptionsReply });
    await start({ signedIn: true, stage: '9', openedByNotification: true });
    await act(async () => navigate('Home'));
    await settle();
    // A 401 that was handled would show an alert and move to Logout, as in the table above, so the
    // checks below would notice a stale reply getting through.
    await act(async () => answerLeftHome({ status: 401, json: { message: 'stale' } }));
    expect(backend.requestsTo(OPTIONS)).toHaveLength(2);
    expect(fakeAlert.shown).toEqual([]);
    expect(focusedPath()).toEqual(['HomeStack', 'Home', 'DashboardLogined']);
  });
});

describe('shared dashboard pieces', () => {
  test('the update prompt shows when the store has a newer version', async () => {
    // Set before `start`, because the version check runs during the home's first effect, once the
    // token has been read.
    fakeStoreVersion.answer = { needsUpdate: true, storeUrl: 'https://play.example/velmora' };
    await start();
    expect(fakeStoreVersion.checks).toHaveLength(1);
    expect(screen.getByText('Get more with the new update')).toBeTruthy();
  });

  test('the language switch stores Arabic, turns the layout and restarts', async () => {
    await start();
    await act(async () => fireEvent.press(screen.getByTestId('language-switch')));
    expect(fakeKeyValue.data.get('lang')).toBe('ar');
    // A single call with true, meaning right to left. React Native applies a forced direction
    // after a restart, which is why one restart is expected as well.
    expect(fakeDirection.forced).toEqual([true]);
    expect(fakeRestart.count).toBe(1);
  });
});
