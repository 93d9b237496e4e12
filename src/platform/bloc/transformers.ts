/** One running handler call. A cancelled run can no longer emit. */
export interface HandlerRun {
  cancel(): void;
  readonly done: Promise<void>;
}

/** Receives the events of one type and decides when each handler call starts. */
export interface EventProcessor<E> {
  add(event: E): void;
  /** Drops what is queued or waiting; the bloc cancels the runs themselves. */
  close(): void;
}

export type EventTransformer<E> = (start: (event: E) => HandlerRun) => EventProcessor<E>;

/** Every event starts its handler at once; calls overlap. */
export function concurrent<E>(): EventTransformer<E> {
  return (start) => ({
    add: (event) => {
      start(event);
    },
    close: () => undefined,
  });
}

/** Events wait in line; each handler call starts when the one before it has finished. */
export function sequential<E>(): EventTransformer<E> {
  return (start) => {
    const queue: E[] = [];
    let running = false;
    let closed = false;
    const pump = async (): Promise<void> => {
      running = true;
      for (let next = queue.shift(); next !== undefined && !closed; next = queue.shift()) {
        await start(next).done;
      }
      running = false;
    };
    return {
      add: (event) => {
        queue.push(event);
        if (!running) void pump();
      },
      close: () => {
        closed = true;
        queue.length = 0;
      },
    };
  };
}

/** Events that arrive while a handler call runs are dropped. */
export function droppable<E>(): EventTransformer<E> {
  return (start) => {
    let running: HandlerRun | undefined;
    return {
      add: (event) => {
        if (running) return;
        const run = start(event);
        running = run;
        void run.done.finally(() => {
          if (running === run) running = undefined;
        });
      },
      close: () => undefined,
    };
  };
}

/** A new event cancels the running handler call (its later emits are ignored) and starts anew. */
export function restartable<E>(): EventTransformer<E> {
  return (start) => {
    let running: HandlerRun | undefined;
    return {
      add: (event) => {
        running?.cancel();
        running = start(event);
      },
      close: () => undefined,
    };
  };
}

/**
 * Waits until no event of this type has arrived for `milliseconds`, then hands the last one to
 * `then` (restartable unless told otherwise, so a slow earlier call cannot overwrite a newer one).
 */
export function debounce<E>(
  milliseconds: number,
  then: EventTransformer<E> = restartable<E>(),
): EventTransformer<E> {
  return (start) => {
    const inner = then(start);
    let timer: ReturnType<typeof setTimeout> | undefined;
    return {
      add: (event) => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          timer = undefined;
          inner.add(event);
        }, milliseconds);
      },
      close: () => {
        clearTimeout(timer);
        inner.close();
      },
    };
  };
}
