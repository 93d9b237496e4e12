export const IndexedIterable = {
  /** The results of `transform` on each element and its position (from 0), made as they are read. */
  *mapIndexed<T, R>(
    elements: Iterable<T>,
    transform: (index: number, element: T) => R,
  ): Generator<R, void, undefined> {
    let index = 0;
    for (const element of elements) {
      yield transform(index, element);
      index += 1;
    }
  },
};
