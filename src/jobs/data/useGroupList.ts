import { useCallback, useEffect } from 'react';

import { request } from '../../api';
import { usePagedList, type PageOutcome, type PagedList } from '../../hooks/usePagedList';

import type { GroupListEndpoint } from './jobsRequests';
import { listPageOutcome } from './listPageOutcome';

/**
 * The public lists that lead to the job lists (employers, industries, countries), loaded once
 * when the screen is made.
 */
export function useGroupList<T>(endpoint: GroupListEndpoint<T>, keyOf: (item: T) => string): PagedList<T> {
  const fetchPage = useCallback(
    async (page: number): Promise<PageOutcome<T>> => {
      const outcome = await request(endpoint.request(page));
      const result = listPageOutcome(outcome, page, endpoint.itemsOf);
      // A list without pages has nothing after its one reply.
      return result.ok && !endpoint.paged ? { ...result, total: 0 } : result;
    },
    [endpoint],
  );
  const list = usePagedList<T>({ fetchPage, keyOf });
  const { reload } = list;
  useEffect(() => reload('loader'), [reload]);
  return list;
}
