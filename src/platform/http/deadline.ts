import { RequestTimeoutException } from './request_timeout_exception';

/**
 * Runs `work` with a signal that aborts once `timeoutMs` have passed; past the deadline the call
 * fails with `RequestTimeoutException`, also when `work` does not heed its signal. Without a
 * deadline `work` runs as it is.
 */
export async function withDeadline<T>(
  timeoutMs: number | undefined,
  work: (signal: AbortSignal | undefined) => Promise<T>,
): Promise<T> {
  if (timeoutMs === undefined) return work(undefined);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const timeout = new RequestTimeoutException(timeoutMs);
      // The deadline is settled before the abort, so that it wins over the work's own abort error.
      reject(timeout);
      controller.abort(timeout);
    }, timeoutMs);
  });
  try {
    return await Promise.race([work(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}
