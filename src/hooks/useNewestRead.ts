import { useCallback, useEffect, useRef } from 'react';

/**
 * The newest read wins, as in the paged lists: `begin()` marks the start of a read and gives the
 * check its reply asks before it is applied, true only while no newer read has begun and the
 * screen is still there. An add followed quickly by a delete then ends with the list the delete
 * left, whichever reply comes last.
 */
export function useNewestRead(): () => () => boolean {
  const newest = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => {
    newest.current += 1;
    const mine = newest.current;
    return () => alive.current && mine === newest.current;
  }, []);
}
