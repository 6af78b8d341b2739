// One in-memory text store for the storage fakes; `setFailing` makes every operation reject.
export function memoryStore(failure: string) {
  const data = new Map<string, string>();
  let failing = false;
  // Being async, it turns the throw into a rejection. Each operation awaits it before touching
  // `data`, so a failing write changes nothing.
  const guard = async () => {
    if (failing) throw new Error(failure);
  };
  const control = {
    data,
    setFailing(value: boolean) {
      failing = value;
    },
    reset() {
      data.clear();
      failing = false;
    },
  };
  const api = {
    // `has` decides, not the value, so a stored empty string comes back as '' and only a missing
    // key gives null.
    getItem: async (key: string) => (await guard(), data.has(key) ? data.get(key)! : null),
    setItem: async (key: string, value: string) => {
      await guard();
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      await guard();
      data.delete(key);
    },
  };
  return { control, api, guard };
}
