import { useCallback, useMemo, useRef, useState } from 'react';

import { useLatest } from './useLatest';

/** Every paged list asks for ten entries a page. */
export const PAGE_SIZE = 10;

/** The `start` of a page: an offset of entries, ten a page. */
export function pageStart(page: number): number {
  return PAGE_SIZE * page;
}

/** Whether the page `next` is still worth asking for: not when ten a page would pass `total`. */
export function canAskForPage(next: number, total: number): boolean {
  return PAGE_SIZE * next <= total;
}

/** What one page request came to, as the screen that sent it reads it. */
export type PageOutcome<T> =
  | { ok: true; items: readonly T[]; total: number }
  /** Nothing is applied. `report` shows the failure, and runs only if no newer request was started. */
  | { ok: false; report?: () => void };

/** Which indicator a reload of page 0 shows while it waits. */
export type ReloadIndicator = 'loader' | 'refresh' | 'both' | 'none';

export type PagedListOptions<T> = {
  /**
   * Builds and sends the request of one page. It is called when the load starts, so it must
   * read the list's criteria from refs, not from a render's closure.
   */
  fetchPage: (page: number) => Promise<PageOutcome<T>>;
  /** A stable, unique key of an entry. */
  keyOf: (item: T) => string;
  /** Whether the list starts out behind its loader, waiting for a first `reload`. Default true. */
  initialLoading?: boolean;
};

export type PagedListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  onEndReached: () => void;
  onEndReachedThreshold: number;
  refreshing: boolean;
  onRefresh: () => void;
  scrollEventThrottle: number;
  initialNumToRender: number;
  maxToRenderPerBatch: number;
};

export type PagedList<T> = {
  /** The entries shown, in reply order, pages appended. */
  items: readonly T[];
  /** The `total` of the last applied reply. */
  total: number;
  /** The index of the last applied page. */
  page: number;
  loading: boolean;
  refreshing: boolean;
  /** Loads page 0, which replaces the list once it arrives. */
  reload: (indicator?: ReloadIndicator) => void;
  /** Pull to refresh: page 0 behind the refresh indicator. */
  refresh: () => void;
  /** End of the list reached: the next page, unless `total` says there is none. */
  loadMore: () => void;
  /** Spread on a `FlatList`. */
  listProps: PagedListProps<T>;
};

type ListState<T> = {
  items: readonly T[];
  total: number;
  page: number;
  loading: boolean;
  refreshing: boolean;
};

/**
 * The paging of every list of the app. Only the newest request is ever applied: the reply to
 * an older request, of any page, is dropped, so a slow first page cannot overwrite what a
 * newer search shows. The end of the list asks for no page while a request is on its way.
 */
export function usePagedList<T>({ fetchPage, keyOf, initialLoading = true }: PagedListOptions<T>): PagedList<T> {
  const [state, setState] = useState<ListState<T>>({
    items: [],
    total: 0,
    page: 0,
    loading: initialLoading,
    refreshing: false,
  });

  const fetchRef = useLatest(fetchPage);
  const keyRef = useLatest(keyOf);

  const latest = useRef(0);
  const waiting = useRef(false);
  // Read by `loadMore` between renders, so they are kept beside the state.
  const applied = useRef({ page: 0, total: 0 });

  const start = useCallback(
    (page: number, indicator: ReloadIndicator) => {
      latest.current += 1;
      const id = latest.current;
      waiting.current = true;
      if (indicator !== 'none') {
        setState((s) => ({
          ...s,
          loading: s.loading || indicator === 'loader' || indicator === 'both',
          refreshing: s.refreshing || indicator === 'refresh' || indicator === 'both',
        }));
      }

      const settle = (outcome: PageOutcome<T>) => {
        if (id !== latest.current) return;
        waiting.current = false;
        if (!outcome.ok) {
          setState((s) => ({ ...s, loading: false, refreshing: false }));
          outcome.report?.();
          return;
        }
        applied.current = { page, total: outcome.total };
        setState((s) => {
          if (page === 0) return { items: outcome.items, total: outcome.total, page, loading: false, refreshing: false };
          // An entry that moved up a page on the server would come twice; its key must stay unique.
          const shown = new Set(s.items.map((item) => keyRef.current(item)));
          const added = outcome.items.filter((item) => !shown.has(keyRef.current(item)));
          return { items: [...s.items, ...added], total: outcome.total, page, loading: false, refreshing: false };
        });
      };

      let sent: Promise<PageOutcome<T>>;
      try {
        sent = fetchRef.current(page);
      } catch {
        sent = Promise.resolve({ ok: false });
      }
      sent.then(settle, () => settle({ ok: false }));
    },
    [fetchRef, keyRef],
  );

  const reload = useCallback((indicator: ReloadIndicator = 'loader') => start(0, indicator), [start]);
  const refresh = useCallback(() => start(0, 'refresh'), [start]);
  const loadMore = useCallback(() => {
    if (waiting.current) return;
    const next = applied.current.page + 1;
    if (!canAskForPage(next, applied.current.total)) return;
    start(next, 'refresh');
  }, [start]);
  const keyExtractor = useCallback((item: T) => keyRef.current(item), [keyRef]);

  const { items, total, page, loading, refreshing } = state;
  return useMemo(
    () => ({
      items,
      total,
      page,
      loading,
      refreshing,
      reload,
      refresh,
      loadMore,
      listProps: {
        data: items,
        keyExtractor,
        onEndReached: loadMore,
        onEndReachedThreshold: 0.01,
        refreshing,
        onRefresh: refresh,
        // The window of rows and the end of the list are worked out at most ten times a second
        // while a finger scrolls, instead of twenty: a slow phone keeps up with the scrolling.
        scrollEventThrottle: 100,
        // A page's rows are drawn first; rows coming into view are then added a few at a time,
        // so no one task of a slow phone draws a whole page.
        initialNumToRender: PAGE_SIZE,
        maxToRenderPerBatch: 3,
      },
    }),
    [items, total, page, loading, refreshing, reload, refresh, loadMore, keyExtractor],
  );
}
