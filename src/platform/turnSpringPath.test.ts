/*
 * Compares the path from `springPath` with React Native's own JavaScript-driven spring, stepped
 * frame by frame on a fake clock. `animatedSpring` records the reference run; the cases check the
 * path's length and shape against it within tolerances, then its exact ends and the zero distance.
 */
import { Animated } from 'react-native';

import { springPath } from './turnSpringPath';

/**
 * Through `springPath` these give a stiffness of 139.7 and a damping of 31, a damping ratio of
 * about 1.31, so the critically damped branch is the one tested and the path does not swing.
 */
const SPRING = { friction: 10, tension: 15, restDisplacementThreshold: 0.2, restSpeedThreshold: 1.5 };
const FRAME_MS = 1000 / 60;

/** Animated's own spring over `distance` on the fake clock: where it was when, and when it ended. */
function animatedSpring(distance: number) {
  jest.useFakeTimers();
  const start = Date.now();
  const value = new Animated.Value(0);
  const seen: { at: number; units: number }[] = [];
  value.addListener(({ value: units }) => seen.push({ at: Date.now() - start, units }));
  let endedAt = -1;
  Animated.spring(value, { toValue: distance, ...SPRING, useNativeDriver: false }).start(() => {
    endedAt = Date.now() - start;
  });
  // The ten-second cap ends the loop if the spring never calls back; `endedAt` then stays -1.
  while (endedAt < 0 && Date.now() - start < 10_000) jest.advanceTimersByTime(FRAME_MS);
  jest.useRealTimers();
  return { seen, endedAt };
}

describe('the browser plays the spring the phone runs', () => {
  it.each([67, -67, 200, 5])('over %p units it ends when Animated ends, along the same path', (distance) => {
    const { seen, endedAt } = animatedSpring(distance);
    const path = springPath(distance, SPRING);
    expect(Math.abs(path.durationMs - endedAt)).toBeLessThanOrEqual(3 * FRAME_MS);
    const last = path.progress.length - 1;
    for (const place of [4, 10, 20, 30]) {
      const at = (place / last) * path.durationMs;
      const phone = seen.reduce((near, now) => (Math.abs(now.at - at) < Math.abs(near.at - at) ? now : near));
      // The allowance is two percent of the distance plus 0.2 units: 1.54 units for 67, 0.3 for 5.
      expect(Math.abs(path.progress[place] * distance - phone.units)).toBeLessThanOrEqual(0.02 * Math.abs(distance) + 0.2);
    }
  });

  it('starts at rest and ends exactly where it was sent, never turning back on the way', () => {
    const { progress } = springPath(67, SPRING);
    expect(progress[0]).toBe(0);
    expect(progress[progress.length - 1]).toBe(1);
    expect(progress.every((share, place) => place === 0 || share >= progress[place - 1])).toBe(true);
  });

  it('a turn to where the ring already is takes no time', () => {
    expect(springPath(0, SPRING).durationMs).toBe(0);
  });
});
