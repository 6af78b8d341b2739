import { useCallback, useEffect } from 'react';

import { request, type ApiEnvelope } from '../../api';
import { listPageOutcome } from './listPageOutcome';
import { PAGE_SIZE, pageStart, usePagedList, type PageOutcome, type PagedList } from '../../hooks';

type GroupListOptions<T> = {
  path: string;
  /** Paged lists ask ten rows a page; the others ask once, with no paging keys. */
  paged: boolean;
  itemsOf: (body: ApiEnvelope) => T[];
  keyOf: (item: T) => string;
};

/**
 * The public lists that lead to the job lists (employers, industries, countries): sent with
 * `Accept` only, also from the signed-in tabs, and loaded once when the screen is made.
 */
export function useGroupList<T>({ path, paged, itemsOf, keyOf }: GroupListOptions<T>): PagedList<T> {
  const fetchPage = useCallback(
    async (page: number): Promise<PageOutcome<T>> => {
      const outcome = await request({
        method: 'GET',
        path,
        query: paged ? [['start', pageStart(page)], ['limit', PAGE_SIZE]] : undefined,
        headers: { form: 'accept' },
      });
      const result = listPageOutcome(outcome, page, itemsOf);
      // A list without pages has nothing after its one reply.
      return result.ok && !paged ? { ...result, total: 0 } : result;
    },
    [path, paged, itemsOf],
  );
  const list = usePagedList<T>({ fetchPage, keyOf });
  const { reload } = list;
  useEffect(() => reload('loader'), [reload]);
  return list;
}
