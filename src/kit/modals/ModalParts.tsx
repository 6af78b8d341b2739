import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { a11y } from '../../i18n/Translator';
import { lightTap } from '../../platform/haptics';
import { colors, screen_h_padding, shades } from '../Theme';
import { Typography } from '../Typography';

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

type ModalHeaderProps = {
  heading: string;
  onClose?: () => void;
  closeTestID?: string;
  /** A line under the header, between it and a form. */
  divided?: boolean;
};

/** The header of a sheet over the whole screen: its heading, and the close icon at its end. */
export function ModalHeader({ heading, onClose, closeTestID, divided = false }: ModalHeaderProps) {
  return (
    <View style={[styles.header, divided && styles.divided]}>
      <Text style={[Typography.h3_B_Bold, styles.heading]} accessibilityRole="header">
        {heading}
      </Text>
      <HeaderCloseIcon onPress={onClose} testID={closeTestID} />
    </View>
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
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: screen_h_padding,
    paddingVertical: 16,
  },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.gray },
  heading: { flex: 1, color: colors.gray_text },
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
