import type { JsonObject } from '@/core/models/json_values';
import type { ProductsModel } from '@/features/cart/contract';
import type { SavedListCaches } from '../repositories/saved_list_caches';

/** A cache in memory that records, in `emptied`, each time it is emptied. */
function box<T>(name: string, emptied: string[]) {
  const entries = new Map<string, T>();
  return {
    entries,
    getLocal: ({ key = '' }: { key?: string } = {}) => Promise.resolve(entries.get(key)),
    save: (value: T, { key = '' }: { key?: string } = {}) => {
      entries.set(key, value);
      return Promise.resolve(value);
    },
    deleteAll: () => {
      entries.clear();
      emptied.push(name);
      return Promise.resolve();
    },
  };
}

/** The saved lists' three caches in memory, with the order they were emptied in. */
export function savedListBoxes() {
  const emptied: string[] = [];
  const caches = {
    savedBaskets: box<JsonObject>('savedBaskets', emptied),
    favoriteProducts: box<readonly ProductsModel[]>('favoriteProducts', emptied),
    basketsByProduct: box<readonly JsonObject[]>('basketsByProduct', emptied),
  };
  return { caches: caches satisfies SavedListCaches, emptied };
}
