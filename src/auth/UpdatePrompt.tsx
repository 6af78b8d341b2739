/*
 * Draws the update prompt as a sheet at the bottom of a dimmed screen. It holds no state of its
 * own: visibility, store address and close handler arrive as props, so the sheet goes away only
 * when the owner turns `visible` off. "Download" opens the address without calling `onClose`,
 * which leaves the sheet up behind the store page.
 */
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import type { UpdatePromptState } from '../hooks/useUpdatePrompt';
import { ButtonPrimary } from '../kit/Buttons';
import { HeaderCloseIcon } from '../kit/modals/ModalParts';
import { colors, screen_h_padding, shades } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { openUrl } from '../platform/linking';

/**
 * The tests look up both texts word for word, so a change here needs the same change there.
 */
const UPDATE_TITLE = 'Get more with the new update';
const UPDATE_MESSAGE = "We've enhanced the app, and added some new and exciting features!";

/**
 * Being the hook's own state type lets a dashboard spread `update.prompt` straight into the
 * component.
 */
export type UpdatePromptProps = UpdatePromptState;

/** The sheet that tells a newer version is in the store, with "Download" opening its page. */
export function UpdatePrompt({ visible, storeUrl, onClose }: UpdatePromptProps) {
  return (
    // Neither the backdrop nor the back key closes it; its own close control does.
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="update-prompt">
          <View style={styles.closeRow}>
            <HeaderCloseIcon onPress={onClose} testID="update-prompt-close" />
          </View>
          <Image source={require('../../assets/img/logo.png')} style={styles.logo} resizeMode="contain" />
          <Text style={[Typography.h2_B_SemiBold, styles.title]}>{UPDATE_TITLE}</Text>
          <Text style={[Typography.h3_A_Regular, styles.message]}>{UPDATE_MESSAGE}</Text>
          <ButtonPrimary text="Download" onPress={() => openUrl(storeUrl)} testID="update-prompt-download" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `sheet` centres its children, which would shrink the close row to its icon; `alignSelf:
 * 'stretch'` gives the row full width so that `flex-end` can push the icon to the right edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: shades.overlay },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: screen_h_padding,
    paddingTop: 16,
    paddingBottom: 32,
    alignItems: 'center',
  },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  logo: { width: 72, height: 72, borderRadius: 14, marginBottom: 16 },
  title: { color: colors.gray_text, textAlign: 'center', marginBottom: 8 },
  message: { color: colors.dark_gray, textAlign: 'center', marginBottom: 24 },
});
