import { act, fireEvent, type screen } from '@testing-library/react-native';

import type { FakeBackend, FakeReply, RecordedRequest } from '../../api/testing/fakeBackend';
import { fakeAlert } from '../../platform/__fakes__/alert';

// What screen tests of a signed-in candidate read: each test stores 'tok-sara' as the session
// token, so the headers below are the ones a screen sends with it.

export const RAW_TOKEN = { Accept: 'application/json', Authorization: 'tok-sara' };
export const BEARER = { Accept: 'application/json', Authorization: 'Bearer tok-sara' };
/** The standard error routine's words for a 500. */
export const SOMETHING = 'Something Went Wrong, Please try again later';

/** The alerts shown so far, as [title, message]. */
export const alerts = () => fakeAlert.shown.map((a) => [a.title, a.message]);

/** A multipart request's parts as [name, text], or [name] for a file. */
export const textParts = (sent: RecordedRequest | undefined) => sent?.form?.map((p) => ('text' in p ? [p.name, p.text] : [p.name]));

/** A reply held back until the test lets it go: `handler` for `backend.reply`, then `release()`. */
export function held(reply: FakeReply) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { handler: async () => gate.then(() => reply), release: () => act(async () => release()) };
}

type DoublePress = {
  /** Answers what the press asks before it sends (a removal's question). */
  answer?: () => Promise<void>;
  /** Lets the screen's pending work run; a plain act by default. */
  settle?: () => Promise<void>;
};

/**
 * Presses a write control twice before the screen has drawn its busy state, as two quick taps
 * land, with the write's reply held back: one request goes out, and none more once the reply is
 * let go.
 */
export async function expectOneWriteForTwoPresses(
  backend: FakeBackend,
  write: string,
  control: ReturnType<typeof screen.getByRole>,
  { answer, settle = () => act(async () => {}) }: DoublePress = {},
): Promise<void> {
  const reply = held({ json: { message: 'Done' } });
  backend.reply(write, reply.handler);
  await act(async () => {
    fireEvent.press(control);
    fireEvent.press(control);
  });
  await answer?.();
  await settle();
  expect(backend.requestsTo(write)).toHaveLength(1);
  await reply.release();
  await settle();
  expect(backend.requestsTo(write)).toHaveLength(1);
}
