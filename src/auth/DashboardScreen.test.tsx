/*
 * Drives the guest landing on fake timers, from the first-visit video to the circle menu, sign-in
 * sheet, update prompt and support chat. What is drawn first depends on the stored 'demo' flag:
 * absent plays the video, 'false' goes straight to the landing. Tests therefore set the flag, the
 * store's answer or a storage failure before calling `openLanding`, which renders, lets pending
 * work finish and measures the ring if there is one. After that they press entries and read either
 * the screen or the mocked `navigate`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { updatePromptVisit } from '../hooks/useUpdatePrompt';
import { navigate } from '../navigation/navigation';
import { fakeHaptics } from '../platform/__fakes__/haptics';
import { fakeKeyValue } from '../platform/__fakes__/storage';
import { fakeStoreVersion } from '../platform/__fakes__/storeVersion';

import { DashboardScreen } from './DashboardScreen';
import { filterOptionsReply } from './fixtures/signInReplies';

jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const settle = () => act(async () => {});
/**
 * Moves the fake clock inside an async act, so state set by the timers is drawn before the next
 * expectation.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// Fake timers must be in place before a render, or the 9 s timer would run on the real clock.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  backend.reply('GET /vjob/getFilterOptions', { json: filterOptionsReply });
  // This flag lives in a module and outlasts a render, so it is put back here to keep one test's
  // dismissal out of the next.
  updatePromptVisit.dismissed = false;
});
afterEach(() => jest.useRealTimers());

async function openLanding() {
  const view = render(<DashboardScreen />);
  await settle();
  // The circle menu places its entries once the ring is measured.
  const ring = screen.queryByTestId('circle-menu-ring');
  // During the first-visit video there is no ring to measure, hence the check.
  if (ring) fireEvent(ring, 'layout', { nativeEvent: { layout: { width: 360, height: 360 } } });
  return view;
}

describe('the first visit', () => {
  // Skipping and remembering are separate: the press at 2000 ms changes the view only. 2000 + 6999
  // = 8999 ms still finds no flag, and the last 1 ms reaches 9000 and writes it.
  test('the video shows; "Skip" at 2 s shows the landing; at 9 s the visit is remembered', async () => {
    await openLanding();
    expect(screen.getByTestId('demo-video')).toBeTruthy();
    expect(screen.queryByTestId('dashboard')).toBeNull();

    await wait(2000);
    fireEvent.press(screen.getByTestId('demo-skip'));
    expect(fakeHaptics.taps).toBe(1);
    expect(screen.getByTestId('dashboard')).toBeTruthy();
    expect(fakeKeyValue.data.has('demo')).toBe(false);

    await wait(6999);
    expect(fakeKeyValue.data.has('demo')).toBe(false);
    await wait(1);
    // Lets the storage write and its follow-up finish before the flag is read.
    await settle();
    expect(fakeKeyValue.data.get('demo')).toBe('false');
  });

  // Checks both sides of the limit: the video at 8999 ms, the landing at 9000 ms.
  test('without "Skip" the landing shows when the 9 s are up', async () => {
    await openLanding();
    await wait(8999);
    expect(screen.getByTestId('demo')).toBeTruthy();
    await wait(1);
    await settle();
    expect(screen.getByTestId('dashboard')).toBeTruthy();
    expect(fakeKeyValue.data.get('demo')).toBe('false');
  });

  // The timer has to outlive the component: clearing it on unmount would leave the flag unwritten
  // and play the video again next time.
  test('leaving the landing within the 9 s still remembers the visit', async () => {
    const view = await openLanding();
    fireEvent.press(screen.getByTestId('demo-skip'));
    view.unmount();
    await wait(9000);
    await settle();
    expect(fakeKeyValue.data.get('demo')).toBe('false');
  });

  test('a later visit shows the landing at once; once the store is cleared the video plays again', async () => {
    fakeKeyValue.data.set('demo', 'false');
    const view = await openLanding();
    expect(screen.getByTestId('dashboard')).toBeTruthy();
    expect(screen.queryByTestId('demo')).toBeNull();
    view.unmount();

    // An empty store alone brings the video back, so the visit must not be remembered in memory as
    // well.
    fakeKeyValue.data.clear();
    await openLanding();
    expect(screen.getByTestId('demo')).toBeTruthy();
  });

  test('a flag that cannot be read shows the landing rather than a loader for ever', async () => {
    // Set before the render, so that the first read of the flag is the one that fails.
    fakeKeyValue.setFailing(true);
    await openLanding();
    expect(screen.getByTestId('dashboard')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('the landing', () => {
  // Runs after the outer hook and marks the visit as remembered, so these tests start on the
  // landing without waiting out the video.
  beforeEach(() => fakeKeyValue.data.set('demo', 'false'));

  test('reads the filter options and asks the store once when it opens', async () => {
    await openLanding();
    expect(backend.requestsTo('GET /vjob/getFilterOptions')).toHaveLength(1);
    // An exact match: a guest request carries no Authorization header.
    expect(backend.last('GET /vjob/getFilterOptions')?.headers).toEqual({ Accept: 'application/json' });
    expect(fakeStoreVersion.checks).toHaveLength(1);
  });

  // Pairs an entry's id with the full arguments of its move. Entries 1 and 3 are absent because
  // they open the sheet instead of navigating.
  test.each<[number, unknown[]]>([
    [7, ['CountryJobWise']],
    [6, ['IndustryList']],
    [10, ['TopCompany']],
    [5, ['OilGasJob', { link: 'trending' }]],
    [4, ['About']],
    [8, ['OilGasJob', { link: 'emiratiJobs' }]],
    [2, ['OilGasJob', { link: 'oil' }]],
  ])('the entry %p moves to %p', async (id, move) => {
    await openLanding();
    fireEvent.press(screen.getByTestId(`circle-menu-entry-${id}`));
    // Comparing all calls catches a second move as well as a wrong one, and a route without params
    // must be called with the name alone.
    expect(jest.mocked(navigate).mock.calls).toEqual([move]);
  });

  test('the title label at the start opens the sign-in form; quick search opens its own mode', async () => {
    await openLanding();
    expect(screen.getByText('SIGN IN / SIGN UP')).toBeTruthy();
    fireEvent.press(screen.getByTestId('circle-menu-title'));
    expect(screen.getByText('Sign in to continue')).toBeTruthy();

    // Pressed with the sign-in form already open, so the entry has to change the sheet's mode, not
    // merely show the sheet.
    fireEvent.press(screen.getByTestId('circle-menu-entry-1'));
    expect(screen.getByText('Quick Search', { exact: true })).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  // Closing by the backdrop leaves the "Forgot Password" mode behind; the entry must choose the
  // sign-in form itself on each opening.
  test('the sign-in entry opens the sign-in form even when the sheet was left on "Forgot Password"', async () => {
    await openLanding();
    fireEvent.press(screen.getByTestId('circle-menu-entry-3'));
    fireEvent.press(screen.getByText('Forgot Password'));
    fireEvent.press(screen.getByTestId('signin-sheet-backdrop'));
    fireEvent.press(screen.getByTestId('circle-menu-entry-3'));
    expect(screen.getByText('Sign in to continue')).toBeTruthy();
  });

  test('an update needed covers the landing with the prompt', async () => {
    // The store is asked as the landing opens, so the answer has to be set first.
    fakeStoreVersion.answer = { needsUpdate: true, storeUrl: 'https://play.example/velmora' };
    await openLanding();
    expect(screen.getByTestId('update-prompt')).toBeTruthy();
  });

  test('the chat button opens the support chat', async () => {
    await openLanding();
    // Absent before the press, so the page found afterwards is the button's doing.
    expect(screen.queryByTestId('support-chat-page')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-button'));
    expect(screen.getByTestId('support-chat-page')).toBeTruthy();
  });
});
