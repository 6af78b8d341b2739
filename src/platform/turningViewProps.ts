import type { Animated, StyleProp, ViewProps, ViewStyle } from 'react-native';

export type Transform = NonNullable<ViewStyle['transform']>;

export type TurnRootProps = Omit<ViewProps, 'style'> & {
  /** The turn, in units of `degreesPerUnit`. */
  value: Animated.Value;
  degreesPerUnit: number;
  style?: StyleProp<ViewStyle>;
};

export type TurnUprightProps = TurnRootProps & {
  /** Where the view sits in its turning root, applied before the turn back. */
  placement: Transform;
};

/** A spring in Animated's terms: friction and tension, and when it counts as at rest. */
export type TurnSpring = {
  friction: number;
  tension: number;
  restDisplacementThreshold: number;
  restSpeedThreshold: number;
};
