import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { infoStyles } from './infoStyles';

/** Its items one under the other, indented by `leftMargin`. */
export function Ul({ children, leftMargin = 16 }: { children?: ReactNode; leftMargin?: number }) {
  return <View style={{ marginStart: leftMargin }}>{children}</View>;
}

/** One line of a list: "- " and its content. */
export function Li({ children }: { children?: ReactNode }) {
  return (
    <Text style={infoStyles.body}>
      {'- '}
      {children}
    </Text>
  );
}
