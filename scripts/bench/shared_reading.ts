/**
 * One piece of work whose result several figures read, done again for each round of them: a
 * reader that has read the current result starts a new one, so that every round measures afresh
 * whichever of the figures are chosen, and the others of the round read what it started.
 */
export function sharedReading<A, T>(work: (argument: A) => Promise<T>) {
  let current: { readonly result: Promise<T>; readonly readers: Set<string> } | undefined;
  return (argument: A, reader: string): Promise<T> => {
    if (current === undefined || current.readers.has(reader)) {
      current = { result: work(argument), readers: new Set() };
    }
    current.readers.add(reader);
    return current.result;
  };
}
