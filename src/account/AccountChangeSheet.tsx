import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { asText, handleError, messageOf, NoReplyText, showPlainAlert, showSuccessAlert, type ApiOutcome } from '../api';
import { t } from '../i18n/Translator';
import { Loader } from '../kit';
import { BottomModal } from '../kit/modals';
import { ACCOUNT_PATHS, type AccountInfo } from './accountInfo';
import { postAccountForm } from './accountRequests';
import { EmailForm, NameForm, PasswordForm, type PasswordVisibility } from './AccountForms';
import type { EmailValues, NameValues, PasswordValues } from './accountChecks';
import { useSendOnce } from '../hooks';

/** Which form the sheet holds: 1 the name, 3 the e-mail address, 5 the password. */
export type ChangeKind = 1 | 3 | 5;

export const SAME_EMAIL_TEXT = 'This is your current email id';
export const OTP_SENT_TEXT = 'OTP has been sent to your email.Please enter it below to complete the email updation';

const SHEET: Record<ChangeKind, { heading: 'name' | 'email' | 'chngPassword'; height: number; loaderHeight: number }> = {
  1: { heading: 'name', height: 200, loaderHeight: 100 },
  3: { heading: 'email', height: 250, loaderHeight: 100 },
  5: { heading: 'chngPassword', height: 300, loaderHeight: 150 },
};

type ChangeSheetConfig = {
  /** The session token; null until it has been read. */
  token: string | null;
  /** The account as last loaded: the name form starts from its name, the e-mail change compares its address. */
  account: AccountInfo;
  /** Runs the account screen's load again. */
  reload: () => void;
};

