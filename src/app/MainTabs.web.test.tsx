import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '../navigation/navigation';

import { RootNavigator } from './RootNavigator';
import { focusedPath } from './testing/focusedPath';

// The browser's way of putting work off, in the real tabs.
jest.mock('../platform/laterWork', () => jest.requireActual('../platform/laterWork.web'));
jest.mock('./screens', () => ({ screenFor: () => jest.requireActual('./testing/PlaceholderScreen').PlaceholderScreen }));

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
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test('is switched to in the task after the press; first opened, it shows the loader, and its stack a task later', () => {
    press('MyProfilStack');
    expect(focusedTab()).toBe('Home');
    laterTask();
    expect(focusedTab()).toBe('MyProfilStack');
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-Profile')).toBeNull();
    laterTask();
    expect(screen.getByTestId('placeholder-Profile')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(focusedPath()).toEqual(['HomeStack', 'MyProfilStack', 'Profile']);
  });

  test('opened before, comes back with its screen and no loader', () => {
    press('MyProfilStack');
    laterTask();
    laterTask();
    press('Home');
    laterTask();
    expect(focusedTab()).toBe('Home');
    press('MyProfilStack');
    laterTask();
    expect(focusedPath()).toEqual(['HomeStack', 'MyProfilStack', 'Profile']);
    expect(screen.getByTestId('placeholder-Profile')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('that is on screen stays, and goes back to its first screen', async () => {
    jest.useRealTimers();
    const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 20)));
    await act(async () => navigate('JobListing'));
    await settle();
    await act(async () => navigate('JobSingle', { id: 3 }));
    await settle();
    expect(focusedPath()).toEqual(['HomeStack', 'Applications', 'JobSingle']);
    press('Applications');
    await settle();
    expect(focusedPath()).toEqual(['HomeStack', 'Applications', 'JobListing']);
  });
});
