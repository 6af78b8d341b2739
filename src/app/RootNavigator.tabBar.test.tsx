/*
 * Counts how often the bottom bar is drawn, by spying on the tab icons, while screens are pushed,
 * popped and switched. Every test starts on the job listing in the `Applications` tab. The bar
 * must stay untouched by moves inside that tab, yet follow a move to another one even when a
 * pushed screen was left behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { goBack, navigate } from '../navigation/navigation';

import { RootNavigator } from './RootNavigator';
import { focusedPath } from './testing/focusedPath';

jest.mock('./screens', () => ({ screenFor: () => jest.requireActual('./testing/PlaceholderScreen').PlaceholderScreen }));

// The screens are placeholders, so the tab icons are the only still images: each draw of the
// bar draws its five icons.
jest.mock('../platform/stillImage', () => {
  const actual = jest.requireActual('../platform/stillImage');
  // The spy still renders the real image, and its calls are compared with a count taken inside the
  // same test, so draws during the start don't matter.
  return { ...actual, StillImage: jest.fn(actual.StillImage) };
});
const { StillImage } = jest.requireMock<{ StillImage: jest.Mock }>('../platform/stillImage');

const go = async (name: Parameters<typeof navigate>[0], params?: Record<string, unknown>) => {
  await act(async () => navigate(name, params));
};

const selectedTab = () =>
  ['Home', 'Applications', 'ChatStack', 'NotificationStack', 'MyProfilStack'].filter(
    (tab) => screen.getByTestId(`tab-${tab}`).props.accessibilityState?.selected === true,
  );

describe('the tab bar', () => {
  beforeEach(async () => {
    render(<RootNavigator signedIn stage="9" />);
    await act(async () => {});
    await go('JobListing');
    expect(selectedTab()).toEqual(['Applications']);
  });

  test('is not drawn again by a push or a pop within its tab', async () => {
    const draws = StillImage.mock.calls.length;
    await go('JobSingle', { id: 3 });
    expect(focusedPath()).toEqual(['HomeStack', 'Applications', 'JobSingle']);
    await act(async () => goBack());
    expect(focusedPath()).toEqual(['HomeStack', 'Applications', 'JobListing']);
    expect(StillImage.mock.calls.length).toBe(draws);
  });

  test.each([
    ['a move', () => go('Profile')],
    ['a press on its tab', async () => fireEvent.press(screen.getByTestId('tab-MyProfilStack'))],
  ])('shows the tab %s leads to, after a screen was pushed in the tab left', async (_, move) => {
    await go('JobSingle', { id: 3 });
    // Taken after the push, so that the draws counted below belong to the move between tabs.
    const draws = StillImage.mock.calls.length;
    await act(async () => {
      await move();
    });
    expect(focusedPath()).toEqual(['HomeStack', 'MyProfilStack', 'Profile']);
    expect(selectedTab()).toEqual(['MyProfilStack']);
    // More than before, not exactly five more: one switch may draw the bar more than once.
    expect(StillImage.mock.calls.length).toBeGreaterThan(draws);
  });

  test('a press on the tab of a pushed screen still leads back into that tab', async () => {
    await go('JobSingle', { id: 3 });
    await go('Profile');
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-Applications'));
    });
    // Checks the tab alone, leaving open which of its screens is on top.
    expect(focusedPath()[1]).toBe('Applications');
    expect(selectedTab()).toEqual(['Applications']);
  });
});
