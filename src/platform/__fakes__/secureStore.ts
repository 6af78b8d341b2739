const data = new Map<string, string>();
let failing = false;

const guard = async () => {
  if (failing) throw new Error('secure store failure');
};

export const fakeSecure = {
  data,
  setFailing(value: boolean) {
    failing = value;
  },
  reset() {
    data.clear();
    failing = false;
  },
};

export const secureStore = {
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
