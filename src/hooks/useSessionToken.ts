import { useCallback, useEffect, useState } from 'react';

import { getAccessToken } from '../app/SessionStorage';

/**
 * Reads the stored session token once and hands it to `onRead` (the section's first load).
 * Gives null until then, and for good when none is stored or the read fails: nothing is sent,
 * and `onNone` (a screen that shows a loader until its first load ends) hears of it. Both are
 * read again only when they change, so callers pass stable callbacks.
 */
export function useStoredToken(onRead: (token: string) => void, onNone?: () => void): string | null {
  const [token, setToken] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    const none = () => {
      if (alive) onNone?.();
    };
    getAccessToken().then(
      (stored) => {
        if (!alive) return;
        if (stored === null) {
          none();
          return;
        }
        setToken(stored);
        onRead(stored);
      },
      none,
    );
    return () => {
      alive = false;
    };
  }, [onRead, onNone]);
  return token;
}

/**
 * The session token of a section that reads its list with it: `load` runs once the token has been
 * read, and again at each `reload`, which does nothing before there is a token. `load` is a stable
 * callback; `onNone` is handed on to `useStoredToken`.
 */
export function useTokenLoad(
  load: (token: string) => Promise<void>,
  onNone?: () => void,
): { token: string | null; reload: () => void } {
  const token = useStoredToken(
    useCallback((stored: string) => {
      void load(stored);
    }, [load]),
    onNone,
  );
  const reload = () => {
    if (token !== null) void load(token);
  };
  return { token, reload };
}
