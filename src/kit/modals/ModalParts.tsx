import { useId, type ReactNode } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { a11y } from '../../i18n/Translator';
import { Pressable } from '../../platform/pressables';
import { tapThen } from '../tapThen';
import { colors, screen_h_padding, shades } from '../Theme';
import { Typography } from '../Typography';

export const modalImages = {
  close: require('../../../assets/img/icon-close.png') as ImageSourcePropType,
};

/** The small grey close icon at the end of a sheet's header. */
export function HeaderCloseIcon({ onPress, testID, tint }: { onPress?: () => void; testID?: string; tint?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={a11y('a11yClose')} hitSlop={12} onPress={tapThen(onPress)}>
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

type SheetHeaderProps = Omit<ViewProps, 'children'> & {
  heading: string;
  headingStyle?: StyleProp<TextStyle>;
  onClose?: () => void;
  closeTint?: string;
  closeTestID?: string;
  /** A line under the header, between it and a form. */
  divided?: boolean;
  /** The heading's id, by which the sheet around it is named. */
  headingID?: string;
};

/** A sheet's header row: its heading, and the close icon at the end. */
export function SheetHeader({
  heading,
  headingStyle,
  onClose,
  closeTint,
  closeTestID,
  divided = false,
  headingID,
  style,
  ...row
}: SheetHeaderProps) {
  return (
    <View {...row} style={[styles.header, divided && styles.divided, style]}>
      <Text nativeID={headingID} style={[Typography.h3_B_Bold, styles.heading, headingStyle]} accessibilityRole="header">
        {heading}
      </Text>
      <HeaderCloseIcon onPress={onClose} tint={closeTint} testID={closeTestID} />
    </View>
  );
}

/**
 * The id of a sheet's heading and the props that name the sheet's dialog by it, so a screen
 * reader announces the sheet by the heading it shows.
 */
export function useSheetName(): { headingID: string; dialogProps: { 'aria-labelledby'?: string } } {
  const headingID = `sheet-heading-${useId().replace(/[^\w-]/g, '')}`;
  // A device's modal is a window of its own that its reader names by the heading it reads first.
  return { headingID, dialogProps: Platform.OS === 'web' ? { 'aria-labelledby': headingID } : {} };
}

type SheetContentProps = ScrollViewProps & { loading: boolean; children?: ReactNode };

/** A sheet's scrolling content; while the sheet works it takes no touches and lies under the busy layer. */
export function SheetContent({ loading, children, ...scroll }: SheetContentProps) {
  return (
    <View style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled" {...scroll} pointerEvents={loading ? 'none' : 'auto'} aria-busy={loading}>
        {children}
      </ScrollView>
      {loading ? <BusyLayer /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Above the content, so the close icon's touch area reaches over the content's top edge.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: screen_h_padding,
    paddingVertical: 16,
    zIndex: 1,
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
