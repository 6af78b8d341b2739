import { useCallback, useRef } from 'react';

import { useStillShown } from './useStillShown';

/**
 * The newest read wins, as in the paged lists: `begin()` marks the start of a read and gives the
 * check its reply asks before it is applied, true only while no newer read has begun and the
 * screen is still there. An add followed quickly by a delete then ends with the list the delete
 * left, whichever reply comes last.
 */
export function useNewestRead(): () => () => boolean {
  const newest = useRef(0);
  const stillShown = useStillShown();
  return useCallback(() => {
    newest.current += 1;
    const mine = newest.current;
    return () => stillShown() && mine === newest.current;
  }, [stillShown]);
}
