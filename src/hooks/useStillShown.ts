import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen that asked is still there: a reply or a picked file that arrives after the
 * screen has gone changes nothing. The check is stable, so callbacks may hold it.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
