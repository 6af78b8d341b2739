import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RootNavigator } from '../../app/RootNavigator';
import { fakeSecure } from '../../platform/__fakes__/secureStore';
import { fakeKeyValue } from '../../platform/__fakes__/storage';

// What the tests of the profile steps do and read on screen. Each step is drawn inside the real
// root navigator signed in as a candidate with the session token 'tok-omar'.

export { alerts, held, SOMETHING, textParts } from '../../app/testing/screenTesting';

export const RAW_TOKEN = { Accept: 'application/json', Authorization: 'tok-omar' };
export const BEARER = { Accept: 'application/json', Authorization: 'Bearer tok-omar' };

/** Stores the session token the step reads and sends. */
export const storeStepSession = () => fakeSecure.data.set('accToken', 'tok-omar');

/** Lets the screen's pending promises run for a while. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

/** Draws the signed-in app at that registration stage and lets its first reads come back. */
export async function openAtStage(stage: string): Promise<void> {
  render(<RootNavigator signedIn stage={stage} />);
  await settle();
}

/** Presses the button of that name, anywhere or inside the element with the test id `inside`. */
export async function press(name: string, inside?: string): Promise<void> {
  const scope = inside ? within(screen.getByTestId(inside)) : screen;
  await act(async () => fireEvent.press(scope.getByRole('button', { name })));
  await settle();
}

/** Presses the element with that test id. */
export async function pressId(testID: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

/** Presses a button on the card with that test id. */
export async function pressOnCard(cardId: string, button: 'Edit' | 'Delete'): Promise<void> {
  await act(async () => fireEvent.press(within(screen.getByTestId(cardId)).getByRole('button', { name: button })));
  await settle();
}

export const type = (label: string, text: string) => act(() => fireEvent.changeText(screen.getByLabelText(label), text));

export const overlayShown = () => screen.queryByTestId('loader') !== null;
export const continueDisabled = () => screen.getByTestId('wizard-next').props.accessibilityState?.disabled === true;
export const skipShown = () => screen.queryByTestId('wizard-skip') !== null;
export const storedStage = () => fakeKeyValue.data.get('regStage');

/** The test ids of the cards whose test id matches, in order. */
export const cardIds = (testIds: RegExp) => screen.queryAllByTestId(testIds).map((card) => card.props.testID as string);

/** The texts of each card whose test id matches, card by card. */
export const cardTexts = (testIds: RegExp) =>
  screen.queryAllByTestId(testIds).map((card) =>
    within(card)
      .getAllByText(/./)
      .map((node) => node.props.children),
  );

/** Each progress dot's opacity, first to last. */
export const dotOpacities = () =>
  screen.getAllByTestId(/^wizard-dot-\d+$/).map((dot) => StyleSheet.flatten(dot.props.style).opacity as number);
