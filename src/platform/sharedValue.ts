// One value held outside React, for the hosts the root mounts once (the web's alerts, the
// toast banner): `set` replaces it and tells every subscriber, and a host reads it with
// `useSyncExternalStore(value.subscribe, value.get, value.get)`.

export type SharedValue<T> = {
  get: () => T;
  set: (next: T) => void;
  subscribe: (listener: () => void) => () => void;
};

export function sharedValue<T>(initial: T): SharedValue<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
