/*
 * Presses tabs in the fully rendered signed-in navigator with the browser's put-off work in force,
 * and checks what is on screen one task at a time. Fake timers go in once the opening tab has
 * settled; from then on `press` asks for a switch and each `laterTask` lets one round of waiting
 * work run. The last test returns to real timers and waits a short while instead of counting
 * tasks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigate, navigationRef } from '../navigation/navigation';

import { RootNavigator } from './RootNavigator';
import { focusedPath } from './testing/focusedPath';

// The browser's way of putting work off, in the real tabs.
jest.mock('../platform/laterWork', () => jest.requireActual('../platform/laterWork.web'));
// The account's first screen marks its params read as it is first drawn, as the job listing does.
jest.mock('./screens', () => {
  const { useNavigation } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { PlaceholderScreen } = jest.requireActual<typeof import('./testing/PlaceholderScreen')>('./testing/PlaceholderScreen');
  function MarksParamsRead() {
    const navigation = useNavigation();
    // An effect runs once the first draw is committed, so the params change just as the late-drawn
    // stack has come up.
    useEffect(() => navigation.setParams({ read: true } as never), [navigation]);
    return <PlaceholderScreen />;
  }
  return { screenFor: (route: string) => (route === 'Profile' ? MarksParamsRead : PlaceholderScreen) };
});

// Runs the tasks waiting now, and none that they ask for.
const laterTask = () => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
};
// Pressed within one task: nothing put off to a later task runs before the checks that follow.
const press = (tab: string) => {
  act(() => {
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
  });
};
const focusedTab = () => focusedPath()[1];

describe('a tab pressed in the browser', () => {
  beforeEach(async () => {
    render(<RootNavigator signedIn stage="9" />);
    await act(async () => {});
    // The tab the tabs open on comes with them.
    expect(focusedPath()).toEqual(['HomeStack', 'Home', 'DashboardLogined']);
    expect(screen.getByTestId('placeholder-DashboardLogined')).toBeTruthy();
    // Swapped in after the awaited start above: installed earlier, they would hold back any timer
    // the start waits for.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test('is switched to in the task after the press; first opened, it shows the loader, its stack a task later and its first screen a task after', () => {
    press('MyProfilStack');
    // The listener cancelled the bar's own switch and put off its own, so the old tab is still
    // focused.
    expect(focusedTab()).toBe('Home');
    laterTask();
    expect(focusedTab()).toBe('MyProfilStack');
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-Profile')).toBeNull();
    laterTask();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-Profile')).toBeNull();
    laterTask();
    expect(screen.getByTestId('placeholder-Profile')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(focusedPath()).toEqual(['HomeStack', 'MyProfilStack', 'Profile']);
  });

  test('first opened, keeps the params its first screen sets as it is first drawn', () => {
    press('MyProfilStack');
    // Three tasks for a tab opened the first time: the switch, its stack, then its first screen.
    for (let task = 0; task < 3; task += 1) laterTask();
    expect(screen.getByTestId('placeholder-Profile')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ read: true });
  });

  test('opened before, comes back with its screen and no loader', () => {
    press('MyProfilStack');
    for (let task = 0; task < 3; task += 1) laterTask();
    press('Home');
    laterTask();
    expect(focusedTab()).toBe('Home');
    press('MyProfilStack');
    // One task is enough now: the stack stayed mounted while Home was shown, so just the switch is
    // put off.
    laterTask();
    expect(focusedPath()).toEqual(['HomeStack', 'MyProfilStack', 'Profile']);
    expect(screen.getByTestId('placeholder-Profile')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('that is on screen stays, and goes back to its first screen', async () => {
    jest.useRealTimers();
    // With fake timers this promise would stay pending, as nothing here runs them.
    const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 20)));
    await act(async () => navigate('JobListing'));
    await settle();
    await act(async () => navigate('JobSingle', { id: 3 }));
    await settle();
    expect(focusedPath()).toEqual(['HomeStack', 'Applications', 'JobSingle']);
    // The tab is focused, so the listener returns without cancelling and the bar's default press
    // pops JobSingle off the stack.
    press('Applications');
    await settle();
    expect(focusedPath()).toEqual(['HomeStack', 'Applications', 'JobListing']);
  });
});
