/**
 * Where a piece of the app's code comes from: with the bundle, read when first asked for, or from
 * a chunk of code of its own that is fetched when first asked for.
 */
export type CodeSource<T> = { bundled: () => T } | { chunk: () => Promise<T> };

/** Reads or fetches code once; a fetch that failed is made anew when asked again. */
export function sourceLoader<T>(source: CodeSource<T>) {
  let arrived: T | undefined;
  let pending: Promise<T> | undefined;

  /** The code when it is at hand: fetched already, or read now from the bundle. */
  function now(): T | undefined {
    if (arrived === undefined && 'bundled' in source) arrived = source.bundled();
    return arrived;
  }

  /** The code, fetching it unless it is at hand or on its way. */
  function load(): Promise<T> {
    const at = now();
    if (at !== undefined) return Promise.resolve(at);
    if (!('chunk' in source)) throw new Error('code that is neither bundled nor fetched');
    pending ??= source.chunk().then(
      (fetched) => {
        arrived = fetched;
        pending = undefined;
        return fetched;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  return { now, load };
}
