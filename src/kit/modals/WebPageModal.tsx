import { useMemo } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { a11y } from '../../i18n/Translator';
import { WebPage } from '../../platform/webView';
import { colors, shades } from '../Theme';

import { RoundCloseButton } from './ModalParts';
import { stayOnOrigin } from './pageNavigation';
import { useSlide } from './useSlide';

type WebPageModalProps = {
  visible: boolean;
  onClose?: () => void;
  uri: string;
  /** Space above the page, in points, at the least; the page always begins below the close button. */
  pageTop?: number;
  testID?: string;
};

/**
 * A page of a web site over the whole screen with a round close button over its top start
 * corner, sliding in and out in 100 ms. The back request, a tap beside the page and the button
 * all call `onClose`. The page is loaded afresh each time the overlay is shown, and it stays on its
 * own origin: a link elsewhere that the reader taps opens outside the app, and the page moves
 * nowhere else itself.
 */
export function WebPageModal({ visible, onClose, uri, pageTop = 0, testID }: WebPageModalProps) {
  const close = () => onClose?.();
  const shouldLoad = useMemo(() => stayOnOrigin(uri), [uri]);
  // The button floats over a white band of its own, so it never covers the page's heading.
  const top = Math.max(pageTop, CLOSE_TOP + CLOSE_SIZE + CLOSE_GAP);
  const slide = useSlide(visible);
  return (
    <Modal visible={slide.shown} transparent animationType="none" statusBarTranslucent onRequestClose={close}>
      <Animated.View {...slide.viewProps}>
        <Pressable accessibilityLabel={a11y('a11yClose')} style={styles.backdrop} onPress={close} />
        <View style={[styles.sheet, { paddingTop: top }]} testID={testID ? `${testID}-sheet` : undefined}>
          {/* The page goes with the close, before the empty sheet slides out. */}
          {visible ? <WebPage uri={uri} testID={testID} style={styles.page} shouldLoad={shouldLoad} /> : null}
        </View>
        <RoundCloseButton onPress={onClose} style={styles.close} />
      </Animated.View>
    </Modal>
  );
}

const CLOSE_TOP = 35;
const CLOSE_SIZE = 30;
const CLOSE_GAP = 8;

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: shades.overlay },
  sheet: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  close: { position: 'absolute', top: CLOSE_TOP, start: 10, width: CLOSE_SIZE, height: CLOSE_SIZE, zIndex: 10 },
});
