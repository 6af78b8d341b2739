import { useCallback } from 'react';

import { handleError, request, type ApiEnvelope, type ApiOutcome, type ApiRequest, type ErrorVariant } from '../api';

import { useLatest } from './useLatest';
import { useNewestRead } from './useNewestRead';
import { useSessionToken, type SessionTokenOptions } from './useSessionToken';

/** A read whose result the screen applies: `load` sends it, `apply` takes what it found. */
export type LoadConfig<T, Key = string> = {
  /** Sends the read with the token (or the key the read is sent for); null when there is nothing to apply. */
  load: (key: Key) => Promise<T | null>;
  /** Takes what the newest read found, while the screen is still there. */
  apply: (found: T) => void;
  /** Runs as each read begins (a loader shown on every read). */
  onBegin?: () => void;
};

/** A read of one request: a readable reply's body is applied, a refusal goes to the error routine. */
export type ReadConfig<Key = string> = {
  /** The read's request, from the subsystem's requests, built with the token (or the key the read is sent for). */
  request: (key: Key) => ApiRequest;
  /** Takes a readable reply's body. */
  onData: (body: ApiEnvelope) => void;
  /** The error routine a refusal goes to; without one a refusal says nothing. */
  errorVariant?: ErrorVariant;
  /** Runs as each read begins (a loader shown on every read). */
  onBegin?: () => void;
  /**
   * Ends the newest read, whatever its reply (the loader's end): it is the error routine's
   * `endLoading`, and runs again once the reply has been dealt with.
   */
  onSettled?: () => void;
  /** No reply at all; without it what is shown stays, without a word. */
  onNoReply?: () => void;
  /** A 2xx reply that is not JSON; without it what is shown stays, without a word. */
  onBadBody?: () => void;
  /** Sends the request; the request layer unless the screen runs its reads and writes under one busy flag. Null drops the reply. */
  send?: (read: ApiRequest) => Promise<ApiOutcome | null>;
};

const nothing = () => undefined;

/**
 * A read sent with a token, of which the newest wins: a reply of an older read, or one that comes
 * after the screen has gone, is dropped. Gives the stable function that sends it.
 */
export function useLoad<T, Key = string>(config: LoadConfig<T, Key>): (key: Key) => Promise<void> {
  // The newest config given, so the read stays the same function across renders.
  const configRef = useLatest(config);
  const begin = useNewestRead();
  return useCallback(
    async (key: Key) => {
      const isNewest = begin();
      configRef.current.onBegin?.();
      const found = await configRef.current.load(key);
      if (found !== null && isNewest()) configRef.current.apply(found);
    },
    [begin, configRef],
  );
}

/** The outcome applied as `ReadConfig` says. */
function applyOutcome<Key>(outcome: ApiOutcome, config: ReadConfig<Key>): void {
  const endLoading = config.onSettled ?? nothing;
  switch (outcome.kind) {
    case 'ok':
      config.onData(outcome.body);
      break;
    case 'error':
      if (config.errorVariant !== undefined) handleError(outcome, { ...config.errorVariant, endLoading });
      break;
    case 'no-reply':
      config.onNoReply?.();
      break;
    case 'bad-body':
      config.onBadBody?.();
      break;
  }
  config.onSettled?.();
}

/**
 * One request read with a token (or for a key: the country whose cities are asked for), the
 * newest reply wins, a refusal to the error routine.
 */
export function useRead<Key = string>(config: ReadConfig<Key>): (key: Key) => Promise<void> {
  // The newest config given, so the read stays the same function across renders.
  const configRef = useLatest(config);
  return useLoad<ApiOutcome, Key>({
    load: (key) => (configRef.current.send ?? request)(configRef.current.request(key)),
    apply: (outcome) => applyOutcome(outcome, configRef.current),
    onBegin: () => configRef.current.onBegin?.(),
  });
}

/** The token's options, as `useSessionToken` takes them, that a screen's reads may set. */
export type ReadTokenOptions = Pick<SessionTokenOptions, 'missing' | 'unreadable' | 'onNone'> & {
  /** Hears the token after the first read has been sent (a side request sent once with it). */
  onToken?: (token: string) => void;
  /** Runs once the first read has ended, whatever came of it. */
  onFirstSettled?: () => void;
};

export type SessionRead = {
  /** The token as read; null before, and for good when it is skipped. */
  token: string | null;
  /** Reads again with the token; does nothing before there is one. */
  reload: () => void;
  /** Sends the read with a token of the caller's (a write's follow-up with the token it used). */
  readWith: (token: string) => Promise<void>;
};

/** The session token read on mount, then `read` sent with it, and again at each `reload`. */
function useReadWithToken(read: (token: string) => Promise<void>, options: ReadTokenOptions): SessionRead {
  const optionsRef = useLatest(options);
  const { token, tokenRef } = useSessionToken({
    missing: options.missing,
    unreadable: options.unreadable,
    onNone: () => optionsRef.current.onNone?.(),
    onToken: (held) => {
      const first = read(held);
      const { onFirstSettled } = optionsRef.current;
      if (onFirstSettled !== undefined) void first.finally(onFirstSettled);
      optionsRef.current.onToken?.(held);
    },
  });
  const reload = useCallback(() => {
    if (tokenRef.current !== null) void read(tokenRef.current);
  }, [read, tokenRef]);
  return { token, reload, readWith: read };
}

/**
 * The everyday read of a list or record: the session token read as the screen opens, the request
 * sent with it (and again at each `reload`), the newest reply wins, a refusal to the error routine.
 */
export function useSessionRead(config: ReadConfig & ReadTokenOptions): SessionRead {
  return useReadWithToken(useRead(config), config);
}

/** As `useSessionRead`, for a read of several requests whose results are applied together. */
export function useSessionLoad<T>(config: LoadConfig<T> & ReadTokenOptions): SessionRead {
  return useReadWithToken(useLoad(config), config);
}
