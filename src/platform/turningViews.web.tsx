import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';

import { springPath } from './turnSpringPath';
import type { Transform, TurnRootProps, TurnSpring, TurnUprightProps } from './turningViewProps';

// The browser has no native driver, and React Native Web renders an animated view again through
// React on every frame. Here the turn is one CSS variable on the root, written straight to the
// element as a drag moves the value; the root and every upright view inside it read it in their
// own transforms. A spring is the browser's own animation of that variable, the path worked out
// once, so it runs without a line of script a frame.

const TURN = '--turn';

// An animated variable must say it holds an angle, once for the page.
const canAnimateTurn = (() => {
  if (typeof CSS === 'undefined' || typeof CSS.registerProperty !== 'function' || typeof Element.prototype.animate !== 'function') return false;
  try {
    CSS.registerProperty({ name: TURN, syntax: '<angle>', inherits: true, initialValue: '0deg' });
  } catch {
    // Already registered: by an earlier copy of this module, during a reload.
  }
  return true;
})();

type Turning = { element: HTMLElement; degreesPerUnit: number; units: number; spring?: Animation };

// The root each value turns, so a spring of the value can be played on it.
const roots = new WeakMap<Animated.Value, Turning>();

export function TurnRoot({ value, degreesPerUnit, style, ...rest }: TurnRootProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    const turning: Turning | null = element ? { element, degreesPerUnit, units: 0 } : null;
    if (turning) roots.set(value, turning);
    const listener = value.addListener(({ value: units }) => {
      if (!turning) return;
      turning.units = units;
      turning.element.style.setProperty(TURN, `${units * degreesPerUnit}deg`);
    });
    return () => {
      value.removeListener(listener);
      roots.get(value)?.spring?.cancel();
      roots.delete(value);
    };
  }, [value, degreesPerUnit]);
  return <View {...rest} ref={ref} style={[style, { transform: [{ rotate: `var(${TURN}, 0deg)` }] }]} />;
}

export function TurnUpright({ placement, style, ...rest }: TurnUprightProps) {
  return <View {...rest} style={[style, { transform: [...placement, { rotate: `calc(-1 * var(${TURN}, 0deg))` }] as Transform }]} />;
}

/** Where a spring being played has the turn now, or null with none playing. */
function playedTurn(turning: Turning | undefined): number | null {
  if (!turning?.spring) return null;
  const degrees = parseFloat(getComputedStyle(turning.element).getPropertyValue(TURN));
  return Number.isFinite(degrees) ? degrees / turning.degreesPerUnit : null;
}

/** Stops a spring of the turn and says where the turn is; the value holds it from then on. */
export function stopTurn(value: Animated.Value, lastHeard: number): number {
  const turning = roots.get(value);
  const played = playedTurn(turning);
  if (turning?.spring) {
    turning.spring.cancel();
    turning.spring = undefined;
  }
  value.stopAnimation();
  if (played === null) return lastHeard;
  value.setValue(played);
  return played;
}

/** Springs the turn from where it is to `toValue`; `onRest` runs once it got there undisturbed. */
export function springTurn(value: Animated.Value, toValue: number, spring: TurnSpring, onRest: () => void): void {
  const turning = roots.get(value);
  if (!canAnimateTurn || !turning) {
    Animated.spring(value, { toValue, ...spring, useNativeDriver: false }).start(({ finished }) => {
      if (finished) onRest();
    });
    return;
  }
  const from = stopTurn(value, turning.units);
  const path = springPath(toValue - from, spring);
  const degrees = (units: number) => `${units * turning.degreesPerUnit}deg`;
  const played = turning.element.animate([{ [TURN]: degrees(from) }, { [TURN]: degrees(toValue) }], {
    duration: path.durationMs,
    easing: `linear(${path.progress.map((share) => share.toFixed(5)).join(', ')})`,
  });
  turning.spring = played;
  played.onfinish = () => {
    if (turning.spring !== played) return;
    turning.spring = undefined;
    // The value takes the end before the animation lets go of the variable, so nothing jumps.
    value.setValue(toValue);
    played.cancel();
    onRest();
  };
}
