import { useState } from 'react';
import { useForm, type Control } from 'react-hook-form';
import { Image, Keyboard, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { handleError, request, type ApiOutcome, type ApiRequest } from '../api';
import { Settings } from '../config/Config';
import { useNewestRead } from '../hooks/useNewestRead';
import { useSendOnce } from '../hooks/useSendOnce';
import { t } from '../i18n/Translator';
import { LinkedIn } from '../kit/BrandWidgets';
import { ButtonPrimary, ChatButton } from '../kit/Buttons';
import { capitalizeWords } from '../kit/choice';
import { checksResolver, emailAddress, matches, maxLength, minLength, required, type FormChecks } from '../kit/formChecks';
import { FormInput } from '../kit/FormInput';
import { Loader } from '../kit/Loader';
import { ChatModal } from '../kit/modals';
import { ContentWrapper, Layout } from '../kit/ScreenFrame';
import { colors, screen_h_padding, shades } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { goBack, navigate } from '../navigation/navigation';
import { AppleSignInButton, requestAppleSignIn } from '../platform/appleAuth';
import { isRTL } from '../platform/direction';
import { openUrl } from '../platform/linking';
import { Pressable } from '../platform/pressables';

import { appleUserName } from './appleUserName';
import { appleRegisterRequest, registerRequest, type RegisterForm } from './authRequests';
import { OrDivider } from './AuthWidgets';
import { completeSignIn } from './completeSignIn';
import { FormPasswordInput } from './PasswordInput';
import { useAppleSignInAvailable } from './useAppleSignInAvailable';

const images = {
  back: require('../../assets/img/icon-back.png') as ImageSourcePropType,
  checkbox: require('../../assets/img/checkbox.png') as ImageSourcePropType,
};

/**
 * Appears under the terms row when the fields pass but the box is not ticked. It is a plain
 * string, not looked up through `t`, so it reads the same in every language.
 */
export const TICK_BOX_MESSAGE = 'Please tick the box.';

/** The form as typed, sent field for field. */
export type { RegisterForm };

/**
 * The sign-up rules, field by field. A field failing several rules shows the first one listed
 * here: an empty field asks for a value before it is called too short.
 */
export const registerChecks: FormChecks<RegisterForm> = {
  name: [required('Please Enter your name'), minLength(2, 'Too Short!'), maxLength(50, 'Too Long!')],
  email: [required('Please Enter your email'), emailAddress('Invalid email')],
  password: [
    required('Please Enter your password'),
    minLength(6, 'Password must be at least 6 characters'),
    maxLength(50, 'Password must be at most 50 characters'),
    matches(/^[A-Za-z0-9_.@-]{6,30}$/, 'A-Z a-z 0-9 _ . @ - allowed'),
  ],
  // Compared even while another field fails, so every message shows after one submit.
  repeat_password: [
    required('Please Confirm your password'),
    (repeat, { password }) => (repeat === password ? null : 'Passwords must match'),
  ],
};

/**
 * Each field starts as an empty string rather than undefined, so the inputs have a value from the
 * first render and the rules, including the comparison of the two passwords, work on text.
 */
const EMPTY_FORM: RegisterForm = { name: '', email: '', password: '', repeat_password: '' };

/** Ends the request's busy state and follows the reply; only a 2xx reply signs in. */
function followReply(outcome: ApiOutcome, endLoading: () => void): void {
  // Every branch has to see to `endLoading`, directly or by passing it on; a new kind of outcome
  // that forgot it would leave the overlay up.
  switch (outcome.kind) {
    case 'ok':
      // The overlay is taken down before the sign-in is completed, so it does not depend on what
      // happens there.
      endLoading();
      completeSignIn(outcome.body);
      return;
    case 'error':
      // The busy state is not ended here: `endLoading` travels with the options, so it must stay
      // among them if they change.
      handleError(outcome, { variant: 'noLogout', endLoading });
      return;
    default:
      // No reply, or a 2xx reply that is not JSON: the form stays as it is and can be sent again.
      endLoading();
  }
}

/** The registration screen: sign up with a name, an e-mail and a password, or with LinkedIn or Apple. */
export function RegisterScreen() {
  const [loading, setLoading] = useState(false);
  // True while the terms box is ticked. It draws the tick and also decides whether a valid form
  // may be sent.
  const [checkBoxVisible, setCheckBoxVisible] = useState(false);
  // Set only by a valid submit without the tick, and cleared by the next press on the box.
  const [checkboxError, setCheckboxError] = useState(false);
  const [ChatModalVisible, setChatModalVisible] = useState(false);
  const appleAvailable = useAppleSignInAvailable();
  const begin = useNewestRead();

  // The resolver runs `registerChecks` on submit, and `control` ties the four inputs below to this
  // one form, so no field keeps its text in the screen's own state.
  const { control, handleSubmit } = useForm<RegisterForm>({
    defaultValues: EMPTY_FORM,
    resolver: checksResolver(registerChecks),
  });

  // "Continue" and the Apple sign-up share one guard: nothing more is sent while one is out,
  // whatever the overlay covers.
  const guard = useSendOnce();
  // The whole round trip runs inside the guard, from raising the loader to following the reply.
  // Anything that sends from this screen should go through here, or it could overlap a request
  // already out.
  const send = (req: ApiRequest) =>
    guard.send(async () => {
      // A reply that comes after the screen has gone is still followed (a sign-up completes);
      // only the loader is no longer there to end.
      const current = begin();
      setLoading(true);
      // There is no try/catch because a failed request is expected as an outcome with its own
      // kind, not as an exception.
      followReply(await request(req), () => {
        // Only the state change is held back when `current()` says no; the rest of `followReply`
        // runs either way.
        if (current()) setLoading(false);
      });
    });

  const submitToServer = (form: RegisterForm) => send(registerRequest(form));

  // Reached only when all four fields pass. With an empty name and no tick, a press shows just the
  // name's message; once the name is filled in, the next press shows the tick message instead.
  const onValid = (form: RegisterForm) => {
    if (!checkBoxVisible) {
      setCheckboxError(true);
      return;
    }
    // Not awaited, so the form's own submit step ends at once and progress is shown by `loading`
    // alone.
    void submitToServer(form);
  };
  // The rules are checked on "Continue"; the tick only once they pass.
  const onContinue = () => handleSubmit(onValid)();

  // Signing up with Apple needs no tick: Apple shows its own terms.
  const onAppleButtonPress = async () => {
    const authorization = await requestAppleSignIn();
    // Without an authorization the press ends here: no loader, no request and no message.
    if (!authorization) return;
    // The name is settled before `send`, because the request needs it and the overlay should cover
    // only the request itself.
    const name = await appleUserName(authorization);
    await send(appleRegisterRequest(authorization.identityToken, name));
  };

  const toggleTick = () => {
    // The updater form works from the latest value, so two quick presses cancel out instead of
    // both setting the same one.
    setCheckBoxVisible((ticked) => !ticked);
    setCheckboxError(false);
  };

  // The loader sits inside the `register` view, while the "Continue" button is a sibling below
  // that view. The button can therefore still be pressed during a request, and it is the guard,
  // not the overlay, that stops a second one.
  return (
    <Layout>
      <View style={styles.header}>
        <Pressable testID="register-back" accessibilityRole="button" accessibilityLabel={t('goback')} hitSlop={10} onPress={goBack}>
          <Image source={images.back} style={[styles.backIcon, isRTL() && styles.mirrored]} resizeMode="contain" />
        </Pressable>
        <Text style={[Typography.h3_A_Bold, styles.headerTitle]} accessibilityRole="header">
          {capitalizeWords(t('registerTitle'))}
        </Text>
      </View>
      <ContentWrapper style={styles.sheet}>
        <View testID="register" style={styles.fill}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Text style={[Typography.h3_B_SemiBold, styles.faster]}>Register faster with</Text>
            <View style={styles.socialRow}>
              <View style={styles.socialButton}>
                <LinkedIn testID="register-linkedin" onPress={() => navigate('LinkedIn')} />
              </View>
              {appleAvailable ? (
                <View style={[styles.socialButton, styles.socialGap]}>
                  <AppleSignInButton testID="register-apple" onPress={() => void onAppleButtonPress()} style={styles.apple} />
                </View>
              ) : null}
            </View>
            <OrDivider style={styles.divider} />
            <FormField control={control} name="name" placeholder={t('name')} />
            <FormField control={control} name="email" placeholder={t('email')} keyboardType="email-address" />
            <PasswordField control={control} name="password" placeholder={t('password')} />
            <PasswordField control={control} name="repeat_password" placeholder={t('confirmPassword')} />
            <TermsRow ticked={checkBoxVisible} showError={checkboxError} onToggle={toggleTick} />
          </ScrollView>
          <ChatButton onPress={() => setChatModalVisible(true)} />
          {loading ? <Loader type="overlay" /> : null}
        </View>
        <ButtonPrimary testID="register-continue" text={t('continue')} NoBorderRadius onPress={() => void onContinue()} />
      </ContentWrapper>
      <ChatModal visible={ChatModalVisible} onClose={() => setChatModalVisible(false)} />
    </Layout>
  );
}

/**
 * `name` is limited to the keys of the form, so a misspelt field fails to compile. `keyboardType`
 * matters to `FormField` alone.
 */
type FieldProps = {
  control: Control<RegisterForm>;
  name: keyof RegisterForm;
  placeholder: string;
  keyboardType?: 'default' | 'email-address';
};

function FormField({ control, name, placeholder, keyboardType = 'default' }: FieldProps) {
  // The test ID follows the field name: `email` becomes `register-email` and `repeat_password`
  // becomes `register-repeat_password`. Renaming a form key changes the ID with it.
  return (
    <FormInput
      control={control}
      name={name}
      testID={`register-${name}`}
      placeholder={placeholder}
      keyboardType={keyboardType}
      style={styles.field}
    />
  );
}

/** A password field with its eye icon; the keyboard's submit key only closes the keyboard. */
function PasswordField({ control, name, placeholder }: FieldProps) {
  return (
    <FormPasswordInput
      control={control}
      name={name}
      testID={`register-${name}`}
      placeholder={placeholder}
      onSubmitEditing={Keyboard.dismiss}
      style={styles.field}
    />
  );
}

/**
 * The row keeps no state of its own; the screen owns both flags, because the submit step needs
 * them too.
 */
type TermsRowProps = { ticked: boolean; showError: boolean; onToggle: () => void };

function TermsRow({ ticked, showError, onToggle }: TermsRowProps) {
  return (
    <View style={styles.terms}>
      <View style={styles.termsRow}>
        <Pressable
          testID="register-tick"
          accessibilityRole="checkbox"
          accessibilityLabel={t('termsCondition')}
          aria-checked={ticked}
          hitSlop={8}
          onPress={onToggle}
          style={styles.tickBox}
        >
          {ticked ? <Image source={images.checkbox} style={styles.tick} resizeMode="contain" /> : null}
        </Pressable>
        <Text style={[Typography.h4_A_Medium, styles.termsText]}>
          By clicking on create account, you agree to all the{' '}
          <Text testID="register-terms" accessibilityRole="link" style={styles.termsLink} onPress={() => openUrl(Settings.privacyUrl)}>
            terms & conditions
          </Text>
        </Text>
      </View>
      {showError ? <Text style={[Typography.h4_A_Medium, styles.error]}>{TICK_BOX_MESSAGE}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: 65,
    paddingHorizontal: screen_h_padding,
    flexDirection: 'row',
    alignItems: 'center',
  },
  backIcon: { width: 22, height: 22, tintColor: colors.white },
  mirrored: { transform: [{ scaleX: -1 }] },
  headerTitle: { color: colors.white, marginStart: 14 },
  sheet: { backgroundColor: colors.white },
  content: { paddingHorizontal: screen_h_padding, paddingTop: 24, paddingBottom: 120 },
  faster: { color: colors.gray_text, marginBottom: 12 },
  socialRow: { flexDirection: 'row' },
  socialButton: { flex: 1, height: 40 },
  socialGap: { marginStart: 10 },
  apple: { width: '100%', height: 40 },
  divider: { marginVertical: 20 },
  field: { marginBottom: 14 },
  terms: { marginTop: 4 },
  termsRow: { flexDirection: 'row', alignItems: 'flex-start' },
  // Above the sentence beside it: the box's touch area reaches over the sentence's first letters.
  tickBox: {
    width: 18,
    height: 18,
    marginTop: 1,
    marginEnd: 10,
    borderWidth: 1,
    borderColor: colors.dark_gray,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  tick: { width: 14, height: 14 },
  termsText: { flex: 1, color: colors.gray_text, lineHeight: 18 },
  termsLink: { color: colors.primary, textDecorationLine: 'underline' },
  error: { color: shades.error, marginTop: 6 },
});
