import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../i18n/Translator';
import { AppleSignInButton } from '../platform/appleAuth';
import { ButtonPrimary, capitalizeWords, colors, InputText, LinkedIn, shades, Typography } from '../kit';
import { checksResolver, required, type FormChecks } from '../kit/formChecks';
import { PasswordInput } from './PasswordInput';

/** The fields of the sign-in form as typed; the user name is sent as `email`. */
export type SignInValues = { username: string; password: string };

const signInChecks: FormChecks<SignInValues> = {
  // Any text will do: candidates may sign in with something other than an e-mail address.
  username: [required('Please Enter username')],
  password: [required('Please Enter password')],
};

type SignInPanelProps = {
  loginLoading: boolean;
  appleAvailable: boolean;
  onSubmit: (values: SignInValues) => void;
  onLinkedIn: () => void;
  onApple: () => void;
  onForgotPassword: () => void;
  onRegister: () => void;
};

/** The sign-in form: LinkedIn and Apple, then user name and password. It starts empty each time. */
export function SignInPanel({
  loginLoading,
  appleAvailable,
  onSubmit,
  onLinkedIn,
  onApple,
  onForgotPassword,
  onRegister,
}: SignInPanelProps) {
  const { control, handleSubmit, formState } = useForm<SignInValues>({
    resolver: checksResolver(signInChecks),
    defaultValues: { username: '', password: '' },
  });
  const submit = handleSubmit(onSubmit);
  const { errors } = formState;

  return (
    <View>
      <View style={styles.providers}>
        <LinkedIn onPress={onLinkedIn} />
        {appleAvailable ? <AppleSignInButton onPress={onApple} style={styles.apple} testID="apple-sign-in" /> : null}
      </View>
      <OrDivider />
      <Controller
        control={control}
        name="username"
        render={({ field }) => (
          <InputText
            testID="signin-username"
            placeholder={t('username')}
            keyboardType="email-address"
            value={field.value}
            onChangeText={field.onChange}
            errorFlag={errors.username !== undefined}
            error={errors.username?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <PasswordInput
            testID="signin-password"
            placeholder={t('password')}
            value={field.value}
            onChangeText={field.onChange}
            onSubmitEditing={() => void submit()}
            errorFlag={errors.password !== undefined}
            error={errors.password?.message}
            style={styles.gap}
          />
        )}
      />
      <View style={styles.links}>
        <SheetLink text={capitalizeWords(t('forgotPassword'))} onPress={onForgotPassword} />
        <SheetLink text={capitalizeWords(t('register'))} onPress={onRegister} />
      </View>
      <ButtonPrimary testID="signin-submit" text={t('signIn')} loading={loginLoading} onPress={() => void submit()} />
    </View>
  );
}

/** Two hairlines with "or" between them. */
export function OrDivider() {
  return (
    <View style={styles.divider}>
      <View style={styles.hairline} />
      <Text style={[Typography.h4_A_Medium, styles.or]}>or</Text>
      <View style={styles.hairline} />
    </View>
  );
}

/** A text link of the sheet. */
export function SheetLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="link" accessibilityLabel={text} hitSlop={8} onPress={onPress}>
      <Text style={[Typography.h4_A_Bold, styles.link]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  providers: { flexDirection: 'row' },
  apple: { flex: 1, height: 40, marginStart: 10 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  hairline: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: shades.hairline },
  or: { marginHorizontal: 10, color: colors.dark_gray },
  gap: { marginTop: 10 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 14 },
  link: { color: colors.gray_text },
});
