import { useEffect, useState, type ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet } from 'react-native';

import { colors, shades } from '../Theme';

import { SheetContent, SheetHeader, useSheetName } from './ModalParts';
import { useSwipeDown } from './useSwipeDown';

export const DEFAULT_BOTTOM_MODAL_HEIGHT = 340;

export type BottomModalProps = {
  /** The screen owns this: the sheet shows exactly while it is true. */
  visible: boolean;
  modalHeading?: string;
  /** The sheet's height; 340 when not given. */
  modalHeight?: number;
  /** Lays a translucent layer over the content that takes its touches. */
  loading?: boolean;
  /** The close icon and a tap on the dimmed backdrop. */
  onClose?: () => void;
  /** A completed downward swipe of the sheet. */
  onSwipeComplete?: () => void;
  /** 'band': the heading stands in white on a band of the primary colour, with a white close icon. */
  headingStyle?: 'plain' | 'band';
  children?: ReactNode;
  testID?: string;
};

/**
 * A white sheet attached to the bottom edge with a heading, a close icon and scrolling content.
 * It does nothing of its own on the system back request: the screen decides what closes it.
 * Content that outgrows `modalHeight` (a form with its error lines shown) makes the sheet grow,
 * up to the space above the keyboard, so its last button is never cut.
 */
export function BottomModal({
  visible,
  modalHeading = '',
  modalHeight = DEFAULT_BOTTOM_MODAL_HEIGHT,
  loading = false,
  onClose,
  onSwipeComplete,
  headingStyle = 'plain',
  children,
  testID,
}: BottomModalProps) {
  const band = headingStyle === 'band';
  const swipe = useSwipeDown(onSwipeComplete);
  const { headingID, dialogProps } = useSheetName();
  const [headerHeight, setHeaderHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const height = Math.max(modalHeight, Math.ceil(headerHeight + contentHeight));
  const { reset } = swipe;
  useEffect(() => {
    if (visible) reset();
  }, [visible, reset]);

  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={() => {}} {...dialogProps}>
      {/* Padding keeps the sheet above the keyboard; it measures itself, so it never shifts twice. */}
      <KeyboardAvoidingView behavior={Platform.OS === 'web' ? undefined : 'padding'} style={styles.fill}>
        {/* A pointer's way out; the header's close icon is the one a screen reader and the keyboard reach. */}
        <Pressable
          testID={testID ? `${testID}-backdrop` : 'bottom-modal-backdrop'}
          accessible={false}
          focusable={false}
          style={styles.backdrop}
          onPress={() => onClose?.()}
        />
        <Animated.View testID={testID} style={[styles.sheet, { height, transform: [{ translateY: swipe.offset }] }]} {...swipe.handlers}>
          <SheetHeader
            testID={testID ? `${testID}-heading` : undefined}
            style={[styles.header, band && styles.band]}
            onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}
            heading={modalHeading}
            headingID={headingID}
            headingStyle={band && styles.bandHeading}
            onClose={onClose}
            closeTint={band ? colors.white : undefined}
          />
          <SheetContent
            loading={loading}
            testID={testID ? `${testID}-content` : undefined}
            onScroll={swipe.onScroll}
            onContentSizeChange={(_, contentH) => setContentHeight(contentH)}
            scrollEventThrottle={16}
            contentContainerStyle={styles.content}
          >
            {children}
          </SheetContent>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: shades.overlay },
  sheet: {
    width: '100%',
    maxHeight: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
    paddingTop: 22,
    paddingBottom: 12,
  },
  band: { backgroundColor: colors.primary, paddingBottom: 18, marginBottom: 12 },
  bandHeading: { color: colors.white },
  content: { paddingHorizontal: 25, paddingBottom: 20 },
});
