import { useCallback, useState } from 'react';

import { handleError, NoReplyText, request, showPlainAlert, type ApiOutcome } from '../api';
import { useNewestRead } from '../hooks/useNewestRead';
import { useSendOnce } from '../hooks/useSendOnce';
import { useSessionToken } from '../hooks/useSessionToken';

import {
  otpCountriesRequest,
  otpSentText,
  readOtpCountries,
  sendOtpRequest,
  validateOtpRequest,
  type OtpCountry,
  type OtpValidatePath,
} from './accountRequests';
import { DEFAULT_COUNTRY_ID, mobileError, otpError } from './otp';
import { useOtpCountdown, type OtpCountdown } from './otpCountdown';

export type OtpVerificationConfig = {
  /** The number the field starts with. */
  initialMobile: string;
  /** Where the code is confirmed. */
  validatePath: OtpValidatePath;
  /** Runs after a 2xx confirmation; `endLoading` hides the loader again. */
  onConfirmed: (endLoading: () => void) => void;
};

export type OtpVerification = {
  loading: boolean;
  countryData: OtpCountry[];
  index: number;
  /** The id of the chosen country, sent with the code request. */
  country: string | number;
  /** The chosen country's dialling code; empty while there is no list. */
  dialCode: string;
  mobile: string;
  setMobile: (text: string) => void;
  otp: string;
  setOtp: (text: string) => void;
  /** A code has been sent at least once: the code field and "Resend OTP" show. */
  otpSend: boolean;
  continueDisabled: boolean;
  countdown: OtpCountdown;
  mobileError: string;
  otpError: string;
  modal: boolean;
  openPicker: () => void;
  closePicker: () => void;
  chooseCountry: (position: number) => void;
  /** Checks the number and asks for a code ("OTP" and "Resend OTP"). */
  submitToServer: () => Promise<void>;
  /** Checks number and code and confirms the code ("Submit OTP"). */
  otpSubmit: () => Promise<void>;
};

/**
 * The whole flow of a one-time-password screen: the country list, the number and code fields with
 * their errors, the code request with its countdown, and the confirmation.
 */
export function useOtpVerification({ initialMobile, validatePath, onConfirmed }: OtpVerificationConfig): OtpVerification {
  const [loading, setLoading] = useState(true);
  const [countryData, setCountryData] = useState<OtpCountry[]>([]);
  const [index, setIndex] = useState(0);
  const [country, setCountry] = useState<string | number>(DEFAULT_COUNTRY_ID);
  const [mobile, setMobile] = useState(initialMobile);
  const [otp, setOtp] = useState('');
  const [otpSend, setOtpSend] = useState(false);
  const [continueDisabled, setContinueDisabled] = useState(true);
  const [modal, setModal] = useState(false);
  const [mobileErrorText, setMobileError] = useState('');
  const [otpErrorText, setOtpError] = useState('');
  const countdown = useOtpCountdown();
  // A second press can land before the loader has hidden the buttons: the code request and the
  // code check share one guard.
  const { send } = useSendOnce();
  // A reply that comes after the screen has gone (the wizard's skip) changes and shows nothing.
  // Its requests go one at a time (the list first, then each under the write guard), so the
  // newest is the one out.
  const begin = useNewestRead();

  const endLoading = useCallback(() => setLoading(false), []);

  /**
   * A refusal goes to the error routine. With no reply the form comes back as it was typed,
   * with the words the app gives a request that got none, rather than a loader for good.
   */
  const succeeded = useCallback(
    (outcome: ApiOutcome, current: () => boolean): boolean => {
      if (!current()) return false;
      if (outcome.kind === 'error') {
        handleError(outcome, { variant: 'oneTimePassword', endLoading });
        return false;
      }
      if (outcome.kind === 'no-reply') {
        endLoading();
        showPlainAlert(NoReplyText.pleaseTryLater);
        return false;
      }
      // The status tells success: a 2xx whose body is not JSON still did what was asked.
      return outcome.kind === 'ok' || outcome.kind === 'bad-body';
    },
    [endLoading],
  );

  const loadCountries = useCallback(
    async (stored: string) => {
      const current = begin();
      const outcome = await request(otpCountriesRequest(stored));
      // Without the list the form still works (a send carries country 1); a loader kept up for
      // good would leave only the home emblem.
      if (outcome.kind === 'no-reply') {
        if (current()) endLoading();
        return;
      }
      if (!succeeded(outcome, current)) return;
      const countries = outcome.kind === 'ok' ? readOtpCountries(outcome.body.data) : [];
      setCountryData(countries);
      setCountry(countries[0]?.id ?? DEFAULT_COUNTRY_ID);
      endLoading();
    },
    [begin, succeeded, endLoading],
  );

  const { token } = useSessionToken({ onToken: (stored) => void loadCountries(stored) });

  const startRequest = (): boolean => {
    if (token === null) return false;
    setLoading(true);
    return true;
  };

  const submitToServer = () => send(requestCode);
  const requestCode = async () => {
    setMobileError('');
    const failed = mobileError(mobile);
    if (failed !== null) {
      setMobileError(failed);
      return;
    }
    if (countdown.running || token === null || !startRequest()) return;
    const current = begin();
    const outcome = await request(sendOtpRequest(token, mobile, country));
    if (!succeeded(outcome, current)) return;
    endLoading();
    showPlainAlert(otpSentText(outcome.kind === 'ok' ? outcome.body : null));
    setOtpSend(true);
    setContinueDisabled(false);
    countdown.start();
  };

  const otpSubmit = () => send(checkCode);
  const checkCode = async () => {
    setMobileError('');
    setOtpError('');
    const badMobile = mobileError(mobile);
    if (badMobile !== null) {
      setMobileError(badMobile);
      return;
    }
    const badOtp = otpError(otp);
    if (badOtp !== null) {
      setOtpError(badOtp);
      return;
    }
    if (token === null || !startRequest()) return;
    const current = begin();
    const outcome = await request(validateOtpRequest(token, validatePath, mobile, otp));
    if (!succeeded(outcome, current)) return;
    onConfirmed(endLoading);
  };

  return {
    loading,
    countryData,
    index,
    country,
    dialCode: countryData[index]?.code ?? '',
    mobile,
    setMobile,
    otp,
    setOtp,
    otpSend,
    continueDisabled,
    countdown,
    mobileError: mobileErrorText,
    otpError: otpErrorText,
    modal,
    openPicker: () => setModal(true),
    closePicker: () => setModal(false),
    chooseCountry: (position: number) => {
      const chosen = countryData[position];
      if (chosen === undefined) return;
      setIndex(position);
      setCountry(chosen.id);
      setModal(false);
    },
    submitToServer,
    otpSubmit,
  };
}
