/*
 * Checks the small branded pieces by what they draw: the sign-in button, the word mark and the
 * label-over-value pair. Colours are compared with the theme's constants rather than literal
 * values, so a change of palette does not break the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeHaptics } from '../platform/__fakes__/haptics';

import { LabelAndText, LinkedIn, Velmora } from './BrandWidgets';
import { colors, FFA_Bold } from './Theme';

test('LinkedIn calls back at once, without a tap', () => {
  const onPress = jest.fn();
  render(<LinkedIn onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'LinkedIn' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The press must reach the caller without any haptic tap, unlike the buttons of `Buttons`, which
  // tap first.
  expect(fakeHaptics.taps).toBe(0);
});

test('the word mark draws its capital in the brand orange', () => {
  render(<Velmora />);
  // The capital can be found by itself because it is drawn in a nested text of its own.
  expect(screen.getByText('V')).toHaveStyle({ color: colors.primary });
});

describe('LabelAndText', () => {
  test('shows the label over the content in their grey tones', () => {
    // The content is passed as the number 3 and looked up as the text "3", which covers the
    // conversion too.
    render(<LabelAndText label="Experience Required" content={3} />);
    expect(screen.getByText('Experience Required')).toHaveStyle({ color: colors.light_gray_text });
    expect(screen.getByText('3')).toHaveStyle({ color: colors.gray_text });
  });

  test('with the large font, label and content turn black over the caller colours', () => {
    // Caller colours are passed so that there is something to override: the large style comes last
    // in the style array, and the last one wins.
    render(<LabelAndText label="Salary" content="1000" fontLarge labelStyle={{ color: 'red' }} contenStyle={{ color: 'blue' }} />);
    expect(screen.getByText('Salary')).toHaveStyle({ color: colors.black, fontFamily: FFA_Bold, fontSize: 8 });
    expect(screen.getByText('1000')).toHaveStyle({ color: colors.black, fontFamily: FFA_Bold, fontSize: 12 });
  });

  test('a missing content shows an empty value, not "null"', () => {
    render(<LabelAndText label="Industry Type" content={null} />);
    expect(screen.queryByText('null')).toBeNull();
  });
});
