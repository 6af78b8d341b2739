import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { getAccessToken, getTokenNUserId, TOKEN_KEY, valueOf } from '../session/SessionStorage';
import { useNewestRead } from './useNewestRead';

/**
 * Reads the stored session token once and hands it to `onRead` (the section's first load).
 * Gives null until then, and for good when none is stored or the read fails: nothing is sent,
 * and `onNone` (a screen that shows a loader until its first load ends) hears of it. Both are
 * read again only when they change, so callers pass stable callbacks.
 */
export function useStoredToken(onRead: (token: string) => void, onNone?: () => void): string | null {
  const [token, setToken] = useState<string | null>(null);
  const begin = useNewestRead();
  useEffect(() => {
    const current = begin();
    const none = () => {
      if (current()) onNone?.();
    };
    getAccessToken().then(
      (stored) => {
        if (!current()) return;
        if (stored === null) {
          none();
          return;
        }
        setToken(stored);
        onRead(stored);
      },
      none,
    );
  }, [begin, onRead, onNone]);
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

/**
 * The session token of a screen that sends its first read even without one: '' stands for a
 * token that is not stored, so the back end refuses the read, which ends the session as it
 * should. A token that cannot be read sends nothing: the screen stays as it was. `onRead` hears
 * the token once it is known (a stable callback); `token` renders it and `tokenRef` holds it for
 * callbacks, both null before.
 */
export function useSentToken(onRead: (token: string) => void): { token: string | null; tokenRef: RefObject<string | null> } {
  const tokenRef = useRef<string | null>(null);
  const [token, setToken] = useState<string | null>(null);
  const begin = useNewestRead();
  useEffect(() => {
    const current = begin();
    getAccessToken().then(
      (stored) => {
        if (!current()) return;
        const sent = stored ?? '';
        tokenRef.current = sent;
        setToken(sent);
        onRead(sent);
      },
      () => undefined,
    );
  }, [begin, onRead]);
  return { token, tokenRef };
}

/**
 * The session token read when a screen's list first needs it, held for its callbacks: `readToken`
 * reads it unless it is held and tells whether it is. A token that is not stored is held as ''
 * (sent for the back end to refuse); one that cannot be read is not held, so the next read of
 * the list (a pull down) tries again.
 */
export function useTokenReader(): { tokenRef: RefObject<string | null>; readToken: () => Promise<boolean> } {
  const tokenRef = useRef<string | null>(null);
  const readToken = useCallback(async (): Promise<boolean> => {
    if (tokenRef.current !== null) return true;
    try {
      tokenRef.current = (await getAccessToken()) ?? '';
      return true;
    } catch {
      return false;
    }
  }, []);
  return { tokenRef, readToken };
}

/** The stored session: the token and the candidate's user id (null when none is stored). */
export type StoredSession = { token: string; userId: string | null };

/**
 * The token with the user id, for a screen that tells the candidate's own records by it. Null
 * until both have been read, and for good when no token is stored or the storage fails.
 */
export function useStoredSession(): StoredSession | null {
  const [session, setSession] = useState<StoredSession | null>(null);
  const begin = useNewestRead();
  useEffect(() => {
    const current = begin();
    void getTokenNUserId().then((pairs) => {
      const token = valueOf(pairs, TOKEN_KEY);
      if (current() && token !== null) setSession({ token, userId: valueOf(pairs, 'userId') });
    });
  }, [begin]);
  return session;
}
