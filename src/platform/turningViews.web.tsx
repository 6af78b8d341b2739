import { useEffect, useLayoutEffect, useRef } from 'react';
import { Animated, View } from 'react-native';

import type { Transform, TurnRootProps, TurnSpring, TurnUprightProps } from './turningViewProps';
import { springPath } from './turnSpringPath';

// The browser has no native driver, and React Native Web renders an animated view again through
// React on every frame. Here the turn is a CSS variable, written straight to the root and to each
// upright view inside it as a drag moves the value; each reads it in its own transform. The
// variable is not inherited, so a move restyles those few views and none of what they hold.
// A spring is the browser's own animation of the views' transforms, the path worked out once,
// which the compositor plays without the page's thread; the variable is played beside it on the
// root alone, so the turn can still be read where the spring has it.

const TURN = '--turn';

// An animated variable must say it holds an angle, once for the page.
(() => {
  if (typeof CSS === 'undefined' || typeof CSS.registerProperty !== 'function') return;
  try {
    CSS.registerProperty({ name: TURN, syntax: '<angle>', inherits: false, initialValue: '0deg' });
  } catch {
    // Already registered: by an earlier copy of this module, during a reload.
  }
})();

const canPlaySpring = typeof Element === 'function' && typeof Element.prototype.animate === 'function';

type Turning = { element: HTMLElement; degreesPerUnit: number; units: number; spring?: Animation[] };

// The root each value turns, so a spring of the value can be played on it.
const roots = new WeakMap<Animated.Value, Turning>();
// The upright views each value turns back, with where each sits in its root, as CSS.
const uprights = new WeakMap<Animated.Value, Map<HTMLElement, string>>();

function uprightsOf(value: Animated.Value): Map<HTMLElement, string> {
  let views = uprights.get(value);
  if (!views) {
    views = new Map();
    uprights.set(value, views);
  }
  return views;
}

/** A transform as CSS: translations in pixels, angles and scales as given. */
function transformCss(transform: Transform): string {
  if (typeof transform === 'string') return transform;
  return transform
    .flatMap((step) =>
      Object.entries(step).map(
        ([name, amount]) => `${name}(${typeof amount === 'number' && name.startsWith('translate') ? `${amount}px` : String(amount)})`,
      ),
    )
    .join(' ');
}

const angle = (turning: Turning, units: number) => `${units * turning.degreesPerUnit}deg`;

function writeTurn(value: Animated.Value, turning: Turning, units: number): void {
  turning.units = units;
  const degrees = angle(turning, units);
  turning.element.style.setProperty(TURN, degrees);
  for (const view of uprightsOf(value).keys()) view.style.setProperty(TURN, degrees);
}

export function TurnRoot({ value, degreesPerUnit, style, ...rest }: TurnRootProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    const turning: Turning | null = element ? { element, degreesPerUnit, units: 0 } : null;
    if (turning) roots.set(value, turning);
    const listener = value.addListener(({ value: units }) => {
      if (turning) writeTurn(value, turning, units);
    });
    return () => {
      value.removeListener(listener);
      for (const played of roots.get(value)?.spring ?? []) played.cancel();
      roots.delete(value);
    };
  }, [value, degreesPerUnit]);
  return <View {...rest} ref={ref} style={[style, { transform: [{ rotate: `var(${TURN}, 0deg)` }] }]} />;
}

export function TurnUpright({ value, placement, style, ...rest }: TurnUprightProps) {
  const ref = useRef<View>(null);
  const at = transformCss(placement);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const views = uprightsOf(value);
    views.set(element, at);
    // One that comes in while the ring stands turned takes the turn at once.
    const turning = roots.get(value);
    if (turning) element.style.setProperty(TURN, angle(turning, turning.units));
    return () => {
      views.delete(element);
    };
  }, [value, at]);
  return (
    <View {...rest} ref={ref} style={[style, { transform: [...placement, { rotate: `calc(-1 * var(${TURN}, 0deg))` }] as Transform }]} />
  );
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
    for (const animation of turning.spring) animation.cancel();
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
  if (!canPlaySpring || !turning) {
    Animated.spring(value, { toValue, ...spring, useNativeDriver: false }).start(({ finished }) => {
      if (finished) onRest();
    });
    return;
  }
  const from = stopTurn(value, turning.units);
  const path = springPath(toValue - from, spring);
  const timing: KeyframeAnimationOptions = {
    duration: path.durationMs,
    easing: `linear(${path.progress.map((share) => share.toFixed(5)).join(', ')})`,
    // Each holds its end until the value has taken it, so nothing jumps back for a frame.
    fill: 'forwards',
  };
  const turned = (units: number) => `rotate(${angle(turning, units)})`;
  const turnedBack = (at: string, units: number) => `${at} rotate(${angle(turning, -units)})`;
  const { element } = turning;
  const played = [
    element.animate([{ [TURN]: angle(turning, from) }, { [TURN]: angle(turning, toValue) }], timing),
    element.animate([{ transform: turned(from) }, { transform: turned(toValue) }], timing),
    ...[...uprightsOf(value)].map(([view, at]) =>
      view.animate([{ transform: turnedBack(at, from) }, { transform: turnedBack(at, toValue) }], timing),
    ),
  ];
  turning.spring = played;
  played[0].onfinish = () => {
    if (turning.spring !== played) return;
    turning.spring = undefined;
    // The value takes the end before the animations let go of the views, so nothing jumps.
    value.setValue(toValue);
    for (const animation of played) animation.cancel();
    onRest();
  };
}
