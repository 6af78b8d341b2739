import { useLayoutEffect, useState } from 'react';

import { BLOCK_ROWS } from './blocksNearView.web';

/** How many rows of a block are drawn in the frame that first draws it; the rest come a frame later. */
export const FIRST_ROWS = BLOCK_ROWS / 2;

// A browser pays for a block of rows in the frame that first draws it: styles, layout and paint
// of every row at once, which on a slow phone is a frame of more than 100 ms. Drawn half a block
// a frame, a page costs two frames each well under that. The rows held back are in the page
// already, only not shown, so showing them draws nothing again in React but the block itself.
const inBrowser = typeof document === 'object' && typeof requestAnimationFrame === 'function';

/** The blocks of a list that hold rows back, by the place of their first row. */
export type HeldBlocks = Set<number>;

/**
 * True from the commit that draws a block's rows, whether it arrived or comes back from being
 * folded, until the frame after it has been drawn. In a browser only, and for a block of more
 * rows than the first frame draws.
 */
export function useLaterRowsHeld(first: number, drawn: boolean, rowCount: number, held: HeldBlocks): boolean {
  const [shownOnce, setShownOnce] = useState(!inBrowser);
  const holding = drawn && !shownOnce && rowCount > FIRST_ROWS;
  // A block folded away draws its rows afresh when it comes back; one of a few rows shows them at once.
  if (!drawn && shownOnce && inBrowser) setShownOnce(false);
  if (drawn && !shownOnce && !holding) setShownOnce(true);

  useLayoutEffect(() => {
    if (!holding) return undefined;
    held.add(first);
    // Runs before the frame that draws the first rows; the others are shown in the next.
    const frame = requestAnimationFrame(() => {
      held.delete(first);
      setShownOnce(true);
    });
    return () => {
      cancelAnimationFrame(frame);
      held.delete(first);
    };
  }, [first, holding, held]);

  return holding;
}
