import { useCallback } from 'react';

import { handleError, request, type ApiOutcome, type ApiRequest } from '../api';

import { useSendOnce, type SendOnce } from './useSendOnce';

/** What a post came to once its error routine has had its say: `null` when it already ran, or when the press was dropped. */
export type PostResult = Exclude<ApiOutcome, { kind: 'error' }> | null;

export type BusyPostOptions = {
  /** The screen's write guard; a fresh one unless given. */
  guard?: SendOnce;
  /** Ends the screen's loader as a refusal goes to the error routine (the routine's `endLoading`). */
  endLoading?: () => void;
};

/**
 * A candidate action (save, unsave, withdraw), built by its subsystem's requests, sent through the
 * screen's write guard (`useSendOnce`): `busy` while it is out, and a press while it is out sends
 * nothing. A refusal goes through the standard error routine; any other outcome is handed back
 * for the screen to act on. `onStart` runs once the guard has taken the press, just before it is
 * sent (a loader shown only for a press that is sent).
 */
const noLoader = () => undefined;

export function useBusyPost({ guard, endLoading = noLoader }: BusyPostOptions = {}): {
  busy: boolean;
  post: (action: ApiRequest, onStart?: () => void) => Promise<PostResult>;
} {
  const own = useSendOnce();
  const { sending, send } = guard ?? own;
  const post = useCallback(
    async (action: ApiRequest, onStart?: () => void): Promise<PostResult> => {
      const result = await send(async (): Promise<PostResult> => {
        onStart?.();
        const outcome = await request(action);
        if (outcome.kind === 'error') {
          // Without the screen's own loader, the guard ends the busy state once the routine has run.
          handleError(outcome, { variant: 'standard', endLoading });
          return null;
        }
        return outcome;
      });
      return result ?? null;
    },
    [send, endLoading],
  );
  return { busy: sending, post };
}
