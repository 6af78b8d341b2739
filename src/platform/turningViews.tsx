import { useMemo } from 'react';
import { Animated } from 'react-native';

import type { Transform, TurnRootProps, TurnUprightProps } from './turningViewProps';

// Views turned by an animated value, for the circle menu's ring. On a phone the native driver
// turns them, so neither a drag nor the spring renders anything through React.

/** Whether animations of the turn may run on the native driver. */
export const TURN_NATIVE_DRIVER = true;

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
