import { useMemo } from 'react';
import { Animated } from 'react-native';

import type { Transform, TurnRootProps, TurnSpring, TurnUprightProps } from './turningViewProps';

// Views turned by an animated value, for the circle menu's ring. On a phone the native driver
// turns them, so neither a drag nor the spring renders anything through React.

/** Springs the turn from where it is to `toValue`; `onRest` runs once it got there undisturbed. */
export function springTurn(value: Animated.Value, toValue: number, spring: TurnSpring, onRest: () => void): void {
  Animated.spring(value, { toValue, ...spring, useNativeDriver: true }).start(({ finished }) => {
    if (finished) onRest();
  });
}

/**
 * Stops a spring of the turn and says where the turn is. The native driver reports its value
 * only later, so the caller passes the value it last heard of.
 */
export function stopTurn(value: Animated.Value, lastHeard: number): number {
  value.stopAnimation();
  return lastHeard;
}

/** A view turned clockwise by the value. */
export function TurnRoot({ value, degreesPerUnit, style, ...rest }: TurnRootProps) {
  const rotate = useMemo(
    () => value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${degreesPerUnit}deg`], extrapolate: 'extend' }),
    [value, degreesPerUnit],
  );
  return <Animated.View {...rest} style={[style, { transform: [{ rotate }] }]} />;
}

/** A view inside a `TurnRoot`, turned back by the root's turn so it stays upright. */
export function TurnUpright({ value, degreesPerUnit, placement, style, ...rest }: TurnUprightProps) {
  const rotate = useMemo(
    () => value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${-degreesPerUnit}deg`], extrapolate: 'extend' }),
    [value, degreesPerUnit],
  );
  return <Animated.View {...rest} style={[style, { transform: [...placement, { rotate }] as Transform }]} />;
}
