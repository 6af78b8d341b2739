import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

// What the tests of the CV sections do and read on screen.

export { alerts, BEARER, held, RAW_TOKEN, SOMETHING, textParts } from '../../app/testing/screenTesting';

/** Lets every pending promise of the screen run to its end. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Draws a section and lets its first reads come back. */
export async function renderSettled(section: ReactElement): Promise<void> {
  render(section);
  await settle();
}

/** Presses the button of that name, anywhere or inside the element with the test id `inside`. */
export async function press(name: string, inside?: string): Promise<void> {
  const scope = inside ? within(screen.getByTestId(inside)) : screen;
  await act(async () => fireEvent.press(scope.getByRole('button', { name })));
  await settle();
}

export const type = (label: string, text: string) => act(() => fireEvent.changeText(screen.getByLabelText(label), text));
/** What a labelled value shows: the field's text, or the plain text a read-only value is drawn as. */
export const field = (label: string): string => {
  const node = screen.getByLabelText(label);
  return node.type === 'TextInput' ? (node.props.value as string) : [node.props.children].flat().join('');
};

/** The texts of each card whose test id matches, card by card. */
export const cardTexts = (testIds: RegExp) =>
  screen.queryAllByTestId(testIds).map((card) =>
    within(card)
      .getAllByText(/./)
      .map((node) => node.props.children),
  );

/** Presses a button on one card. */
export async function pressOnCard(cardId: string, button: 'Edit' | 'Delete'): Promise<void> {
  await act(async () => fireEvent.press(within(screen.getByTestId(cardId)).getByRole('button', { name: button })));
  await settle();
}

/** The form's own "Cancel" (the header's toggle, in edit mode, reads "Cancel" too and comes first). */
export async function pressFormCancel(): Promise<void> {
  const cancels = screen.getAllByRole('button', { name: 'Cancel' });
  await act(async () => fireEvent.press(cancels[cancels.length - 1]));
  await settle();
}
