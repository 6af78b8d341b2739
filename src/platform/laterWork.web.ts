import { useEffect, useState } from 'react';

// In the browser one task runs the press, its handlers and whatever they draw, and a slow phone
// shows no frame until it ends. Work put off here runs in a task of its own, after the browser has
// had the chance to draw.

/** Runs `work` in a later task; gives back what calls it off while it waits. */
export function afterThisTask(work: () => void): () => void {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/**
 * `read` made to run in a later task: what it gives, or what it throws, comes back in the promise.
 * For work that would otherwise follow other work in the same task, such as running a chunk of
 * code's modules right after the chunk has been read.
 */
export function inLaterTask<A, T>(read: (arrived: A) => T): (arrived: A) => Promise<T> {
  return (arrived) =>
    new Promise<T>((resolve, reject) => {
      afterThisTask(() => {
        try {
          resolve(read(arrived));
        } catch (error: unknown) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    });
}

const sameArgs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((arg, place) => Object.is(arg, b[place]));

type Worked<A extends readonly unknown[], T> = { compute: (...args: A) => T; args: A; value: T };

/**
 * What `compute` gives for `args`, worked out in a task after the draw that asks for it: null
 * until then, and again whenever the args change, so a value worked out for others never shows.
 */
export function useLaterValue<A extends readonly unknown[], T>(compute: (...args: A) => T, ...args: A): T | null {
  const [worked, setWorked] = useState<Worked<A, T> | null>(null);
  const current = worked !== null && worked.compute === compute && sameArgs(worked.args, args);
  useEffect(() => {
    if (current) return undefined;
    return afterThisTask(() => setWorked({ compute, args, value: compute(...args) }));
  });
  return current ? worked.value : null;
}
