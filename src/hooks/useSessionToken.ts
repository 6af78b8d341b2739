import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { getAccessToken, getTokenNUserId, TOKEN_KEY, valueOf } from '../session/SessionStorage';

import { useLatest } from './useLatest';
import { useNewestRead } from './useNewestRead';

/**
 * What a screen makes of a token it cannot send as stored: 'skip' sends nothing (the token stays
 * null and `onNone` hears of it); 'empty' sends '' in its place, so the back end refuses the read,
 * which ends the session as it should.
 */
export type NoToken = 'skip' | 'empty';

export type SessionTokenOptions = {
  /** A token that is not stored. Default 'skip'. */
  missing?: NoToken;
  /** A token the storage fails to read. Default 'skip'. */
  unreadable?: NoToken;
  /**
   * 'mount' (the default) reads the token as the screen opens and hands it to `onToken`;
   * 'whenAsked' reads it only at `readToken()`, the first time a list needs it, and holds it in
   * `tokenRef` alone: a read the storage fails is not held, so the next `readToken()` tries again.
   */
  read?: 'mount' | 'whenAsked';
  /** Reads the candidate's user id with the token (a screen that tells the candidate's own records by it). */
  withUserId?: boolean;
  /** Hears the token once it is read, or '' where a missing or unreadable one is sent empty. */
  onToken?: (token: string) => void;
  /** Hears that nothing will be sent: a missing or unreadable token that is skipped. */
  onNone?: () => void;
};

export type SessionToken = {
  /** The token as read, for rendering and writes; null before, and for good when it is skipped. */
  token: string | null;
  /** The same token for callbacks; with `read: 'whenAsked'` the only place it is held. */
  tokenRef: RefObject<string | null>;
  /** The user id stored beside the token (with `withUserId`); null when none is stored. */
  userId: string | null;
  /**
   * Reads the token unless it is held, or `again` whatever is held (a screen that reads it afresh
   * before a retry; a failed read keeps the one held). Tells whether a token is held now.
   */
  readToken: (options?: { again?: boolean }) => Promise<boolean>;
};

/** The token to hold for a stored value, or null when the screen skips it. */
function heldFor(stored: string | null, missing: NoToken): string | null {
  if (stored !== null) return stored;
  return missing === 'empty' ? '' : null;
}

/**
 * The one reader of the stored session token. The caller says what a missing or unreadable token
 * means; the token is read from storage once, as the screen opens (or when first asked for), and
 * a reply that comes after the screen has gone changes nothing. The callbacks are the newest ones
 * given, so callers need not keep them stable.
 */
export function useSessionToken(options: SessionTokenOptions = {}): SessionToken {
  const { missing = 'skip', unreadable = 'skip', read = 'mount', withUserId = false } = options;
  const optionsRef = useLatest(options);
  const tokenRef = useRef<string | null>(null);
  const [session, setSession] = useState<{ token: string; userId: string | null } | null>(null);
  const begin = useNewestRead();

  useEffect(() => {
    if (read !== 'mount') return;
    const current = begin();
    const take = (held: string | null, userId: string | null) => {
      if (!current()) return;
      if (held === null) {
        optionsRef.current.onNone?.();
        return;
      }
      tokenRef.current = held;
      setSession({ token: held, userId });
      optionsRef.current.onToken?.(held);
    };
    if (withUserId) {
      // This read never fails: a storage failure reads as no token.
      void getTokenNUserId().then((pairs) => take(heldFor(valueOf(pairs, TOKEN_KEY), missing), valueOf(pairs, 'userId')));
      return;
    }
    getAccessToken().then(
      (stored) => take(heldFor(stored, missing), null),
      () => take(unreadable === 'empty' ? '' : null, null),
    );
  }, [begin, optionsRef, read, withUserId, missing, unreadable]);

  const readToken = useCallback(
    async ({ again = false }: { again?: boolean } = {}): Promise<boolean> => {
      if (!again && tokenRef.current !== null) return true;
      try {
        tokenRef.current = heldFor(await getAccessToken(), missing);
      } catch {
        // A failed read keeps the token held, if any.
        if (tokenRef.current === null && unreadable === 'empty') tokenRef.current = '';
      }
      return tokenRef.current !== null;
    },
    [missing, unreadable],
  );

  return { token: session?.token ?? null, tokenRef, userId: session?.userId ?? null, readToken };
}
