/**
 * Reads shared while they are under way: a read asked for under a key while one under that key
 * has not settled answers that one's result, and a read asked for after it has settled starts
 * anew. A cached read asked for twice at once (the home page's holders load as they are made and
 * again as the page starts) would otherwise miss the cache twice and ask the server twice.
 */
export class ReadsUnderWay<T> {
  private readonly reads = new Map<string, Promise<T>>();

  /** The read under `key` that is under way, else `read` started and kept until it settles. */
  join(key: string, read: () => Promise<T>): Promise<T> {
    const underWay = this.reads.get(key);
    if (underWay !== undefined) return underWay;
    const started = read().finally(() => {
      this.reads.delete(key);
    });
    this.reads.set(key, started);
    return started;
  }
}
