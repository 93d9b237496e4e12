import type {
  AppMeasurement,
  FirstScreenRun,
  Measurement,
  RunMeasurement,
  ServedApp,
} from './measurement';

/** How long one figure may take on one load before it counts as failed. */
export const FIGURE_TIMEOUT_MS = 240_000;

/** One fresh load of the first screen, handed to `read` while its page is open. */
export type FirstScreenLoader = (read: (run: FirstScreenRun) => Promise<void>) => Promise<void>;

/** Where each figure's values and failures of the bench go. */
export interface FigureRecord {
  value(measurement: Measurement, value: number): void;
  failure(measurement: Measurement, reason: string): void;
}

/** The first line of what was thrown, to print in a table cell. */
export function failureReason(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.trim().split('\n')[0] ?? '';
}

/**
 * `work`, or a failure once `timeoutMs` have passed. The work itself goes on until whatever it
 * runs in closes; its late failure is dropped, since the figure has failed already.
 */
export function withinTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  work.catch(() => undefined);
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`gave no figure within ${Math.round(timeoutMs / 1000)} s`)),
      timeoutMs,
    );
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * Reads every figure of one run from fresh loads: the figures share a load while they succeed;
 * after one fails, the page may be left in any state, so the figures after it start on a load of
 * their own. A load that fails before its figures are read fails each of them with its reason.
 */
export async function measureRun(
  figures: readonly RunMeasurement[],
  load: FirstScreenLoader,
  record: FigureRecord,
  timeoutMs = FIGURE_TIMEOUT_MS,
): Promise<void> {
  let pending = figures;
  while (pending.length > 0) {
    const waiting = pending;
    let next = 0;
    try {
      await load(async (run) => {
        while (next < waiting.length) {
          const figure = waiting[next] as RunMeasurement;
          next += 1;
          try {
            record.value(figure, await withinTimeout(Promise.resolve(figure.read(run)), timeoutMs));
          } catch (error) {
            record.failure(figure, failureReason(error));
            return;
          }
        }
      });
    } catch (error) {
      for (const figure of waiting.slice(next)) record.failure(figure, failureReason(error));
      next = waiting.length;
    }
    pending = waiting.slice(next);
  }
}

/** Measures each figure that opens the app itself, each failure its own. */
export async function measureApp(
  figures: readonly AppMeasurement[],
  app: ServedApp,
  record: FigureRecord,
  timeoutMs = FIGURE_TIMEOUT_MS,
): Promise<void> {
  for (const figure of figures) {
    try {
      record.value(figure, await withinTimeout(figure.measure(app), timeoutMs));
    } catch (error) {
      record.failure(figure, failureReason(error));
    }
  }
}
