import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { t } from '../i18n/Translator';
import { LinkedIn } from '../kit/BrandWidgets';
import { ButtonPrimary } from '../kit/Buttons';
import { capitalizeWords } from '../kit/choice';
import { checksResolver, required, type FormChecks } from '../kit/formChecks';
import { FormInput } from '../kit/FormInput';
import { AppleSignInButton } from '../platform/appleAuth';

import { OrDivider, SheetLink } from './AuthWidgets';
import { FormPasswordInput } from './PasswordInput';

/** The fields of the sign-in form as typed; the user name is sent as `email`. */
export type SignInValues = { username: string; password: string };

const signInChecks: FormChecks<SignInValues> = {
  // Any text will do: candidates may sign in with something other than an e-mail address.
  username: [required('Please Enter username')],
  password: [required('Please Enter password')],
};

/**
 * `loginLoading` drives only the spinner of the submit button; it disables neither the fields nor
 * the provider buttons here. `appleAvailable` decides whether the Apple button is drawn at all.
 */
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
  const { control, handleSubmit } = useForm<SignInValues>({
    resolver: checksResolver(signInChecks),
    defaultValues: { username: '', password: '' },
  });
  // The button and the password field's submit key share this one handler, so both run the same
  // checks and `onSubmit` is called only when both fields have passed.
  const submit = handleSubmit(onSubmit);

  return (
    <View>
      <View style={styles.providers}>
        <LinkedIn onPress={onLinkedIn} />
        {appleAvailable ? <AppleSignInButton onPress={onApple} style={styles.apple} testID="apple-sign-in" /> : null}
      </View>
      <OrDivider style={styles.divider} />
      <FormInput control={control} name="username" testID="signin-username" placeholder={t('username')} keyboardType="email-address" />
      <FormPasswordInput
        control={control}
        name="password"
        testID="signin-password"
        placeholder={t('password')}
        onSubmitEditing={() => void submit()}
        style={styles.gap}
      />
      <View style={styles.links}>
        <SheetLink text={capitalizeWords(t('forgotPassword'))} onPress={onForgotPassword} />
        <SheetLink text={capitalizeWords(t('register'))} onPress={onRegister} />
      </View>
      <ButtonPrimary testID="signin-submit" text={t('signIn')} loading={loginLoading} onPress={() => void submit()} />
    </View>
  );
}

const styles = StyleSheet.create({
  providers: { flexDirection: 'row' },
  apple: { flex: 1, height: 40, marginStart: 10 },
  divider: { marginVertical: 12 },
  gap: { marginTop: 10 },
  // Above its neighbours: the links' touch areas, 44 high, reach a point into the field and the button.
  links: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 14, zIndex: 1 },
});
