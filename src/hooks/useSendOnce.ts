import { useCallback, useRef, useState } from 'react';

import { useStillShown } from './useStillShown';

export type SendOnce = {
  /** A write of this guard is out: the screen shows its busy state. */
  sending: boolean;
  /**
   * Runs `write` unless a write of this guard is still out, in which case the press is dropped
   * and nothing is sent (the result is then undefined). The guard is held until `write` settles.
   */
  send: <T>(write: () => Promise<T>) => Promise<T | undefined>;
};

/**
 * One press, one request: the guard of every control that sends a write. It is held from the
 * press until the reply has been dealt with, checked and taken at once rather than through a
 * render, so a second tap, a submit key or another write control of the same screen cannot send
 * while the first write is out. A screen keeps one guard for all its writes, so the reply of one
 * cannot end the busy state of another.
 */
export function useSendOnce(): SendOnce {
  const out = useRef(false);
  const stillShown = useStillShown();
  const [sending, setSending] = useState(false);

  const send = useCallback(
    async <T>(write: () => Promise<T>): Promise<T | undefined> => {
      if (out.current) return undefined;
      out.current = true;
      setSending(true);
      try {
        return await write();
      } finally {
        out.current = false;
        if (stillShown()) setSending(false);
      }
    },
    [stillShown],
  );

  return { sending, send };
}
