import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientPoint = { x: number; y: number };

type GradientFillProps = {
  /** The colour at `start`, then the colour at `end`. */
  colors: readonly [string, string];
  /** Fractions of the view's size; top left to bottom right unless given. */
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A view filled with a linear gradient between two colours (drawn by CSS in a browser). */
export function GradientFill({ colors, start = { x: 0, y: 0 }, end = { x: 1, y: 1 }, style, children, testID }: GradientFillProps) {
  return (
    <LinearGradient colors={colors} start={start} end={end} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}
