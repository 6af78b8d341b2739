// On a phone the app's pictures and fonts are files of its own, read from the device: nothing
// waits for the network.

/** Runs `work` at once; gives back what calls it off (nothing to call off here). */
export function afterNetworkQuiet(work: () => void): () => void {
  work();
  return () => undefined;
}
