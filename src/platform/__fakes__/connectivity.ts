/**
 * Lets a test play the connectivity source: subscribers join one module-level set, and `report`
 * calls each of them synchronously with the value given.
 */
type Listener = (connected: boolean) => void;
const listeners = new Set<Listener>();

export const fakeConnectivity = {
  /** Sends a connectivity report to every subscriber. */
  report(connected: boolean) {
    listeners.forEach((l) => l(connected));
  },
  get subscriberCount() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
  },
};

export function subscribeConnectivity(onReport: Listener): () => void {
  listeners.add(onReport);
  return () => listeners.delete(onReport);
}
