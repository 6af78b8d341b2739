/*
 * Renders InputText alone and checks what it hands to its native field and what it draws
 * underneath. The cases cover the callbacks, the two conditions behind the error line, alignment
 * by reading direction and the read-only state. The field is looked up by its placeholder, so
 * every render here supplies one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeDirection } from '../platform/__fakes__/direction';

import { InputText } from './InputText';

test('reports every change with the whole text and the submit key, but never focus or blur', () => {
  const onChangeText = jest.fn();
  const onSubmitEditing = jest.fn();
  const onBlur = jest.fn();
  render(<InputText placeholder="Email" onChangeText={onChangeText} onSubmitEditing={onSubmitEditing} onBlur={onBlur} />);
  const field = screen.getByPlaceholderText('Email');

  // Focus events reach only the native field's own props (fireEvent would also search the
  // parent component's props, where the ignored callback sits), so they are raised there.
  field.props.onFocus?.({ nativeEvent: {} });
  fireEvent.changeText(field, 'a@b.c');
  field.props.onBlur?.({ nativeEvent: {} });
  // The optional calls allow for a handler that is absent, as onBlur is, because InputText never
  // passes it on; forwarding it would break the last expectation.
  field.props.onEndEditing?.({ nativeEvent: { text: 'a@b.c' } });
  fireEvent(field, 'submitEditing');

  expect(onChangeText).toHaveBeenCalledWith('a@b.c');
  expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  expect(onBlur).not.toHaveBeenCalled();
});

// The line needs both the flag and a message: true with undefined falls through to null, so the
// third row finds no text.
test.each([
  [false, 'Please Enter username', false],
  [true, 'Please Enter username', true],
  [true, undefined, false],
])('errorFlag %s with error %j shows the error line: %s', (errorFlag, error, shown) => {
  render(<InputText placeholder="User" errorFlag={errorFlag} error={error} />);
  expect(screen.queryByText('Please Enter username') !== null).toBe(shown);
});

test.each<[boolean, 'left' | 'right']>([
  [false, 'left'],
  [true, 'right'],
])('right to left %s aligns the typed text %s', (rtl, align) => {
  // Set before rendering, because InputText calls isRTL() while it renders.
  fakeDirection.rtl = rtl;
  render(<InputText placeholder="Name" value="Sara" />);
  expect(screen.getByPlaceholderText('Name')).toHaveStyle({ textAlign: align });
});

test('a read-only field takes no typing', () => {
  render(<InputText placeholder="Mobile" value="0501234567" editable={false} />);
  expect(screen.getByPlaceholderText('Mobile')).toHaveProp('editable', false);
});
