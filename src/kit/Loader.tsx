import { ActivityIndicator, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, shades } from './Theme';

type LoaderProps = {
  /** "overlay" lays a translucent black layer over the content; anything else takes its place. */
  type?: 'default' | 'overlay';
  /** "large" (the default); any other value draws the small indicator. */
  size?: 'large' | 'small' | (string & {});
  color?: string;
  style?: StyleProp<ViewStyle>;
};

// Android and the web take a pixel size; iOS only knows its two native sizes.
function indicatorSize(large: boolean): 'large' | 'small' | number {
  if (Platform.OS === 'ios') return large ? 'large' : 'small';
  return large ? 50 : 30;
}

/** A centred activity indicator filling its parent, drawn above its siblings. */
export function Loader({ type = 'default', size = 'large', color = colors.primary, style }: LoaderProps) {
  const overlay = type === 'overlay';
  return (
    <View testID="loader" aria-busy style={[styles.loader, overlay ? styles.overlay : styles.inPlace, style]}>
      <ActivityIndicator size={indicatorSize(size === 'large')} color={color} />
    </View>
  );
}

/** The white indicator a button shows in place of its text while it works. */
export function LoaderForButton() {
  return (
    <View testID="button-loader" style={styles.buttonLoader}>
      <ActivityIndicator size={Platform.OS === 'ios' ? 'small' : 20} color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: {
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
  },
  inPlace: {
    flex: 1,
    width: '100%',
    backgroundColor: 'transparent',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: shades.overlay,
  },
  buttonLoader: {
    flex: 1,
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
