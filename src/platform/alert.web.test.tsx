/*
 * Checks the browser alerts through the rendered host: stacking, closing, button actions and
 * accessible naming. The open alerts live in a module-level store that unmounting does not empty,
 * so each test presses its alerts away until no dialog is left; one left open would appear in the
 * next test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

const dialogTitle = () => screen.getByRole('heading').props.children;

test('the host draws the newest alert; each press closes its own alert and runs its action', () => {
  const pressed: string[] = [];
  render(<AlertHost />);
  expect(screen.queryByRole('alertdialog')).toBeNull();

  // Both alerts open before the host is checked. The newest is drawn, so "Confirm Delete" covers
  // "Failed", which stays open underneath.
  act(() => {
    showAlert('Failed', 'Invalid email', [{ text: 'OK', onPress: () => pressed.push('Failed OK') }]);
    showAlert('Confirm Delete', 'Are you sure you want to delete this skill?', [
      { text: 'Cancel', onPress: () => pressed.push('Cancel') },
      { text: 'OK', onPress: () => showAlert('Success', 'Skill removed', [{ text: 'OK' }]) },
    ]);
  });
  expect(screen.getByRole('alertdialog')).toBeOnTheScreen();
  expect(dialogTitle()).toBe('Confirm Delete');
  expect(screen.getByText('Are you sure you want to delete this skill?')).toBeOnTheScreen();
  expect(screen.getAllByRole('button').map((b) => within(b).getByText(/./).props.children)).toEqual(['Cancel', 'OK']);

  // An action that opens another alert: the new one shows, the pressed one is gone.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // The store went from Failed, Confirm Delete to Failed, then to Failed, Success, because the
  // press closes its own alert by id before running the action.
  expect(dialogTitle()).toBe('Success');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(dialogTitle()).toBe('Failed');
  expect(screen.getByText('Invalid email')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // Cancel was never pressed, and the OK of "Confirm Delete" records nothing.
  expect(pressed).toEqual(['Failed OK']);
  expect(screen.queryByRole('alertdialog')).toBeNull();
});

test('a plain alert has no heading and is named by its text', () => {
  render(<AlertHost />);
  act(() => showAlert('', 'Please select date of birth', [{ text: 'OK' }]));
  expect(screen.queryByRole('heading')).toBeNull();
  const dialog = screen.getByRole('alertdialog');
  // With an empty title no heading is drawn, so the dialog's label has to point at the id of the
  // message text.
  expect(dialog.props['aria-labelledby']).toBe(screen.getByText('Please select date of birth').props.nativeID);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByRole('alertdialog')).toBeNull();
});
