import { useCallback, useRef } from 'react';

import { usePagedList, type PagedList, type PageOutcome } from '../../hooks/usePagedList';
import { useSessionToken } from '../../hooks/useSessionToken';

type MyJobsListOptions<T> = {
  /** Sends the request of one page with the stored token and reads its reply. */
  fetchPage: (page: number, token: string) => Promise<PageOutcome<T>>;
  keyOf: (item: T) => string;
  /** Whether the list starts out behind its loader. Default true. */
  initialLoading?: boolean;
};

export type MyJobsList<T> = {
  list: PagedList<T>;
  /** The stored token as read; empty until then, and when none could be read. */
  token: () => string;
  /** Whether the token has been read and the first page asked for. */
  firstLoadStarted: () => boolean;
};

/**
 * The paged list of the candidate's own jobs (applications, saved and featured jobs): the stored
 * token is read once, then the first page loads behind the loader. A token that is not there or
 * cannot be read is sent empty, for the back end to refuse.
 */
export function useMyJobsList<T>({ fetchPage, keyOf, initialLoading }: MyJobsListOptions<T>): MyJobsList<T> {
  const tokenRead = useRef(false);
  const { tokenRef } = useSessionToken({
    missing: 'empty',
    unreadable: 'empty',
    onToken: () => {
      tokenRead.current = true;
      reload('loader');
    },
  });
  const token = useCallback(() => tokenRef.current ?? '', [tokenRef]);
  const list = usePagedList<T>({ fetchPage: (page) => fetchPage(page, token()), keyOf, initialLoading });
  const { reload } = list;
  const firstLoadStarted = useCallback(() => tokenRead.current, []);
  return { list, token, firstLoadStarted };
}
