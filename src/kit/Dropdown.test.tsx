/*
 * Checks the select field and its CV variant by the roles and names that a screen reader would
 * use. The tests open the list by pressing the field, then pick an item or close the list, and
 * look at both the callback and the tree. The field is controlled: a pick only reports a value,
 * and the shown label follows the `value` prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DropdownItem } from './choice';
import { Dropdown, DropdownMyCv } from './Dropdown';

const countries: DropdownItem[] = [
  { label: 'United Arab Emirates', value: 1 },
  { label: 'Oman', value: 2 },
  { label: 'Qatar', value: 3 },
];

describe('Dropdown', () => {
  // The prop is a string and the item values are numbers, so a strict comparison would find no
  // item and leave the field without a label.
  test('shows the label of the item whose value it holds, "3" matching 3', () => {
    render(<Dropdown accessibilityLabel="Location" value="3" items={countries} onValueChange={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Location' })).toHaveTextContent('Qatar');
  });

  test('picking an item reports its value and closes the list', () => {
    const onValueChange = jest.fn();
    render(<Dropdown accessibilityLabel="Location" value={1} items={countries} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Location' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Oman' }));
    expect(onValueChange).toHaveBeenCalledWith(2);
    // The items exist in the tree only while the dialog is open, so their absence shows that it
    // closed.
    expect(screen.queryByRole('menuitem', { name: 'Oman' })).toBeNull();
  });

  test('closing the list without a pick reports nothing', () => {
    const onValueChange = jest.fn();
    render(<Dropdown accessibilityLabel="Location" value={1} items={countries} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Location' }));
    // This is the backdrop behind the sheet, which is a button named by the translated close
    // label.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // Both rows end with no current item: the first has items but no match, the second has a value
  // but nothing to search. The first column only fills the test's name.
  test.each([
    ['no matching value', '', countries],
    ['no items yet', 1, []],
  ])('with %s the field shows its placeholder', (_case, value, items) => {
    render(<Dropdown accessibilityLabel="Location" placeholder="Location" value={value} items={items} />);
    expect(screen.getByRole('button', { name: 'Location' })).toHaveTextContent('Location');
  });
});

describe('DropdownMyCv', () => {
  test('outside edit mode shows the display text with each word capitalised', () => {
    render(<DropdownMyCv editable={false} displayValue="united arab emirates" value={1} items={countries} />);
    expect(screen.getByText('United Arab Emirates')).toBeOnTheScreen();
    // The shown text equals the label of item 1, so the missing button is what proves that no
    // picker was drawn.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The remaining props pass straight to Dropdown, so opening and picking work as they do there.
  test('in edit mode it is the picker', () => {
    const onValueChange = jest.fn();
    render(<DropdownMyCv editable accessibilityLabel="Nationality" value={1} items={countries} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Nationality' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Qatar' }));
    expect(onValueChange).toHaveBeenCalledWith(3);
  });
});
