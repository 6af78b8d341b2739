import { showAlert } from '../platform/alert';

// The three alerts that report outcomes, and the texts of the calls that alert when the
// back end does not answer at all.

export const FAILED_TITLE = 'Failed';
export const SUCCESS_TITLE = 'Success';
const OK = 'OK';

/** Shown when the back end does not answer; each call names the one it shows, if any. */
export const NoReplyText = {
  /** The chat, the mailbox, the notification list's read, the account screen, the wizard's photo and detailed-info read. */
  pleaseTryLater: 'Something went wrong, Please try again later.',
  /** The job listing's load, the notifications' clear-all, the wizard's completion. */
  listLoad: 'something went wrong,please try again later',
  /** The quick-search filter options and the job listing's city list. */
  options: 'something went wrong, please try again',
  /** The wizard's basic-info and detailed-info writes. */
  wizardWrite: 'Something went wrong, Please try agin later.',
} as const;

/** "Failed" with the given text and one "OK", which only closes it unless `onOk` is given. */
export function showFailedAlert(message: string, onOk?: () => void): void {
  showAlert(FAILED_TITLE, message, [{ text: OK, onPress: onOk }]);
}

/** "Success" with the reply's message and one "OK" running the screen's next step. */
export function showSuccessAlert(message: string, onOk?: () => void): void {
  showAlert(SUCCESS_TITLE, message, [{ text: OK, onPress: onOk }]);
}

/** A single text without a title, closed by the platform's one dismiss button. */
export function showPlainAlert(text: string): void {
  showAlert('', text, [{ text: OK }]);
}
