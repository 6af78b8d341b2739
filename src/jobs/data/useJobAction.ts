import { useCallback } from 'react';

import { useBusyPost, type BusyPostOptions, type PostResult } from '../../hooks/useBusyPost';

import { actionRequest, type JobAction } from './jobsRequests';

/**
 * A job action (save, unsave, withdraw) sent through the screen's write guard: `busy` while it
 * is out, and a refusal goes through the standard error routine (see `useBusyPost`).
 */
export function useJobAction(options?: BusyPostOptions): {
  busy: boolean;
  send: (action: JobAction, token: string, onStart?: () => void) => Promise<PostResult>;
} {
  const { busy, post } = useBusyPost(options);
  const send = useCallback((action: JobAction, token: string, onStart?: () => void) => post(actionRequest(action, token), onStart), [post]);
  return { busy, send };
}
