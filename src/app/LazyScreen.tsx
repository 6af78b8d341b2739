import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { Loader } from '../kit/Loader';

import { ScreenLoadFailed } from './NoConnectionScreen';

/** Code that may be at hand now, or has to be fetched first. */
export type Arriving<T> = { now: () => T | undefined; load: () => Promise<T> };

/**
 * A component whose code may still be coming: the app's loader until it is there, then the
 * component `pick` takes from it. A fetch that fails shows the no-connection screen with a button
 * that fetches again; it is handled here, so a screen whose code failed is never left blank.
 */
export function lazyComponent<T, P extends object = object>(
  name: string,
  code: Arriving<T>,
  pick: (arrived: T) => ComponentType<P> | undefined,
): ComponentType<P> {
  function Lazy(props: P) {
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(0);
    const arrived = failed ? undefined : code.now();
    useEffect(() => {
      if (arrived !== undefined || failed) return undefined;
      let live = true;
      code.load().then(
        // Drawn as a transition, which the browser's slow phones get in slices between frames
        // rather than in one long task.
        () => live && startTransition(() => setArrived((count) => count + 1)),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [arrived, failed]);

    const Component = arrived === undefined ? undefined : pick(arrived);
    if (Component !== undefined) return <Component {...props} />;
    if (failed) return <ScreenLoadFailed onRetry={() => setFailed(false)} />;
    return <Loader />;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Lazy;
}
