import { stackTraceOf } from '../../core/utils/stack_trace';
import { Fimber } from '../logging/fimber';
import { BoxDatabase } from './box_database';

const DATABASE_NAME = 'app_boxes';

/** Opens the store of the typed boxes at start and deletes it from the device at sign-out. */
export class HiveCache {
  private static instance: BoxDatabase | undefined;

  /** The store; made on first use, and opened again after it was deleted. */
  static get database(): BoxDatabase {
    HiveCache.instance ??= new BoxDatabase(DATABASE_NAME);
    return HiveCache.instance;
  }

  static async initialize(): Promise<void> {
    try {
      await HiveCache.database.open();
    } catch (error) {
      Fimber.e(String(error), { ex: error, stacktrace: stackTraceOf(error) });
    }
  }

  /** Closes every box and deletes all of them; the next write starts a new store. */
  static async clearCache(): Promise<void> {
    try {
      await HiveCache.database.delete({ disableAutoOpen: false });
    } catch (error) {
      Fimber.e(String(error), { ex: error, stacktrace: stackTraceOf(error) });
    }
  }
}
