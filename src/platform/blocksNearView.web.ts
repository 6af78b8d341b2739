import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** How many rows a block of a long list holds. */
export const BLOCK_ROWS = 10;
/** Blocks kept drawn on each side of those in view: a list of a few pages is always drawn whole. */
const KEPT_AROUND = 2;

/** The height each block far from the view stands in at, by the place of its first row. */
export type Folded = ReadonlyMap<number, number>;

/** The ref of a block's element, which carries the place of its first row in `data-block`. */
export type ObserveBlock = (element: HTMLElement | null) => (() => void) | undefined;

const NONE: Folded = new Map();

const firstOf = (element: HTMLElement) => Number(element.dataset.block);

/** True when `next` is `before` with rows added after it, as paging does. */
function appended<T>(before: readonly T[], next: readonly T[], keyOf: (item: T) => string): boolean {
  if (before.length > next.length) return false;
  for (let first = 0; first < before.length; first += BLOCK_ROWS) if (keyOf(before[first]) !== keyOf(next[first])) return false;
  return before.length === 0 || keyOf(before[before.length - 1]) === keyOf(next[before.length - 1]);
}

/**
 * Watches a list's blocks of rows within its scroller and folds those far from the view to
 * their height. Nothing folds where the browser cannot tell what is in view, nor while the list
 * is not shown at all (another tab or screen on top), nor the last block while it is filling.
 */
export function useBlocksNearView<T>(
  scroller: RefObject<ScrollView | null>,
  rows: readonly T[],
  keyOf: (item: T) => string,
): { folded: Folded; observe: ObserveBlock } {
  // The heights are those of the rows they were taken on: a list started afresh has none.
  const [taken, setTaken] = useState<{ rows: readonly T[]; folded: Folded }>({ rows, folded: NONE });
  const folded = appended(taken.rows, rows, keyOf) ? taken.folded : NONE;
  const blocks = useRef(new Set<HTMLElement>());
  const inView = useRef(new Set<HTMLElement>());
  const observer = useRef<IntersectionObserver | null>(null);
  const shown = useRef({ rows, folded });
  useLayoutEffect(() => {
    shown.current = { rows, folded };
  });

  const refold = useCallback(() => {
    const places = [...inView.current].map(firstOf);
    if (places.length === 0) return;
    const from = Math.min(...places) - KEPT_AROUND * BLOCK_ROWS;
    const to = Math.max(...places) + KEPT_AROUND * BLOCK_ROWS;
    const { rows: drawn, folded: before } = shown.current;
    const next = new Map(before);
    for (const element of blocks.current) {
      const first = firstOf(element);
      if (first >= from && first <= to) next.delete(first);
      else if (!next.has(first) && first + BLOCK_ROWS <= drawn.length) {
        const { height } = element.getBoundingClientRect();
        if (height > 0) next.set(first, height);
      }
    }
    const same = next.size === before.size && [...next].every(([first, height]) => before.get(first) === height);
    if (!same) setTaken({ rows: drawn, folded: next });
  }, []);

  useLayoutEffect(() => {
    if (typeof IntersectionObserver === 'undefined') return undefined;
    const root = (scroller.current as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
    if (!(root instanceof HTMLElement)) return undefined;
    const watching = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const element = entry.target as HTMLElement;
          if (entry.isIntersecting) inView.current.add(element);
          else inView.current.delete(element);
        }
        refold();
      },
      { root },
    );
    observer.current = watching;
    for (const element of blocks.current) watching.observe(element);
    return () => {
      watching.disconnect();
      observer.current = null;
    };
  }, [scroller, refold]);

  // Rows added may fill the last block, and rows drawn afresh may stand where folded ones were.
  useEffect(refold, [rows, refold]);

  const observe = useCallback((element: HTMLElement | null) => {
    if (!element) return undefined;
    blocks.current.add(element);
    observer.current?.observe(element);
    return () => {
      blocks.current.delete(element);
      inView.current.delete(element);
      observer.current?.unobserve(element);
    };
  }, []);

  return { folded, observe };
}
