/*
 * Types a value into the browser date field, presses "OK" and compares what reached `onConfirm`
 * with the expected days. Confirmations come back as [year, month, day] lists, so an empty list
 * means "OK" confirmed nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './datePicker.web';

/** The picker opened on 2020-03-05, its field set to `typed`; what "OK" confirms, if it can be pressed. */
function confirmTyped(typed: string) {
  const onConfirm = jest.fn();
  render(<DatePicker visible value={new Date(2020, 2, 5)} onConfirm={onConfirm} onDismiss={jest.fn()} />);
  fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value: typed } });
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // `getMonth()` counts from 0, so 1 is added: March reads as 3.
  return onConfirm.mock.calls.map(([day]: [Date]) => [day.getFullYear(), day.getMonth() + 1, day.getDate()]);
}

test.each([
  ['a day as typed', '2021-03-05', [[2021, 3, 5]]],
  ['a year below 100 as written, not moved into the 1900s', '0050-06-01', [[50, 6, 1]]],
  ['no day the calendar lacks', '2021-02-30', []],
  ['nothing for an emptied field', '', []],
])('the browser date field confirms %s', (_case, typed, confirmed) => {
  expect(confirmTyped(typed)).toEqual(confirmed);
});
