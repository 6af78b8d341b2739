/*
 * Renders the Skip pill and a notification row under a faked reading direction, first left to
 * right and then right to left, and checks the flattened styles. The pill's arrow is mirrored with
 * scaleX -1 when reading right to left, while the notification's arrow carries no transform in
 * either direction.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle, type TextStyle } from 'react-native';

import { NotificationRow } from '../messages/NotificationRow';
import { fakeDirection } from '../platform/__fakes__/direction';

import { SkipPill } from './SkipPill';

/**
 * A style prop may be a nested list; flattening merges it into one object, so single properties
 * can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as ImageStyle);

describe.each([
  [false, undefined],
  [true, [{ scaleX: -1 }]],
])('right to left %p', (rtl, turned) => {
  beforeEach(() => {
    // Set before the test renders, so the component is drawn in the direction under test.
    fakeDirection.rtl = rtl;
  });

  test('the Skip pill points the reading way, its word kept clear of the arrow on the arrow side', () => {
    render(<SkipPill onPress={jest.fn()} testID="skip" />);
    expect(styleOf('skip-arrow').transform).toEqual(turned);
    const word = StyleSheet.flatten(screen.getByText('Skip').props.style as TextStyle);
    // A logical margin lies between word and arrow in both directions.
    expect(word).toMatchObject({ marginEnd: 8 });
    expect(word.marginRight).toBeUndefined();
  });

  test('the arrow of a tappable notification keeps pointing the same way, a gap from the message', () => {
    render(
      <NotificationRow
        item={{
          key: '9',
          message: 'A new job matches your profile',
          day: '30-05-2025',
          time: '14:05:09',
          read: false,
          target: { kind: 'attachments' },
        }}
        onOpen={jest.fn()}
      />,
    );
    expect(styleOf('notification-arrow-9').transform).toBeUndefined();
    expect(styleOf('notification-arrow-9')).toMatchObject({ marginStart: 10 });
  });
});
