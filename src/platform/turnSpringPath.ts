import type { TurnSpring } from './turningViewProps';

const FRAME_S = 1 / 60;
// A spring that never settles still stops somewhere.
const LONGEST_S = 10;

/** The path of a spring over a distance, for the browser to play by itself. */
export type SpringPath = {
  /** How long it runs, ending on the frame it counts as at rest, as Animated ends it. */
  durationMs: number;
  /** Progress from 0 to 1 at evenly spaced times over the run, the first 0 and the last 1. */
  progress: number[];
};

/**
 * What is left of the way `t` seconds in, as a share, and how fast it shrinks. Animated takes a
 * spring damped enough not to swing as exactly critically damped, so this does too.
 */
function remaining(t: number, stiffness: number, damping: number): { left: number; speed: number } {
  const omega0 = Math.sqrt(stiffness);
  const zeta = damping / (2 * omega0);
  if (zeta >= 1) {
    const envelope = Math.exp(-omega0 * t);
    return { left: envelope * (1 + omega0 * t), speed: omega0 * omega0 * t * envelope };
  }
  const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
  const envelope = Math.exp(-zeta * omega0 * t);
  const left = envelope * ((zeta * omega0 * Math.sin(omega1 * t)) / omega1 + Math.cos(omega1 * t));
  const speed = envelope * ((omega0 * omega0) / omega1) * Math.sin(omega1 * t);
  return { left, speed };
}

/**
 * The path Animated's spring takes from rest over `distance`: the same friction and tension
 * (Origami's scale) and the same rest test, made once a frame. With no starting speed the shape
 * of the path is the same for every distance; the distance only tells when it counts as at rest.
 */
export function springPath(distance: number, spring: TurnSpring, samples = 40): SpringPath {
  const stiffness = (spring.tension - 30) * 3.62 + 194;
  const damping = (spring.friction - 8) * 3 + 25;
  const reach = Math.abs(distance);
  let frames = 0;
  if (reach > 0) {
    for (;;) {
      frames += 1;
      const { left, speed } = remaining(frames * FRAME_S, stiffness, damping);
      if (frames * FRAME_S >= LONGEST_S) break;
      if (reach * Math.abs(left) <= spring.restDisplacementThreshold && reach * Math.abs(speed) <= spring.restSpeedThreshold) break;
    }
  }
  const durationMs = frames * FRAME_S * 1000;
  const progress = Array.from({ length: samples + 1 }, (_, place) =>
    place === samples ? 1 : 1 - remaining((place / samples) * frames * FRAME_S, stiffness, damping).left,
  );
  return { durationMs, progress };
}
