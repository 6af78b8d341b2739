import { useCallback } from 'react';

import { useBusyPost, type PostResult } from '../../hooks/useBusyPost';
import { type SendOnce } from '../../hooks/useSendOnce';
import { actionRequest, type JobAction } from './jobsRequests';

/**
 * A job action (save, unsave, withdraw) sent through the screen's write guard: `busy` while it
 * is out, and a refusal goes through the standard error routine (see `useBusyPost`).
 */
export function useJobAction(guard?: SendOnce): {
  busy: boolean;
  send: (action: JobAction, token: string) => Promise<PostResult>;
} {
  const { busy, post } = useBusyPost(guard);
  const send = useCallback((action: JobAction, token: string) => post(actionRequest(action, token)), [post]);
  return { busy, send };
}
