/*
 * Draws a password box with an eye button that switches masking, and adapts that box to
 * react-hook-form. The form version reads the value and error from the form's control and hands
 * them down as plain props, while typing travels back up through onChangeText. Only the masking is
 * local state, so the text belongs to the parent or the form.
 */
import { useState } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { a11y, t } from '../i18n/Translator';
import { InputText } from '../kit/InputText';
import { colors } from '../kit/Theme';
import { Pressable } from '../platform/pressables';

const eyeImages = {
  show: require('../../assets/img/pass-show.png') as ImageSourcePropType,
  hide: require('../../assets/img/pass-hide.png') as ImageSourcePropType,
};

type PasswordInputProps = {
  value: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  errorFlag?: boolean;
  error?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A password field whose text stays hidden until the eye icon at its end is pressed. */
export function PasswordInput({ style, ...field }: PasswordInputProps) {
  // Masked again on each mount. The icon and label describe what a press will do, not the present
  // state: true gives the show image.
  const [hidePass, setHidePass] = useState(true);
  return (
    <View style={style}>
      <InputText {...field} secured={hidePass} endSpace={EYE_SIZE + EYE_GAP} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${a11y(hidePass ? 'a11yShow' : 'a11yHide')} ${field.placeholder ?? t('password')}`}
        hitSlop={10}
        onPress={() => setHidePass((hidden) => !hidden)}
        style={styles.eye}
      >
        <Image source={hidePass ? eyeImages.show : eyeImages.hide} style={styles.eyeIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The four omitted props come from the form, so a caller cannot pass a second value or handler
 * that competes with it.
 */
type FormPasswordInputProps<V extends FieldValues> = Omit<PasswordInputProps, 'value' | 'onChangeText' | 'errorFlag' | 'error'> & {
  control: Control<V>;
  name: Path<V>;
};

/** A password field bound to one field of a react-hook-form form, its check's message under it. */
export function FormPasswordInput<V extends FieldValues>({ control, name, ...input }: FormPasswordInputProps<V>) {
  // The flag depends on the error object and not on its text, so a failure without a message still
  // marks the field.
  const { field, fieldState } = useController({ control, name });
  const { error } = fieldState;
  return (
    <PasswordInput
      {...input}
      value={field.value as string}
      onChangeText={field.onChange}
      errorFlag={error !== undefined}
      error={error?.message}
    />
  );
}

/**
 * Read by the components above only when they render, after the module has loaded, but needed by
 * the styles below at once. Together with the gap it reserves 20 + 8 = 28 units.
 */
const EYE_SIZE = 20;
// The typed dots stop this far before the eye.
const EYE_GAP = 8;

const styles = StyleSheet.create({
  eye: { position: 'absolute', top: 14, end: 14 },
  eyeIcon: { width: EYE_SIZE, height: EYE_SIZE, tintColor: colors.dark_gray },
});
