import { useCallback } from 'react';

import { handleError, request, type ApiOutcome, type ApiRequest } from '../api';
import { useSendOnce, type SendOnce } from './useSendOnce';

/** What a post came to once its error routine has had its say: `null` when it already ran, or when the press was dropped. */
export type PostResult = Exclude<ApiOutcome, { kind: 'error' }> | null;

/**
 * A candidate action (save, unsave, withdraw), built by its subsystem's requests, sent through the
 * screen's write guard (`useSendOnce`; a fresh one unless the screen passes its own): `busy`
 * while it is out, and a press while it is out sends nothing. A refusal goes through the
 * standard error routine; any other outcome is handed back for the screen to act on.
 */
export function useBusyPost(guard?: SendOnce): {
  busy: boolean;
  post: (action: ApiRequest) => Promise<PostResult>;
} {
  const own = useSendOnce();
  const { sending, send } = guard ?? own;
  const post = useCallback(
    async (action: ApiRequest): Promise<PostResult> => {
      const result = await send(async (): Promise<PostResult> => {
        const outcome = await request(action);
        if (outcome.kind === 'error') {
          // The guard ends the busy state once the routine has run.
          handleError(outcome, { variant: 'standard', endLoading: () => undefined });
          return null;
        }
        return outcome;
      });
      return result ?? null;
    },
    [send],
  );
  return { busy: sending, post };
}
