import { useCallback, useEffect, useRef, useState } from 'react';

export const OTP_COUNTDOWN_SECONDS = 30;
const TICK_MS = 1000;

export type OtpCountdown = {
  /** Seconds left while it runs. */
  seconds: number;
  running: boolean;
  /** "00:" and the seconds left, without a leading zero ("00:9"). */
  label: string;
  /** Starts a new countdown from 30; does nothing while one runs. */
  start: () => void;
};

/** The wait before another code may be asked for; its timer ends at 0 or when the screen goes. */
export function useOtpCountdown(): OtpCountdown {
  const [seconds, setSeconds] = useState(0);
  const [running, setRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(0);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    if (timer.current !== null) return;
    left.current = OTP_COUNTDOWN_SECONDS;
    setSeconds(left.current);
    setRunning(true);
    timer.current = setInterval(() => {
      left.current -= 1;
      setSeconds(left.current);
      if (left.current <= 0) {
        stop();
        setRunning(false);
      }
    }, TICK_MS);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { seconds, running, label: `00:${seconds}`, start };
}
