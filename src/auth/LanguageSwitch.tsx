import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { showPlainAlert } from '../api';
import { useSendOnce } from '../hooks/useSendOnce';
import { setLocale } from '../i18n/Translator';
import { colors } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { forceDirection, isRTL } from '../platform/direction';
import { Pressable } from '../platform/pressables';
import { restartApp } from '../platform/restart';
import { storeLanguage } from '../session/SessionStorage';

const LANGUAGE_WRITE_FAILED = 'something went wrong';

/**
 * Switches the app to the other language: stores it, then sets the labels, forces the layout
 * direction it needs and restarts, so every screen starts again laid out the new way. When the
 * write fails nothing changes and the user is told.
 */
async function toggleLanguage(): Promise<void> {
  const next = isRTL() ? 'en' : 'ar';
  try {
    await storeLanguage(next);
  } catch {
    showPlainAlert(LANGUAGE_WRITE_FAILED);
    return;
  }
  setLocale(next);
  forceDirection(next === 'ar');
  restartApp();
}

type LanguageSwitchProps = { style?: StyleProp<ViewStyle>; testID?: string };

/**
 * "عربى", a two-position switch and "ENGLISH" in a row. The row mirrors with the layout and
 * the knob sits at the frame's end in left to right, at its start in right to left, so it
 * always stands beside the current language.
 */
export function LanguageSwitch({ style, testID = 'language-switch' }: LanguageSwitchProps) {
  const rtl = isRTL();
  // A second press while the first write is pending would only restart twice.
  const { send } = useSendOnce();
  const onPress = () => void send(toggleLanguage);

  return (
    <View style={[styles.row, style]}>
      <Text style={[Typography.h4_A_Bold, styles.label]}>عربى</Text>
      <Pressable
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel="عربى / ENGLISH"
        aria-checked={rtl}
        hitSlop={10}
        onPress={onPress}
        style={[styles.frame, rtl ? styles.knobAtStart : styles.knobAtEnd]}
      >
        <View style={styles.knob} />
      </Pressable>
      <Text style={[Typography.h4_A_Bold, styles.label]}>ENGLISH</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.gray_text },
  frame: {
    width: 46,
    height: 24,
    marginHorizontal: 10,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.primary,
    backgroundColor: colors.white,
    paddingHorizontal: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  knobAtStart: { justifyContent: 'flex-start' },
  knobAtEnd: { justifyContent: 'flex-end' },
  knob: { width: 18, height: 18, borderRadius: 9, backgroundColor: colors.primary },
});
