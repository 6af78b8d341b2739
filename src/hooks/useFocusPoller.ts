import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** How long after an applied read the next one goes out. */
export const REFRESH_INTERVAL_MS = 10_000;

export type FocusPollerOptions<T> = {
  /** False until what the read needs (the stored token) is at hand; the first read waits for it. */
  ready: boolean;
  /** Sends the read and gives what it came to; it must not change the screen itself. */
  read: () => Promise<T>;
  /**
   * Applies a result that arrived while the screen had focus. Returns true to arm the next read
   * `intervalMs` later, false to stop refreshing until the screen gains focus again.
   */
  apply: (result: T) => boolean;
  intervalMs?: number;
};

/**
 * Keeps a screen fresh while it is on top: an immediate read each time it gains focus (and once
 * `ready` turns true), then a one-shot timer armed after each applied read. A result that arrives
 * while the screen is out of focus (or gone) is dropped and arms nothing. Losing focus, the screen
 * going (a logout included) cancels the pending timer, so nothing is read for a screen that is not
 * on top; coming back starts the cycle again. There is never more than one timer: a read on focus
 * cancels the pending one, and arming replaces it.
 */
export function useFocusPoller<T>({ ready, read, apply, intervalMs = REFRESH_INTERVAL_MS }: FocusPollerOptions<T>): void {
  const navigation = useNavigation();
  const latest = useRef({ read, apply, intervalMs });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    latest.current = { read, apply, intervalMs };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, []);

  const runRead = useCallback((): Promise<void> => {
    async function readOnce(): Promise<void> {
      const result = await latest.current.read();
      if (!mounted.current || !navigation.isFocused()) return;
      if (!latest.current.apply(result)) return;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (mounted.current && navigation.isFocused()) void readOnce();
      }, latest.current.intervalMs);
    }
    return readOnce();
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      if (!ready) return;
      clearTimeout(timer.current);
      timer.current = undefined;
      void runRead();
      return () => {
        clearTimeout(timer.current);
        timer.current = undefined;
      };
    }, [ready, runRead]),
  );
}
