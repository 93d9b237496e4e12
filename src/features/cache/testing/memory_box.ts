/** A model cache in memory, with the keys it was asked for; the empty key stands for the default. */
export function memoryBox<T>() {
  const entries = new Map<string, T>();
  return {
    entries,
    getLocal: ({ key = '' }: { key?: string } = {}) => Promise.resolve(entries.get(key)),
    save: (value: T, { key = '' }: { key?: string } = {}) => {
      entries.set(key, value);
      return Promise.resolve(value);
    },
    saveWithoutWaiting: (value: T, { key = '' }: { key?: string } = {}) => {
      entries.set(key, value);
      return value;
    },
  };
}
