import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A plain view in place of the native gradient. */
export function GradientFill({ style, children, testID }: Props) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
