const keys = new WeakMap<object, number>();
let lastKey = 0;

/**
 * A number for each distinct object, the same for as long as the object lives. Views key their
 * state holders with it, so a view handed another record makes a new holder for it.
 */
export function identityKey(value: object): number {
  let key = keys.get(value);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    keys.set(value, key);
  }
  return key;
}
