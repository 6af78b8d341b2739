// The arithmetic of the circle menu's ring, kept free of React so every rule can be checked
// on its own. Rotation is counted in drag units: the finger's vertical travel in points,
// downwards positive. 600 units turn the ring once.

export const FULL_TURN_UNITS = 600;
export const DEGREES_PER_UNIT = 360 / FULL_TURN_UNITS;

/** Rounds to the nearest whole number, halves going up: 1.5 gives 2, -1.5 gives -1. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/**
 * How many whole entry steps a rotation comes to. Multiplying before dividing keeps a half
 * step exact (100 units on a ring of nine is 1.5 steps, not 1.4999…).
 */
export function wholeSteps(rotation: number, count: number): number {
  return roundHalfUp((rotation * count) / FULL_TURN_UNITS);
}

/** `value` modulo `count`, always in 0 … count − 1. */
export function wrapIndex(value: number, count: number): number {
  return (((value % count) + count) % count) + 0;
}

/**
 * The entry at the selection point for a rotation. In a right-to-left layout the ring is
 * mirrored, so the same turn brings the entries from the other side.
 */
export function selectedIndex(rotation: number, count: number, rtl: boolean): number {
  if (count <= 0) return 0;
  const steps = wholeSteps(rotation, count);
  return wrapIndex(rtl ? -steps : steps, count);
}

/** The rotation the ring springs to once the finger lifts: the nearest whole entry step. */
export function settleTarget(rotation: number, count: number): number {
  if (count <= 0) return 0;
  return (wholeSteps(rotation, count) * FULL_TURN_UNITS) / count;
}

/** After the spring: a full turn or more either way is taken off once; the ring looks the same. */
export function normaliseRotation(rotation: number): number {
  if (rotation >= FULL_TURN_UNITS) return rotation - FULL_TURN_UNITS;
  if (rotation <= -FULL_TURN_UNITS) return rotation + FULL_TURN_UNITS;
  return rotation;
}

export type Release = {
  /** The accumulated rotation with the drag added. */
  released: number;
  /** Where the spring takes the ring. */
  target: number;
  /** The entry the ring settles on, reported to the dashboard at once. */
  index: number;
  /** The rotation kept once the spring has finished. */
  resting: number;
};

/** What one drag of `displacement` units does to a ring resting at `accumulated`. */
export function releaseDrag(accumulated: number, displacement: number, count: number, rtl: boolean): Release {
  const released = accumulated + displacement;
  const target = settleTarget(released, count);
  return {
    released,
    target,
    index: selectedIndex(released, count, rtl),
    resting: normaliseRotation(target),
  };
}

/**
 * Where entry `index` sits on the ring at rest, in degrees clockwise from the ring's right-hand
 * point (screen coordinates, y downwards). Entry 0 is at the selection point; in a left-to-right
 * layout that point is on the right and the others follow counter-clockwise, in a right-to-left
 * layout it is on the left and they follow clockwise.
 */
export function entryAngle(index: number, count: number, rtl: boolean): number {
  const step = 360 / count;
  return rtl ? 180 + index * step : 0 - index * step;
}
