import { useState } from 'react';
import { useForm, type FieldValues } from 'react-hook-form';
import { Image, StyleSheet, View } from 'react-native';

import { useLatest } from '../hooks/useLatest';
import { a11y, t } from '../i18n/Translator';
import { ButtonSecondary } from '../kit/Buttons';
import { checksResolver } from '../kit/formChecks';
import { FormInput, type FormInputProps } from '../kit/FormInput';
import { Loader } from '../kit/Loader';
import { colors } from '../kit/Theme';
import { Pressable } from '../platform/pressables';

import { emailChecks, nameChecks, passwordChecks, type EmailValues, type NameValues, type PasswordValues } from './accountChecks';
import { accountImages } from './images';

// The three forms of the account's change sheet. Each is created afresh whenever it is shown, so
// it starts from its starting values; a field shows its message once a submit has been tried and
// then follows every change.

type FieldProps<V extends FieldValues> = Omit<FormInputProps<V>, 'style' | 'testID'>;

/** A field of the sheet's forms, its test id made from the field's name. */
function AccountField<V extends FieldValues>(props: FieldProps<V>) {
  return <FormInput {...props} testID={`account-${props.name}`} style={styles.field} />;
}

/** The button at the sheet's end, half its width. */
function FormButton({ text, onPress }: { text: string; onPress: () => void }) {
  return <ButtonSecondary text={text} onPress={onPress} style={styles.button} />;
}

export function NameForm({ name, onSubmit }: { name: string; onSubmit: (values: NameValues) => void }) {
  const { control, handleSubmit } = useForm<NameValues>({ resolver: checksResolver(nameChecks), defaultValues: { name } });
  const submit = () => void handleSubmit(onSubmit)();
  return (
    <View>
      <AccountField control={control} name="name" placeholder={t('name')} onSubmitEditing={submit} />
      <FormButton text={t('update')} onPress={submit} />
    </View>
  );
}

type EmailFormProps = {
  /** The code has been sent: the code field shows and the button reads "Update". */
  otpSent: boolean;
  /** The code request runs: a small loader stands in the button's place. */
  sendingOtp: boolean;
  onSubmit: (values: EmailValues) => void;
  /** What the form starts with: empty, or what was typed before a check that got no reply. */
  initial?: EmailValues;
};

export function EmailForm({ otpSent, sendingOtp, onSubmit, initial }: EmailFormProps) {
  // The form outlives the code request, so its check reads whether the code was sent at each run.
  const otpSentNow = useLatest(otpSent);
  const { control, handleSubmit } = useForm<EmailValues>({
    resolver: (values, context, options) => checksResolver(emailChecks(otpSentNow.current))(values, context, options),
    defaultValues: initial ?? { email: '', otp: '' },
  });
  const submit = () => void handleSubmit(onSubmit)();
  return (
    <View>
      <AccountField control={control} name="email" placeholder={t('email')} keyboardType="email-address" />
      {otpSent ? <AccountField control={control} name="otp" placeholder={t('otp')} keyboardType="numeric" /> : null}
      {sendingOtp ? (
        <View style={styles.smallLoader}>
          <Loader size="small" />
        </View>
      ) : (
        <FormButton text={otpSent ? t('update') : t('otp')} onPress={submit} />
      )}
    </View>
  );
}

/** Whether each password field hides its text; kept by the screen from one opening to the next. */
export type PasswordVisibility = { hideOldPass: boolean; hidePass: boolean; hideRepeatPass: boolean };

type PasswordFormProps = {
  visibility: PasswordVisibility;
  onToggle: (flag: keyof PasswordVisibility) => void;
  /** The typed values with the visibility flags as they stood when the form was created. */
  onSubmit: (values: PasswordValues, flagsAtStart: PasswordVisibility) => void;
};

function EyeButton({ hidden, label, onPress }: { hidden: boolean; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${a11y(hidden ? 'a11yShow' : 'a11yHide')} ${label}`}
      hitSlop={10}
      onPress={onPress}
      style={styles.eye}
    >
      <Image source={hidden ? accountImages.passShow : accountImages.passHide} style={styles.eyeIcon} resizeMode="contain" />
    </Pressable>
  );
}

export function PasswordForm({ visibility, onToggle, onSubmit }: PasswordFormProps) {
  const [flagsAtStart] = useState(visibility);
  const { control, handleSubmit } = useForm<PasswordValues>({
    resolver: checksResolver(passwordChecks),
    defaultValues: { old_password: '', password: '', confirm_password: '' },
  });
  const submit = () => void handleSubmit((values) => onSubmit(values, flagsAtStart))();
  const fields = [
    { name: 'old_password', placeholder: t('oldPassword'), flag: 'hideOldPass' },
    { name: 'password', placeholder: t('password'), flag: 'hidePass' },
    { name: 'confirm_password', placeholder: t('confirmPassword'), flag: 'hideRepeatPass' },
  ] as const;
  return (
    <View>
      {fields.map(({ name, placeholder, flag }) => (
        <View key={name}>
          <AccountField control={control} name={name} placeholder={placeholder} secured={visibility[flag]} />
          <EyeButton hidden={visibility[flag]} label={placeholder} onPress={() => onToggle(flag)} />
        </View>
      ))}
      <FormButton text={t('submit')} onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  button: { width: '50%', alignSelf: 'flex-end', marginTop: 4 },
  smallLoader: { width: '50%', height: 30, alignSelf: 'flex-end', marginTop: 4 },
  eye: { position: 'absolute', top: 14, end: 14 },
  eyeIcon: { width: 20, height: 20, tintColor: colors.dark_gray },
});
