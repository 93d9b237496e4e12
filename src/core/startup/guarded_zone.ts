import { ConsoleLogTree, Fimber } from '@/features/logging';
import { stackTraceOf } from '@/platform/stack_trace';

/**
 * Logs an error that escaped everything else at error level, with its stack. Before the log
 * destinations exist (start-up failed early) the developer console receives it.
 */
export function logUncaughtError(error: unknown): void {
  if (!Fimber.plantedFor('E')) Fimber.plantTree(new ConsoleLogTree());
  const message = error instanceof Error ? error.message : String(error);
  Fimber.e(message, { ex: error, stacktrace: stackTraceOf(error) });
}

/**
 * The guarded zone of the whole run: every error that no code caught, thrown or rejected, during
 * start-up and later, is logged. Installed first of all.
 */
export function installGuardedZone(target: EventTarget = window): void {
  target.addEventListener('error', (event) => {
    logUncaughtError(event instanceof ErrorEvent ? (event.error ?? event.message) : event);
  });
  target.addEventListener('unhandledrejection', (event) => {
    logUncaughtError(Reflect.get(event, 'reason'));
  });
}
