import { stackTraceOf } from '@/platform/stack_trace';
import { Fimber } from '@/features/logging';
import type { BoxDatabase } from './box_database';

const DATABASE_NAME = 'app_boxes';

/**
 * The store of the typed boxes, which it deletes from the device at sign-out. Its code loads when
 * a box is first read or written, or once the first screen shows, so that start-up neither waits
 * for it nor reads it; emptying a box before then is done as the store loads.
 */
export class HiveCache {
  private static loading: Promise<BoxDatabase> | undefined;
  private static readonly boxesToEmpty = new Set<string>();
  /** Set by a deletion asked for before the store loaded: it is deleted as it loads. */
  private static deleteAsItLoads = false;
  private static markWanted: () => void = () => undefined;
  private static readonly wanted = new Promise<void>((resolve) => {
    HiveCache.markWanted = resolve;
  });

  /** The store; made on first use, and opened again after it was deleted. */
  static database(): Promise<BoxDatabase> {
    HiveCache.markWanted();
    HiveCache.loading ??= import('./box_database').then(
      async ({ BoxDatabase }) => {
        const database = new BoxDatabase(DATABASE_NAME);
        if (HiveCache.deleteAsItLoads) await HiveCache.deleteBeforeFirstUse(database);
        else await HiveCache.emptyBoxesAskedBefore(database);
        return database;
      },
      (error: unknown) => {
        // A failed chunk load is not final: the next use tries again.
        HiveCache.loading = undefined;
        throw error;
      },
    );
    return HiveCache.loading;
  }

  /** Whether the store has been asked for in this run; until then it holds nothing of this run. */
  static get isWanted(): boolean {
    return HiveCache.loading !== undefined;
  }

  /**
   * Settles once the store is first asked for: by a read, or once the first screen shows. A write
   * that need not be awaited waits for it, so that it never brings the store's code in by itself.
   */
  static whenWanted(): Promise<void> {
    return HiveCache.wanted;
  }

  /**
   * Empties the box `boxName` as the store loads, before it answers any read or write, so that
   * emptying alone never brings the store in.
   */
  static emptyAsItLoads(boxName: string): void {
    HiveCache.boxesToEmpty.add(boxName);
  }

  /**
   * Empties the box `boxName` of a cache that is not made yet: as the store loads, or at once
   * when it is already wanted.
   */
  static async emptyBox(boxName: string): Promise<void> {
    if (!HiveCache.isWanted) {
      HiveCache.emptyAsItLoads(boxName);
      return;
    }
    try {
      await (await HiveCache.database()).entries.where('box').equals(boxName).delete();
    } catch (error) {
      Fimber.e(String(error), { ex: error, stacktrace: stackTraceOf(error) });
    }
  }

  static async initialize(): Promise<void> {
    try {
      await (await HiveCache.database()).open();
    } catch (error) {
      Fimber.e(String(error), { ex: error, stacktrace: stackTraceOf(error) });
    }
  }

  private static async deleteBeforeFirstUse(database: BoxDatabase): Promise<void> {
    HiveCache.deleteAsItLoads = false;
    HiveCache.boxesToEmpty.clear();
    try {
      await database.delete({ disableAutoOpen: false });
    } catch (error) {
      Fimber.e(String(error), { ex: error, stacktrace: stackTraceOf(error) });
    }
  }

  private static async emptyBoxesAskedBefore(database: BoxDatabase): Promise<void> {
    const boxes = [...HiveCache.boxesToEmpty];
    HiveCache.boxesToEmpty.clear();
    if (boxes.length === 0) return;
    try {
      await database.entries.where('box').anyOf(boxes).delete();
    } catch (error) {
      Fimber.e(String(error), { ex: error, stacktrace: stackTraceOf(error) });
    }
  }

  /**
   * Closes every box and deletes all of them; the next write starts a new store. Before the store
   * is wanted, the deletion is done as it loads, before it answers any read, so that a sign-out
   * at start neither loads the store nor waits for it.
   */
  static async clearCache(): Promise<void> {
    if (!HiveCache.isWanted) {
      HiveCache.deleteAsItLoads = true;
      return;
    }
    try {
      await (await HiveCache.database()).delete({ disableAutoOpen: false });
    } catch (error) {
      Fimber.e(String(error), { ex: error, stacktrace: stackTraceOf(error) });
    }
  }
}
