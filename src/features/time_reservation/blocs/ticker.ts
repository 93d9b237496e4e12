const TICK_MS = 1000;

/** A running tick stream; cancelling it stops the ticks that have not come yet. */
export interface TickSubscription {
  cancel(): Promise<void>;
}

/** A periodic source with a count limit: it keeps no state of its own. */
export class Ticker {
  /**
   * Calls `onTick` once a second with `count - 1`, `count - 2`, ..., 0 (`count` values in all,
   * the first one a second after the call), then ends. A count below 1 gives no values.
   */
  tick(count: number, onTick: (left: number) => void): TickSubscription {
    let left = count;
    const timer =
      count < 1
        ? undefined
        : setInterval(() => {
            left -= 1;
            if (left === 0) clearInterval(timer);
            onTick(left);
          }, TICK_MS);
    return {
      cancel: () => {
        clearInterval(timer);
        return Promise.resolve();
      },
    };
  }
}
