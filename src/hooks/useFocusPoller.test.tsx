/*
 * Checks when the polling hook sends reads, with fake timers for the clock and promises the tests
 * settle by hand. `Probe` mounts in a stack, a press turns `ready` true, and the hook then calls
 * `read`, whose resolver lands in `pending`. `answer` settles one, the hook hands the result to
 * `apply`, and a true return arms the timer that `wait` runs out. `leave` and `comeBack` move the
 * focus by navigating. The call counts of the two mocks tell what was sent and applied, so they
 * and `pending` are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { renderInStack, type StackRef } from '../jobs/testing/renderInStack';

import { REFRESH_INTERVAL_MS, useFocusPoller } from './useFocusPoller';

// A screen that polls through the hook; each read waits until the test answers it, so a test
// decides when a reply arrives relative to focus changes and timers.

type Answer = 'fine' | 'failed';
let pending: ((answer: Answer) => void)[] = [];
const read = jest.fn(() => new Promise<Answer>((resolve) => pending.push(resolve)));
const apply = jest.fn((answer: Answer) => answer === 'fine');

function Probe() {
  const [ready, setReady] = useState(false);
  useFocusPoller({ ready, read, apply });
  return (
    <View>
      <Pressable testID="make-ready" onPress={() => setReady(true)} />
    </View>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // A read left unanswered by one test would otherwise be the first that `answer` shifts in the
  // next.
  pending = [];
  read.mockClear();
  apply.mockClear();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Returns with the first read sent and still unanswered, so tests that use it start from a count
 * of one.
 */
async function open(): Promise<StackRef> {
  const ref = await renderInStack(Probe, 'Probe');
  fireEvent.press(screen.getByTestId('make-ready'));
  await act(async () => {});
  return ref;
}

/** Answers the oldest unanswered read. */
async function answer(value: Answer = 'fine') {
  const next = pending.shift();
  if (!next) throw new Error('no read is waiting for an answer');
  // Settling inside an async `act` lets the hook's code after its `await` run first, so the next
  // timer is armed before a following `wait` moves the clock.
  await act(async () => next(value));
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const leave = (ref: StackRef) => act(async () => ref.navigate('Elsewhere'));
const comeBack = (ref: StackRef) => act(async () => ref.goBack());

describe('useFocusPoller', () => {
  test('reads nothing until ready, then reads at once', async () => {
    await renderInStack(Probe, 'Probe');
    await wait(REFRESH_INTERVAL_MS * 3);
    expect(read).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('make-ready'));
    await act(async () => {});
    expect(read).toHaveBeenCalledTimes(1);
  });

  test('an applied read arms one read 10 s later, and so on', async () => {
    await open();
    await answer();
    expect(apply).toHaveBeenCalledWith('fine');
    await wait(REFRESH_INTERVAL_MS - 1);
    expect(read).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(read).toHaveBeenCalledTimes(2);
    // The timer is one-shot: nothing more goes out until this read is answered.
    await wait(REFRESH_INTERVAL_MS * 3);
    expect(read).toHaveBeenCalledTimes(2);
    await answer();
    await wait(REFRESH_INTERVAL_MS);
    expect(read).toHaveBeenCalledTimes(3);
  });

  test('a read the screen refuses to take stops the cycle until focus comes back', async () => {
    const ref = await open();
    // `apply` returns false for 'failed', so no timer is armed and 30 s pass without a second
    // read.
    await answer('failed');
    await wait(REFRESH_INTERVAL_MS * 3);
    expect(read).toHaveBeenCalledTimes(1);
    await leave(ref);
    await comeBack(ref);
    expect(read).toHaveBeenCalledTimes(2);
    await answer();
    await wait(REFRESH_INTERVAL_MS);
    expect(read).toHaveBeenCalledTimes(3);
  });

  test.each([
    {
      when: 'a read is answered after the screen lost focus',
      steps: async (ref: StackRef) => {
        await leave(ref);
        await answer();
      },
    },
  ])('$when: the reply is not applied and nothing more is read', async ({ steps }) => {
    const ref = await open();
    await steps(ref);
    const readsSoFar = read.mock.calls.length;
    const appliedSoFar = apply.mock.calls.length;
    // The read sent on opening was answered after focus had gone, so one read stands against no
    // applied result.
    expect(appliedSoFar).toBe(readsSoFar - 1);
    await wait(REFRESH_INTERVAL_MS * 6);
    expect(read).toHaveBeenCalledTimes(readsSoFar);
    expect(apply).toHaveBeenCalledTimes(appliedSoFar);
  });

  test('coming back reads at once and restarts the cycle, keeping only one timer', async () => {
    const ref = await open();
    await answer();
    // Leaves 5 s on the old timer. Had it survived the round trip, it would fire within the 9,999
    // ms waited below and bring the count to three too early.
    await wait(REFRESH_INTERVAL_MS / 2);
    await leave(ref);
    await comeBack(ref);
    // The pending timer is replaced by the read on focus.
    expect(read).toHaveBeenCalledTimes(2);
    await answer();
    await wait(REFRESH_INTERVAL_MS - 1);
    expect(read).toHaveBeenCalledTimes(2);
    await wait(1);
    expect(read).toHaveBeenCalledTimes(3);
  });

  test('losing focus with a timer pending cancels it: nothing is read for a screen behind another', async () => {
    const ref = await open();
    await answer();
    await leave(ref);
    await wait(REFRESH_INTERVAL_MS * 6);
    expect(read).toHaveBeenCalledTimes(1);
    expect(apply).toHaveBeenCalledTimes(1);
  });

  test('a screen closed with a timer pending reads nothing more', async () => {
    const ref = await renderInStack(Probe, 'Probe', undefined, { opened: true });
    fireEvent.press(screen.getByTestId('make-ready'));
    await act(async () => {});
    await answer();
    // Going back removes `Probe` itself here, as the null query below confirms, so this covers the
    // timer's fate on closing rather than on being covered.
    await comeBack(ref);
    expect(screen.queryByTestId('make-ready')).toBeNull();
    await wait(REFRESH_INTERVAL_MS * 3);
    expect(read).toHaveBeenCalledTimes(1);
    expect(apply).toHaveBeenCalledTimes(1);
  });
});
