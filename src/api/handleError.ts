import { showFailedAlert, showPlainAlert } from './alerts';
import type { ApiErrorReply } from './request';

export const SOMETHING_WENT_WRONG = 'Something Went Wrong, Please try again later';

/** The server's refusal of an education entry that ends before it starts. */
export const COMPLETION_DATE_MESSAGE = '"completion_date" must be greater than "ref:starting_date"';

const EDUCATION_DATE_TEXT = {
  cvTab: 'Course start should be before course end date',
  wizard: 'Course start date should be before course end date',
} as const;

/** How a screen's error routine differs from the standard one. */
export type ErrorVariant =
  | { variant: 'standard' }
  /** The "OK" of the "Failed" alert runs the screen's first step again. */
  | { variant: 'reloadOnOk'; reload: () => void }
  /** 401 is a refusal like 400: its message, and the session does not end (the guest screens). */
  | { variant: 'noLogout' }
  /** 404 and 409 are refusals too, showing their message. */
  | { variant: 'oneTimePassword' }
  /** The date refusal shows the screen's own text; any other text shows in a plain alert. */
  | { variant: 'educationDate'; screen: keyof typeof EDUCATION_DATE_TEXT }
  /** Once the screen has completed a sign-in, a late failure changes nothing. */
  | { variant: 'linkedIn'; registered: boolean };

export type ErrorRoutineOptions = ErrorVariant & {
  /** Turns the screen's loading flags off. */
  endLoading: () => void;
};

const nothing = () => undefined;
let sessionEnded: () => void = nothing;

/**
 * Sets what the app does once the back end has refused the session token (a 401 outside the
 * guest screens), after its alert is up. The shell on top sets it; until then a refusal only
 * alerts. Gives back what unsets it again.
 */
export function whenSessionEnds(handler: () => void): () => void {
  sessionEnded = handler;
  return () => {
    if (sessionEnded === handler) sessionEnded = nothing;
  };
}

function showsServerMessage(status: number, options: ErrorVariant): boolean {
  if (status === 400 || status === 422 || status === 401) return true;
  return options.variant === 'oneTimePassword' && (status === 404 || status === 409);
}

/** Reports a reply that is not 2xx: ends loading, alerts, and on 401 ends the session (`whenSessionEnds`). */
export function handleError(reply: ApiErrorReply, options: ErrorRoutineOptions): void {
  if (options.variant === 'linkedIn' && options.registered) return;
  options.endLoading();

  const { status } = reply;
  if (status === 404 && options.variant !== 'oneTimePassword') return;
  const logsOut = status === 401 && options.variant !== 'noLogout';

  // A body that is not JSON (an error page) shows nothing; a 401 still ends the session.
  if (reply.body !== null) {
    const text = showsServerMessage(status, options) ? reply.message : SOMETHING_WENT_WRONG;
    if (options.variant === 'educationDate') {
      if (text === COMPLETION_DATE_MESSAGE) showFailedAlert(EDUCATION_DATE_TEXT[options.screen]);
      else showPlainAlert(text);
    } else {
      showFailedAlert(text, options.variant === 'reloadOnOk' ? options.reload : undefined);
    }
  }
  if (logsOut) sessionEnded();
}
