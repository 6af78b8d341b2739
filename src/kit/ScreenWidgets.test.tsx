/*
 * Covers three small widgets: where the home emblem leads, the heading that contains it, and the
 * loader's size and ground. Navigation is replaced by a mock, so a press is judged by the route
 * name it passes on. Loader is checked through the props of its inner indicator and the flattened
 * style of its frame.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { navigate } from '../navigation/navigation';

import { HeadingTitle } from './HeadingTitle';
import { HomeEmblemButton } from './HomeEmblemButton';
import { Loader } from './Loader';
import { colors, shades } from './Theme';

// Jest hoists this call above the imports, so the `navigate` imported here and the one
// HomeEmblemButton calls are the same mock.
jest.mock('../navigation/navigation', () => ({ navigate: jest.fn() }));

// Without clearing, presses from earlier rows would add up and the expected single call would
// fail.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('HomeEmblemButton', () => {
  // Being signed out wins over already being home, so the last row still gives Dashboard.
  test.each([
    [{}, 'Home'],
    [{ isLoggedIn: true, isAlreadyOnHome: false }, 'Home'],
    [{ isAlreadyOnHome: true }, 'DashboardLogined'],
    [{ isLoggedIn: false }, 'Dashboard'],
    [{ isLoggedIn: false, isAlreadyOnHome: true }, 'Dashboard'],
  ])('%j goes to %s', (props, route) => {
    render(<HomeEmblemButton {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route);
  });
});

test('HeadingTitle shows its title in white with an emblem leading to the home tab', () => {
  render(<HeadingTitle title="My Account" />);
  expect(screen.getByText('My Account')).toHaveStyle({ color: colors.white });
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  // HeadingTitle passes the emblem no props, so its defaults, signed in and not on home, lead to
  // Home.
  expect(navigate).toHaveBeenCalledWith('Home');
});

describe('Loader', () => {
  // Helpers rather than constants, since they must read the tree after each test has rendered.
  const indicator = () => screen.UNSAFE_getByType(ActivityIndicator).props;
  const frame = () => StyleSheet.flatten(screen.getByTestId('loader').props.style);

  test('with no parameters: a large orange indicator on a transparent ground, in the layout', () => {
    render(<Loader />);
    // The number 50 is the size for platforms other than iOS, where the size would be the word
    // "large".
    expect(indicator()).toMatchObject({ size: 50, color: colors.primary });
    expect(frame()).toMatchObject({ backgroundColor: 'transparent', flex: 1 });
    expect(frame().position).toBeUndefined();
  });

  test('overlay covers its parent with the translucent black layer', () => {
    render(<Loader type="overlay" />);
    expect(frame()).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: shades.overlay });
  });

  // Only the exact word "large" gives 50; "medium" falls to 30 just as "small" does.
  test.each([
    ['large', 50],
    ['small', 30],
    ['medium', 30],
  ])('size %s draws an indicator of %i', (size, drawn) => {
    render(<Loader size={size} color={colors.white} />);
    expect(indicator()).toMatchObject({ size: drawn, color: colors.white });
  });
});
