/*
 * Runs one shared set of tests over the three exported option groups, which differ in layout and
 * option component but share their list and press handling. Selection goes in as a prop and is
 * read back through the checked state of the radios. The groups keep no selection of their own, so
 * a press is checked by its callback, not by a changed display.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ChoiceValue, OptionEntry } from './choice';
import { InputCapsule, InputTileLarge, InputTileSmall } from './OptionGroups';

/**
 * The props all three groups accept, so that one table can hold them and one test body can render
 * each.
 */
type Group = ComponentType<{ data?: OptionEntry[]; selected?: ChoiceValue | null; onSelect?: (id: ChoiceValue) => void }>;

const groups: [string, Group][] = [
  ['InputCapsule', InputCapsule],
  ['InputTileSmall', InputTileSmall],
  ['InputTileLarge', InputTileLarge],
];

const entries: OptionEntry[] = [
  { id: 1, content: 'Immediately' },
  { id: 2, content: '1 Month' },
];

describe.each(groups)('%s', (_name, Group) => {
  test('an empty list shows nothing', () => {
    render(<Group data={[]} selected={1} onSelect={jest.fn()} />);
    // Null means that not even the radiogroup container was rendered.
    expect(screen.toJSON()).toBeNull();
  });

  test('the text "2" selects the entry whose id is the number 2, and only that one', () => {
    render(<Group data={entries} selected="2" onSelect={jest.fn()} />);
    expect(screen.getByRole('radio', { name: '1 Month' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Immediately' })).not.toBeChecked();
    // A radio states its choice as checked; selected belongs to tabs and list entries.
    for (const option of screen.getAllByRole('radio')) expect(option).not.toBeSelected();
  });

  test('nothing is selected while the value is none', () => {
    render(<Group data={entries} selected={null} onSelect={jest.fn()} />);
    const options = screen.getAllByRole('radio');
    expect(options).toHaveLength(2);
    options.forEach((option) => expect(option).not.toBeChecked());
  });

  test('a press reports the entry id as it is', () => {
    const onSelect = jest.fn();
    render(<Group data={entries} selected={1} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('radio', { name: '1 Month' }));
    // The number 2 comes back, not the text "2": the id becomes a string only for the React key.
    expect(onSelect).toHaveBeenCalledWith(2);
  });
});
