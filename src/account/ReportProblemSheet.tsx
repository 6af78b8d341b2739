/*
 * Takes one written message and sends it as a problem report. The form holds the text and lets
 * only checked values out; the sheet around it sends them through the guard and owns the loading
 * state. After an accepted report the sheet closes, shows the message and has the account loaded
 * again.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { handleError, request, showSuccessAlert } from '../api';
import { useSendOnce } from '../hooks/useSendOnce';
import { t } from '../i18n/Translator';
import { ButtonPrimary } from '../kit/Buttons';
import { checksResolver } from '../kit/formChecks';
import { InputText } from '../kit/InputText';
import { BottomModal } from '../kit/modals';

import { reportChecks, type ReportValues } from './accountChecks';
import { reportIssueRequest, writtenMessage } from './accountRequests';

function ReportForm({ onSubmit }: { onSubmit: (values: ReportValues) => void }) {
  const { control, handleSubmit } = useForm<ReportValues>({ resolver: checksResolver(reportChecks), defaultValues: { message: '' } });
  // The keyboard's submit key and the button share this path. handleSubmit runs reportChecks first
  // and calls onSubmit only when they pass; otherwise the error appears under the field.
  const submit = () => void handleSubmit(onSubmit)();
  return (
    <View>
      <Controller
        control={control}
        name="message"
        render={({ field, fieldState }) => (
          <InputText
            testID="report-message"
            placeholder={t('message')}
            value={field.value}
            onChangeText={field.onChange}
            onSubmitEditing={submit}
            errorFlag={fieldState.error !== undefined}
            error={fieldState.error?.message}
            style={styles.field}
          />
        )}
      />
      <ButtonPrimary text={t('continue')} onPress={submit} />
    </View>
  );
}

type ReportProblemSheetProps = {
  visible: boolean;
  token: string | null;
  onClose: () => void;
  /** Runs the account screen's load again after a report went through. */
  reload: () => void;
};

/**
 * The "Report a problem" sheet: one message sent with the bearer token. Closing it discards what
 * was typed; a refused report keeps the text so it can be sent again.
 */
export function ReportProblemSheet({ visible, token, onClose, reload }: ReportProblemSheetProps) {
  // Kept in the sheet and not in the form, so it outlives the form when the sheet closes and has
  // to be reset by hand.
  const [reportModalLoading, setReportModalLoading] = useState(false);

  const guard = useSendOnce();
  const send = (values: ReportValues) => guard.send(() => report(values));
  const report = async ({ message }: ReportValues) => {
    setReportModalLoading(true);
    const outcome = await request(reportIssueRequest(token ?? '', message));
    switch (outcome.kind) {
      case 'ok':
      // The report counts as delivered even if the reply body cannot be read; writtenMessage
      // accepts either outcome.
      case 'bad-body':
        // Closing the sheet drops the form, so the next opening starts with an empty field.
        onClose();
        showSuccessAlert(writtenMessage(outcome));
        setReportModalLoading(false);
        reload();
        return;
      case 'error':
        // onClose is not called here, so the form stays mounted with its text.
        handleError(outcome, { variant: 'standard', endLoading: () => setReportModalLoading(false) });
        return;
      case 'no-reply':
        setReportModalLoading(false);
    }
  };

  return (
    <BottomModal
      testID="report-sheet"
      visible={visible}
      modalHeading={t('reportAProblem')}
      modalHeight={200}
      loading={reportModalLoading}
      onClose={onClose}
      onSwipeComplete={onClose}
    >
      {visible ? <ReportForm onSubmit={(values) => void send(values)} /> : null}
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
});
