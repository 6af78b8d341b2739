/*
 * Shows a one-field form that collects an e-mail address and hands it to the parent, which owns
 * the request and the loading flag. The keyboard's submit key and the button run the same submit
 * function, so both pass the required check before the parent's callback is called.
 */
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { t } from '../i18n/Translator';
import { ButtonPrimary } from '../kit/Buttons';
import { capitalizeWords } from '../kit/choice';
import { checksResolver, required, type FormChecks } from '../kit/formChecks';
import { FormInput } from '../kit/FormInput';

import { SheetLink } from './AuthWidgets';

export type ForgotPasswordValues = { email: string };

// Only required: the back end tells whether the address belongs to an account.
const forgotPasswordChecks: FormChecks<ForgotPasswordValues> = { email: [required('Please enter your email id')] };

type ForgotPasswordPanelProps = {
  /**
   * Drives the button's loading look; the form itself never sets it, so the parent must turn it on
   * and off around its request.
   */
  forgotLoading: boolean;
  onSubmit: (values: ForgotPasswordValues) => void;
  onGoBack: () => void;
};

/** The forgotten-password form: one address and "Continue". It starts empty each time. */
export function ForgotPasswordPanel({ forgotLoading, onSubmit, onGoBack }: ForgotPasswordPanelProps) {
  const { control, handleSubmit } = useForm<ForgotPasswordValues>({
    resolver: checksResolver(forgotPasswordChecks),
    defaultValues: { email: '' },
  });
  // Runs the resolver first and calls `onSubmit` with the values when they pass; an empty address
  // ends as a field error and the parent hears nothing.
  const submit = handleSubmit(onSubmit);

  return (
    <View>
      <FormInput
        control={control}
        name="email"
        testID="forgot-email"
        placeholder={t('emailCap')}
        keyboardType="email-address"
        onSubmitEditing={() => void submit()}
      />
      <View style={styles.links}>
        <SheetLink text={capitalizeWords(t('goback'))} onPress={onGoBack} />
      </View>
      <ButtonPrimary testID="forgot-submit" text={t('continue')} loading={forgotLoading} onPress={() => void submit()} />
    </View>
  );
}

const styles = StyleSheet.create({
  links: { flexDirection: 'row', marginVertical: 14 },
});
