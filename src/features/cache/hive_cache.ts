import { stackTraceOf } from '@/platform/stack_trace';
import { Fimber } from '@/features/logging';
import type { BoxDatabase } from './box_database';

const DATABASE_NAME = 'app_boxes';

/**
 * Opens the store of the typed boxes at start and deletes it from the device at sign-out. The
 * store's code loads on first use, beside the rest of start-up, so the first screen does not wait
 * for it.
 */
export class HiveCache {
  private static loading: Promise<BoxDatabase> | undefined;

  /** The store; made on first use, and opened again after it was deleted. */
  static database(): Promise<BoxDatabase> {
    HiveCache.loading ??= import('./box_database').then(
      ({ BoxDatabase }) => new BoxDatabase(DATABASE_NAME),
      (error: unknown) => {
        // A failed chunk load is not final: the next use tries again.
        HiveCache.loading = undefined;
        throw error;
      },
    );
    return HiveCache.loading;
  }

  static async initialize(): Promise<void> {
    try {
      await (await HiveCache.database()).open();
    } catch (error) {
      Fimber.e(String(error), { ex: error, stacktrace: stackTraceOf(error) });
    }
  }

  /** Closes every box and deletes all of them; the next write starts a new store. */
  static async clearCache(): Promise<void> {
    try {
      await (await HiveCache.database()).delete({ disableAutoOpen: false });
    } catch (error) {
      Fimber.e(String(error), { ex: error, stacktrace: stackTraceOf(error) });
    }
  }
}
