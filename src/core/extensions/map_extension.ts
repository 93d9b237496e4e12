import { dequal } from 'dequal';

/** Operations on maps. */
export const MapExtension = {
  /** The first key, in the map's order, whose value equals `value`; none when there is none. */
  keyByValue<K, V>(map: ReadonlyMap<K, V>, value: V): K | undefined {
    for (const [key, entry] of map) {
      if (dequal(entry, value)) return key;
    }
    return undefined;
  },
};
