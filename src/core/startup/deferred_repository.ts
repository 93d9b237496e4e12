import { err, type Result } from 'neverthrow';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';

/** Runs a call of a repository whose code loads with its first call. */
export type DeferredCall<R> = <T>(
  call: (repository: R) => Promise<Result<T, Failure>>,
) => Promise<Result<T, Failure>>;

/**
 * A repository that only later pages use, registered at start but loaded at its first call, so
 * its code stays out of the first screen. A load that fails (the app offline before its code was
 * fetched) answers a failure like any failed request, and the next call loads again.
 */
export function deferredRepository<R>(load: () => Promise<R>): DeferredCall<R> {
  let loaded: Promise<R> | undefined;
  return async (call) => {
    let repository: R;
    try {
      repository = await (loaded ??= load());
    } catch (error) {
      loaded = undefined;
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
    return call(repository);
  };
}
