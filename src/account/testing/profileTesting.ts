import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeReply } from '../../api/testing/fakeBackend';
import { renderInStack, type StackRef } from '../../jobs/testing/renderInStack';
import { ProfileScreen } from '../ProfileScreen';

// What the tests of the account screen and its change sheets do on screen.

/** The plain alert's words when no reply comes. */
export const WENT_WRONG = 'Something went wrong, Please try again later.';

/** Lets every pending promise of the screen run to its end (form checks, request, reply). */
export async function settle(): Promise<void> {
  for (let round = 0; round < 3; round += 1) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** The account screen in a stack, its account read. */
export async function openProfile(): Promise<StackRef> {
  const ref = await renderInStack(ProfileScreen, 'Profile');
  await settle();
  return ref;
}

export async function press(name: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle();
}

/** A reply the test lets through when it chooses, with what it gives then. */
export function heldReply() {
  let release: (reply: FakeReply) => void = () => undefined;
  const reply = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  return { handler: () => reply, release: (r: FakeReply) => act(async () => release(r)) };
}
