import { useCallback, useState } from 'react';

import { getFormData, handleError, request, type ApiOutcome, type FormValue } from '../api';

/** What a post came to once its error routine has had its say: `null` when it already ran. */
export type PostResult = Exclude<ApiOutcome, { kind: 'error' }> | null;

/**
 * A candidate action sent as a form (save, unsave, withdraw), with `busy` set while it waits.
 * A refusal goes through the standard error routine, which also ends `busy`; any other outcome
 * ends `busy` and is handed back for the screen to act on.
 */
export function useBusyPost(): { busy: boolean; post: (path: string, fields: Readonly<Record<string, FormValue>>, token: string) => Promise<PostResult> } {
  const [busy, setBusy] = useState(false);
  const post = useCallback(async (path: string, fields: Readonly<Record<string, FormValue>>, token: string): Promise<PostResult> => {
    setBusy(true);
    const outcome = await request({
      method: 'POST',
      path,
      headers: { form: 'bearer', token },
      body: getFormData(fields),
    });
    if (outcome.kind === 'error') {
      handleError(outcome, { variant: 'standard', endLoading: () => setBusy(false) });
      return null;
    }
    setBusy(false);
    return outcome;
  }, []);
  return { busy, post };
}
