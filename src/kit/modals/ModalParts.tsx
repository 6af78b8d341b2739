import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { a11y } from '../../i18n/Translator';
import { lightTap } from '../../platform/haptics';
import { colors, shades } from '../Theme';

export const modalImages = {
  close: require('../../../assets/img/icon-close.png') as ImageSourcePropType,
};

/** Every close control of the overlays gives the light tap before it calls the screen back. */
export function tapThen(run?: () => void): () => void {
  return () => {
    lightTap();
    run?.();
  };
}

/** The small grey close icon at the end of a sheet's header. */
export function HeaderCloseIcon({ onPress, testID, tint }: { onPress?: () => void; testID?: string; tint?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={a11y('a11yClose')}
      hitSlop={12}
      onPress={tapThen(onPress)}
    >
      <Image source={modalImages.close} style={[styles.headerClose, tint !== undefined && { tintColor: tint }]} resizeMode="contain" />
    </Pressable>
  );
}

/** The round orange close button floating over a web page. */
export function RoundCloseButton({ onPress, style }: { onPress?: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11y('a11yClose')}
      hitSlop={8}
      onPress={tapThen(onPress)}
      style={[styles.round, style]}
    >
      <Image source={modalImages.close} style={styles.roundIcon} resizeMode="contain" />
    </Pressable>
  );
}

/** The translucent white layer over a sheet's content while it works; it takes the touches. */
export function BusyLayer() {
  return <View testID="modal-busy-layer" style={styles.busy} onStartShouldSetResponder={() => true} />;
}

const styles = StyleSheet.create({
  headerClose: { width: 15, height: 15, tintColor: shades.modal_close_icon },
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: shades.web_page_close,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundIcon: { width: 12, height: 12, tintColor: colors.white },
  busy: { ...StyleSheet.absoluteFill, backgroundColor: shades.modal_busy_layer, zIndex: 5 },
});
