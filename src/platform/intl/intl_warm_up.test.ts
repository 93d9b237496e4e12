/*
 * Checks `warmUpIntl` against a fake `Worker` that records its messages and whether it was ended.
 * No formatter is made here; the cases cover only the worker's life and a constructor that throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmUpIntl } from './intl_warm_up';

class StubWorker extends EventTarget {
  static made: StubWorker[] = [];
  readonly posted: unknown[] = [];
  terminated = false;
  constructor(readonly url: URL) {
    super();
    // `warmUpIntl` returns nothing, so the test finds the worker through this list.
    StubWorker.made.push(this);
  }
  postMessage(message: unknown): void {
    this.posted.push(message);
  }
  terminate(): void {
    this.terminated = true;
  }
}

describe('warmUpIntl', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    StubWorker.made = [];
  });

  it.each(['message', 'error'])('hands the worker the languages and ends it on its %s', (type) => {
    vi.stubGlobal('Worker', StubWorker);
    warmUpIntl(['lt-LT', 'en-US']);
    const [worker] = StubWorker.made;
    expect(worker?.posted).toEqual([['lt-LT', 'en-US']]);
    expect(worker?.terminated).toBe(false);
    // A bare event is enough, since the listener looks only at its type.
    worker?.dispatchEvent(new Event(type));
    expect(worker?.terminated).toBe(true);
  });

  it('leaves the formats to the main thread where no worker can start', () => {
    vi.stubGlobal(
      'Worker',
      vi.fn(function blocked() {
        throw new Error('blocked by the page');
      }),
    );
    expect(() => warmUpIntl(['lt-LT'])).not.toThrow();
  });
});
