import { useCallback } from 'react';

import { shareJob } from '../../api';
import { useLatest } from '../../hooks/useLatest';

import { shareTitleOf, type JobListItem } from './types';

/**
 * Shares a job of the list shown, found by its id. The callback stays the same from render to
 * render, so the rows' actions do too and appending a page renders only the new rows.
 */
export function useListedJobShare(items: readonly JobListItem[]): (id: string | number) => void {
  const itemsRef = useLatest(items);
  return useCallback(
    (id: string | number) => {
      const job = itemsRef.current.find((j) => String(j.id) === String(id));
      if (job) shareJob({ link: job.shareLink, share_title: shareTitleOf(job) });
    },
    [itemsRef],
  );
}
