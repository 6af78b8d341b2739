import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { asText, handleError, NoReplyText, request, showPlainAlert, showSuccessAlert, type ApiRequest } from '../api';
import { useSendOnce } from '../hooks/useSendOnce';
import { t } from '../i18n/Translator';
import { Loader } from '../kit/Loader';
import { BottomModal } from '../kit/modals';

import type { EmailValues, NameValues, PasswordValues } from './accountChecks';
import { EmailForm, NameForm, PasswordForm, type PasswordVisibility } from './AccountForms';
import type { AccountInfo } from './accountInfo';
import {
  changeNameRequest,
  resetPasswordRequest,
  sendEmailOtpRequest,
  validateEmailOtpRequest,
  writtenMessage,
  type WrittenReply,
} from './accountRequests';

/** Which form the sheet holds: 1 the name, 3 the e-mail address, 5 the password. */
export type ChangeKind = 1 | 3 | 5;

export const SAME_EMAIL_TEXT = 'This is your current email id';
export const OTP_SENT_TEXT = 'OTP has been sent to your email.Please enter it below to complete the email updation';

const SHEET: Record<ChangeKind, { heading: 'name' | 'email' | 'chngPassword'; height: number; loaderHeight: number }> = {
  1: { heading: 'name', height: 200, loaderHeight: 100 },
  3: { heading: 'email', height: 250, loaderHeight: 100 },
  5: { heading: 'chngPassword', height: 300, loaderHeight: 150 },
};

/** A request of the sheet and what its reply does; see `send`. */
type SheetWrite = {
  /** The request, for the session token. */
  build: (token: string) => ApiRequest;
  starting: () => void;
  end: () => void;
  written: (outcome: WrittenReply, current: boolean) => void;
  noReply?: (current: boolean) => void;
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
   * Sends a request of this opening unless another is out. `starting` shows its loader once it
   * is sure to go out; its reply steers the sheet only while the opening is still on screen
   * (`current`). A refusal goes to the error routine and no reply to the plain alert, each after
   * `end` has hidden the loader, unless `noReply` handles it.
   */
  const send = ({ build, starting, end, written, noReply }: SheetWrite) =>
    guard.send(async () => {
      const mine = openingNow.current;
      starting();
      const outcome = await request(build(token ?? ''));
      const current = openingNow.current === mine;
      switch (outcome.kind) {
        case 'ok':
        case 'bad-body':
          written(outcome, current);
          return;
        case 'error':
          if (current) end();
          handleError(outcome, { variant: 'standard', endLoading: () => undefined });
          return;
        case 'no-reply':
          if (noReply !== undefined) {
            noReply(current);
            return;
          }
          if (current) end();
          showPlainAlert(NoReplyText.pleaseTryLater);
      }
    });

  const endLoading = () => setModalLoading(false);

  /** The name and password changes share their reply handling. */
  const sendChange = (build: SheetWrite['build'], reloadAfter: boolean) => {
    void send({
      build,
      starting: startLoading,
      end: endLoading,
      written: (outcome, current) => {
        if (reloadAfter) reload();
        if (current) {
          setModalLoading(false);
          setBottomModalVisible(false);
        }
        showSuccessAlert(writtenMessage(outcome));
      },
    });
  };

  const submitName = ({ name }: NameValues) => sendChange((sent) => changeNameRequest(sent, name), true);

  const submitPassword = (values: PasswordValues, flags: PasswordVisibility) =>
    sendChange(
      (sent) =>
        resetPasswordRequest(sent, {
          old_password: values.old_password,
          password: values.password,
          confirm_password: values.confirm_password,
          hidePass: flags.hidePass,
          hideOldPass: flags.hideOldPass,
          hideRepeatPass: flags.hideRepeatPass,
        }),
      false,
    );

  const requestCode = (email: string) => {
    if (email === asText(account.email)) {
      showPlainAlert(SAME_EMAIL_TEXT);
      return;
    }
    // With no reply the button comes back, with what was typed, and says why nothing happened.
    void send({
      build: (sent) => sendEmailOtpRequest(sent, email),
      starting: () => setOtpSendingLoader(true),
      end: () => setOtpSendingLoader(false),
      written: (_outcome, current) => {
        if (!current) return;
        showPlainAlert(OTP_SENT_TEXT);
        setEmailOtpSend(true);
        setOtpSendingLoader(false);
      },
    });
  };

  const checkCode = ({ email, otp }: EmailValues) => {
    void send({
      build: (sent) => validateEmailOtpRequest(sent, email, otp),
      starting: () => {
        setKeptEmail(undefined);
        startLoading();
      },
      end: endLoading,
      written: (outcome, current) => {
        if (current) setBottomModalVisible(false);
        reload();
        if (current) setModalLoading(false);
        showPlainAlert(writtenMessage(outcome));
      },
      // The form comes back with the address and the code as typed, to be sent again.
      noReply: (current) => {
        if (!current) return;
        setKeptEmail({ email, otp });
        setModalLoading(false);
        showPlainAlert(NoReplyText.pleaseTryLater);
      },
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
