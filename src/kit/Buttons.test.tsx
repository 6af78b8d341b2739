/*
 * Checks the kit's buttons for one shared contract: a press gives one light tap and then calls
 * back, and a refused press does neither. Tables run the same steps over the variants, finding
 * each button by its role and accessible name. The rest covers how the states look: loading,
 * disabled, and the arrow's direction. The haptics fake counts the taps, and the exact counts rely
 * on it starting from zero in each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { fakeDirection } from '../platform/__fakes__/direction';
import { fakeHaptics } from '../platform/__fakes__/haptics';

import { ButtonFilter, ButtonMRSubmit, ButtonPrimary, ButtonSecondary, ButtonTertiary, ChatButton } from './Buttons';
import { colors, shades } from './Theme';

/**
 * Deliberately loose, because the buttons differ in what they pass to the callback.
 */
type Handler = (...args: unknown[]) => void;

// Each handler notes how many taps had been given when it ran, to prove the tap comes first.
function recordingHandler() {
  // Holds the tap count at the moment of each call: 1 if the tap came first, 0 if the callback ran
  // before it.
  const tapsWhenCalled: number[] = [];
  const handler = jest.fn((..._args: unknown[]) => {
    tapsWhenCalled.push(fakeHaptics.taps);
  });
  return { handler, tapsWhenCalled };
}

describe('a press gives the light tap, then calls back', () => {
  // The last column is the exact argument list. Without a `bid` the primary button passes 0 and
  // the secondary passes undefined, while the filter, submit and chat buttons pass nothing at all.
  test.each<[string, (onPress: Handler) => ReactElement, string, unknown[]]>([
    ['primary without bid', (p) => <ButtonPrimary text="Go" onPress={p} />, 'Go', [0]],
    ['primary with bid', (p) => <ButtonPrimary text="Go" bid="job-7" onPress={p} />, 'Go', ['job-7']],
    ['secondary without bid', (p) => <ButtonSecondary text="View" onPress={p} />, 'View', [undefined]],
    ['secondary with bid', (p) => <ButtonSecondary text="View" bid={3} onPress={p} />, 'View', [3]],
    ['tertiary with bid', (p) => <ButtonTertiary text="Next" bid={2} onPress={p} />, 'Next', [2]],
    ['filter with its default label', (p) => <ButtonFilter onPress={p} />, 'Filter', []],
    ['submit pill with its default label', (p) => <ButtonMRSubmit onPress={p} />, 'SUBMIT', []],
    ['chat button', (p) => <ChatButton onPress={p} />, 'Chat now', []],
  ])('%s', (_name, build, label, args) => {
    const { handler, tapsWhenCalled } = recordingHandler();
    render(build(handler));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(handler).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, lengths included, so a call with undefined differs from a
    // call with no arguments.
    expect(handler.mock.calls[0]).toEqual(args);
    expect(tapsWhenCalled).toEqual([1]);
  });
});

describe('a refused press gives no tap and no call', () => {
  // Loading counts as a refusal for the primary button, just as disabled does.
  test.each<[string, (onPress: Handler) => ReactElement, string]>([
    ['primary disabled', (p) => <ButtonPrimary text="Go" disabled onPress={p} />, 'Go'],
    ['primary loading', (p) => <ButtonPrimary text="Go" loading onPress={p} />, 'Go'],
    ['secondary disabled', (p) => <ButtonSecondary text="View" disabled onPress={p} />, 'View'],
    ['tertiary disabled', (p) => <ButtonTertiary text="Next" disabled onPress={p} />, 'Next'],
    ['filter disabled', (p) => <ButtonFilter disabled onPress={p} />, 'Filter'],
    ['submit pill disabled', (p) => <ButtonMRSubmit disabled onPress={p} />, 'SUBMIT'],
  ])('%s', (_name, build, label) => {
    const handler = jest.fn();
    render(build(handler));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(handler).not.toHaveBeenCalled();
    // The tap is checked as well as the call, since a tap on a refused press would feel as if it
    // had been accepted.
    expect(fakeHaptics.taps).toBe(0);
  });
});

describe('ButtonPrimary states', () => {
  test('loading keeps the orange ground and shows the white indicator instead of text and arrow', () => {
    render(<ButtonPrimary text="Go" loading />);
    // The button still answers to the name "Go" while its text is not drawn, so a screen reader
    // can name it during loading.
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toHaveStyle({ backgroundColor: colors.primary });
    expect(screen.getByTestId('button-loader')).toBeOnTheScreen();
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.queryByTestId('button-arrow')).toBeNull();
  });

  test('disabled turns grey and still shows text and arrow', () => {
    render(<ButtonPrimary text="Go" disabled />);
    // The ground colour is what sets this state apart from loading, which stays orange.
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ backgroundColor: shades.disabled_button });
    expect(screen.getByText('Go')).toBeOnTheScreen();
    expect(screen.getByTestId('button-arrow')).toBeOnTheScreen();
  });

  // Left to right the arrow has no transform, which the check reads as an empty list; right to
  // left it is flipped by a horizontal scale of -1.
  test.each([
    [false, []],
    [true, [{ scaleX: -1 }]],
  ])('right to left %s: the arrow is mirrored only then', (rtl, transform) => {
    fakeDirection.rtl = rtl;
    render(<ButtonPrimary text="Go" />);
    // The style may be a nested array, so it is flattened before the transform is read.
    const style = StyleSheet.flatten(screen.getByTestId('button-arrow').props.style);
    expect(style.transform ?? []).toEqual(transform);
  });
});

// The primary button is not in this table: its disabled state is checked above by its grey ground.
test.each([
  ['secondary', <ButtonSecondary key="s" text="View" disabled />, 'View'],
  ['tertiary', <ButtonTertiary key="t" text="Next" disabled />, 'Next'],
  ['submit pill', <ButtonMRSubmit key="m" text="Send" disabled />, 'Send'],
])('%s drawn at 0.7 opacity while disabled', (_name, element, label) => {
  render(element);
  expect(screen.getByRole('button', { name: label })).toHaveStyle({ opacity: 0.7 });
});
