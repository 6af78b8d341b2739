import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { t } from '../i18n/Translator';
import { ButtonPrimary, capitalizeWords, InputText } from '../kit';
import { checksResolver, required, type FormChecks } from '../kit/formChecks';
import { SheetLink } from './SignInPanel';

export type ForgotPasswordValues = { email: string };

// Only required: the back end tells whether the address belongs to an account.
const forgotPasswordChecks: FormChecks<ForgotPasswordValues> = { email: [required('Please enter your email id')] };

type ForgotPasswordPanelProps = {
  forgotLoading: boolean;
  onSubmit: (values: ForgotPasswordValues) => void;
  onGoBack: () => void;
};

/** The forgotten-password form: one address and "Continue". It starts empty each time. */
export function ForgotPasswordPanel({ forgotLoading, onSubmit, onGoBack }: ForgotPasswordPanelProps) {
  const { control, handleSubmit, formState } = useForm<ForgotPasswordValues>({
    resolver: checksResolver(forgotPasswordChecks),
    defaultValues: { email: '' },
  });
  const submit = handleSubmit(onSubmit);

  return (
    <View>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <InputText
            testID="forgot-email"
            placeholder={t('emailCap')}
            keyboardType="email-address"
            value={field.value}
            onChangeText={field.onChange}
            onSubmitEditing={() => void submit()}
            errorFlag={formState.errors.email !== undefined}
            error={formState.errors.email?.message}
          />
        )}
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
