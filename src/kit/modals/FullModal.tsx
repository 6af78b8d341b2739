import { useContext, type ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { t } from '../../i18n/Translator';
import { ButtonSecondary } from '../Buttons';
import { colors, screen_h_padding } from '../Theme';

import { SheetContent, SheetHeader, useSheetName } from './ModalParts';
import { useSlide } from './useSlide';

export type FullModalProps = {
  /** The screen owns this: the form shows exactly while it is true. */
  visible: boolean;
  modalHeading?: string;
  /** Lays a translucent layer over the content that takes its touches. */
  loading?: boolean;
  /** The footer's "Apply". */
  onSubmit?: () => void;
  /** The footer's "Cancel". */
  onCancel?: () => void;
  /** The close icon in the header. */
  onClose?: () => void;
  children?: ReactNode;
  testID?: string;
};

/**
 * A white form sheet over the whole screen, inside the safe area, with "Cancel" and "Apply" in
 * its footer, sliding up and down in 100 ms. It has no swipe and does nothing of its own on the
 * system back request.
 */
export function FullModal({ visible, modalHeading = '', loading = false, onSubmit, onCancel, onClose, children, testID }: FullModalProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const slide = useSlide(visible);
  const { headingID, dialogProps } = useSheetName();

  return (
    <Modal visible={slide.shown} transparent animationType="none" statusBarTranslucent onRequestClose={() => {}} {...dialogProps}>
      <Animated.View {...slide.viewProps}>
        {/* iOS keeps the focused field visible through the scroll view's keyboard insets; Android
          shrinks the sheet above the keyboard and scrolls to the focused field itself. */}
        <KeyboardAvoidingView
          testID={testID}
          behavior="padding"
          enabled={Platform.OS === 'android'}
          style={[styles.sheet, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}
        >
          <SheetHeader heading={modalHeading} headingID={headingID} onClose={onClose} divided />
          <SheetContent loading={loading} automaticallyAdjustKeyboardInsets contentContainerStyle={styles.content}>
            {children}
          </SheetContent>
          <View style={styles.footer}>
            <ButtonSecondary text={t('cancel')} NoBorderRadius style={styles.footerButton} onPress={() => onCancel?.()} />
            <ButtonSecondary text={t('apply')} NoBorderRadius style={styles.footerButton} onPress={() => onSubmit?.()} />
          </View>
        </KeyboardAvoidingView>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: screen_h_padding, paddingVertical: 16 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.gray,
    paddingHorizontal: screen_h_padding,
    paddingVertical: 10,
  },
  footerButton: { width: '48%', height: 45 },
});
