import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, shades } from './Theme';

type FrameProps = { children?: ReactNode };

/**
 * The dark outermost view of a screen; its header band sits on it. The root already keeps the
 * navigator inside the safe area, so the frame adds no inset of its own.
 */
export function Layout({ children }: FrameProps) {
  return <View style={styles.layout}>{children}</View>;
}

type ContentWrapperProps = FrameProps & { style?: StyleProp<ViewStyle> };

/** The light content sheet under a screen's header, its top corners rounded. */
export function ContentWrapper({ children, style }: ContentWrapperProps) {
  return <View style={[styles.content, style]}>{children}</View>;
}

/** A hairline across its row, between blocks of a card or a list. */
export function Hr({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.hr, style]} />;
}

const styles = StyleSheet.create({
  layout: {
    flex: 1,
    width: '100%',
    backgroundColor: colors.layout_bg_color,
  },
  content: {
    flex: 1,
    width: '100%',
    backgroundColor: colors.gray,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  hr: {
    width: '100%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: shades.hairline,
  },
});
