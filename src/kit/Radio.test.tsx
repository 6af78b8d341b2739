/*
 * Checks Radio in its two modes: an editable row of choices that reports presses, and a read-only
 * form that shows one label or nothing. Both are given the same kind of data, with the active
 * value supplied from outside. Entries are found by their raw label as accessible name, while the
 * visible text is looked up in its capitalised form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DropdownItem } from './choice';
import { Radio } from './Radio';

const genders: DropdownItem[] = [
  { label: 'male', value: 'M' },
  { label: 'female', value: 'F' },
];

describe('editable Radio', () => {
  test('marks the active entry and reports the value of the pressed one', () => {
    const onChange = jest.fn();
    render(<Radio data={genders} active="F" onChange={onChange} editable />);
    expect(screen.getByRole('radio', { name: 'female' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'male' })).not.toBeChecked();
    // One dot in the whole tree shows that the unchosen ring stays empty.
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);
    expect(screen.getByText('Female')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('radio', { name: 'male' }));
    // The value is reported, not the label; `active` is still "F", as Radio leaves updating it to
    // its caller.
    expect(onChange).toHaveBeenCalledWith('M');
  });

  test('the chosen entry is announced as checked, as a radio is, never as selected', () => {
    render(<Radio data={genders} active="F" onChange={jest.fn()} editable />);
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeSelected();
  });

  test('an empty list shows nothing', () => {
    render(<Radio data={[]} active="M" onChange={jest.fn()} editable />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('read-only Radio', () => {
  test('shows only the active label, capitalised', () => {
    render(
      <Radio
        data={[
          { label: 'per month', value: 0 },
          { label: 'per year', value: 1 },
        ]}
        active="1"
        editable={false}
      />,
    );
    // The text "1" has to match the number 1, so the second entry is picked and "per year" appears
    // as "Per Year".
    expect(screen.getByText('Per Year')).toBeOnTheScreen();
    expect(screen.queryByText('Per Month')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  // No fallback to the first entry: when the search finds no match, Radio renders null.
  test.each([['X'], [null], [undefined]])('with active %j matching no entry it shows nothing', (active) => {
    render(<Radio data={genders} active={active} editable={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});
