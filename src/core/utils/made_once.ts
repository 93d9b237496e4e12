/**
 * A service made at its first use and the same one afterwards: a stateless helper that only
 * later pages use is made by its feature when one of them first asks, not at start.
 */
export function madeOnce<T>(make: () => T): () => T {
  let made: { readonly value: T } | undefined;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}
