/*
 * Runs `showBanner` and a mounted `BannerHost` together on Jest's fake clock, with each step in
 * `act` so the host has rendered again before it is queried.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BannerHost, showBanner, TOAST_SHOWN_MS } from './toastBanner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the message shows at once and hides by itself; a newer one takes its place and its full time', () => {
  render(<BannerHost />);
  expect(screen.queryByTestId('toast')).toBeNull();
  act(() => showBanner('File downloaded'));
  expect(screen.getByText('File downloaded')).toBeTruthy();

  act(() => jest.advanceTimersByTime(TOAST_SHOWN_MS - 500));
  act(() => showBanner('Network request failed'));
  expect(screen.queryByText('File downloaded')).toBeNull();
  // By now 4400 ms have passed since the first message but only 2400 since the second, so a timer
  // left over from the first would have fired.
  act(() => jest.advanceTimersByTime(TOAST_SHOWN_MS - 100));
  expect(screen.getByText('Network request failed')).toBeTruthy();
  act(() => jest.advanceTimersByTime(100));
  expect(screen.queryByTestId('toast')).toBeNull();
});
