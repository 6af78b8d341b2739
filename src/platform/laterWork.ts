// Work the browser puts off to a task of its own, so that one press or one reply never makes one
// long task of it. The phone draws its frames on its own thread, so here the work runs at once.

/** Runs `work` now; gives back what would call it off. */
export function afterThisTask(work: () => void): () => void {
  work();
  return () => undefined;
}

/** `read`, run at once; its outcome in a promise. */
export function inLaterTask<A, T>(read: (arrived: A) => T): (arrived: A) => Promise<T> {
  return async (arrived) => read(arrived);
}

/** What `compute` gives for `args`, worked out while drawing. */
export function useLaterValue<A extends readonly unknown[], T>(compute: (...args: A) => T, ...args: A): T | null {
  return compute(...args);
}