/** The change sheet's state, held by the account screen, and what opens and closes it. */
export function useChangeSheet({ token, account, reload }: ChangeSheetConfig) {
  const [bottomModalVisible, setBottomModalVisible] = useState(false);
  const [modalActive, setModalActive] = useState<ChangeKind>(1);
  const [modalLoading, setModalLoading] = useState(false);
  const [emailOtpSend, setEmailOtpSend] = useState(false);
  const [otpSendingLoader, setOtpSendingLoader] = useState(false);
  const [visibility, setVisibility] = useState<PasswordVisibility>({ hideOldPass: true, hidePass: true, hideRepeatPass: true });
  // Each opening gets a number: a reply that comes back after the sheet was closed (or opened
  // anew) no longer steers it, and the form is created afresh for each opening.
  const [opening, setOpening] = useState(0);
  const openingNow = useRef(0);
  // A form that the loader replaced comes back new, from its starting values; counting the
  // requests keeps that so even when the loader and its end land in one render.
  const [round, setRound] = useState(0);
  // What was typed when a code check got no reply: the form comes back with it.
  const [keptEmail, setKeptEmail] = useState<EmailValues | undefined>(undefined);
  const startLoading = () => {
    setRound((n) => n + 1);
    setModalLoading(true);
  };

  const open = useCallback((kind: ChangeKind) => {
    openingNow.current += 1;
    setOpening(openingNow.current);
    setModalActive(kind);
    setEmailOtpSend(false);
    setOtpSendingLoader(false);
    setModalLoading(false);
    setKeptEmail(undefined);
    setBottomModalVisible(true);
  }, []);

  const close = useCallback(() => {
    openingNow.current += 1;
    setBottomModalVisible(false);
  }, []);

  // The sheet's requests share one guard: a second press sends nothing while one is out.
  const guard = useSendOnce();

  /**
   * Sends a form of this opening unless another is out; `onReply` runs only while the opening
   * is still on screen. `starting` shows the request's loader once it is sure to go out.
   */
  const send = (
    path: string,
    fields: Parameters<typeof postAccountForm>[2],
    starting: () => void,
    onReply: (outcome: ApiOutcome, current: boolean) => void,
  ) =>
    guard.send(async () => {
      const mine = openingNow.current;
      starting();
      const outcome = await postAccountForm(path, token ?? '', fields);
      onReply(outcome, openingNow.current === mine);
    });

  /** The name and password changes share their reply handling. */
  const sendChange = (path: string, fields: Parameters<typeof postAccountForm>[2], reloadAfter: boolean) => {
    void send(path, fields, startLoading, (outcome, current) => {
      switch (outcome.kind) {
        case 'ok':
        case 'bad-body':
          if (reloadAfter) reload();
          if (current) {
            setModalLoading(false);
            setBottomModalVisible(false);
          }
          showSuccessAlert(outcome.kind === 'ok' ? messageOf(outcome.body) : '');
          return;
        case 'error':
          if (current) setModalLoading(false);
          handleError(outcome, { variant: 'standard', endLoading: () => undefined });
          return;
        case 'no-reply':
          if (current) setModalLoading(false);
          showPlainAlert(NoReplyText.pleaseTryLater);
      }
    });
  };

  const submitName = ({ name }: NameValues) => sendChange(ACCOUNT_PATHS.changeName, { name }, true);

  const submitPassword = (values: PasswordValues, flags: PasswordVisibility) =>
    sendChange(
      ACCOUNT_PATHS.resetPassword,
      {
        old_password: values.old_password,
        password: values.password,
        confirm_password: values.confirm_password,
        hidePass: flags.hidePass,
        hideOldPass: flags.hideOldPass,
        hideRepeatPass: flags.hideRepeatPass,
      },
      false,
    );

  const requestCode = (email: string) => {
    if (email === asText(account.email)) {
      showPlainAlert(SAME_EMAIL_TEXT);
      return;
    }
    void send(ACCOUNT_PATHS.sendEmailOtp, { email }, () => setOtpSendingLoader(true), (outcome, current) => {
      switch (outcome.kind) {
        case 'ok':
        case 'bad-body':
          if (!current) return;
          showPlainAlert(OTP_SENT_TEXT);
          setEmailOtpSend(true);
          setOtpSendingLoader(false);
          return;
        case 'error':
          if (current) setOtpSendingLoader(false);
          handleError(outcome, { variant: 'standard', endLoading: () => undefined });
          return;
        case 'no-reply':
          // The button comes back, with what was typed, and says why nothing happened.
          if (current) setOtpSendingLoader(false);
          showPlainAlert(NoReplyText.pleaseTryLater);
          return;
      }
    });
  };

  const checkCode = ({ email, otp }: EmailValues) => {
    const starting = () => {
      setKeptEmail(undefined);
      startLoading();
    };
    void send(ACCOUNT_PATHS.validateEmailOtp, { email, otp }, starting, (outcome, current) => {
      switch (outcome.kind) {
        case 'ok':
        case 'bad-body':
          if (current) setBottomModalVisible(false);
          reload();
          if (current) setModalLoading(false);
          showPlainAlert(outcome.kind === 'ok' ? messageOf(outcome.body) : '');
          return;
        case 'error':
          if (current) setModalLoading(false);
          handleError(outcome, { variant: 'standard', endLoading: () => undefined });
          return;
        case 'no-reply':
          // The form comes back with the address and the code as typed, to be sent again.
          if (!current) return;
          setKeptEmail({ email, otp });
          setModalLoading(false);
          showPlainAlert(NoReplyText.pleaseTryLater);
          return;
      }
    });
  };

  const submitEmail = (values: EmailValues) => {
    if (emailOtpSend) checkCode(values);
    else requestCode(values.email);
  };

  const toggleVisibility = (flag: keyof PasswordVisibility) => setVisibility((now) => ({ ...now, [flag]: !now[flag] }));

  const sheet = SHEET[modalActive];
  const content = modalLoading ? (
    <View style={[styles.loaderBox, { height: sheet.loaderHeight }]}>
      <Loader />
    </View>
  ) : modalActive === 1 ? (
    <NameForm name={asText(account.name)} onSubmit={submitName} />
  ) : modalActive === 3 ? (
    <EmailForm otpSent={emailOtpSend} sendingOtp={otpSendingLoader} onSubmit={submitEmail} initial={keptEmail} />
  ) : (
    <PasswordForm visibility={visibility} onToggle={toggleVisibility} onSubmit={submitPassword} />
  );

  const element = (
    <BottomModal
      testID="account-change-sheet"
      visible={bottomModalVisible}
      modalHeading={t(sheet.heading)}
      modalHeight={sheet.height}
      loading={modalLoading}
      onClose={close}
      onSwipeComplete={close}
    >
      {bottomModalVisible ? <View key={`${opening}-${round}`}>{content}</View> : null}
    </BottomModal>
  );

  return { open, close, element };
}

const styles = StyleSheet.create({
  loaderBox: { width: '100%' },
});
