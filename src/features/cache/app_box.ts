import { yieldToMain } from '@/core/startup/yield_to_main';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import type { BoxDatabase } from './box_database';
import { HiveCache } from './hive_cache';

export interface AppBoxOptions<T> {
  /** The cached type's name; a list cache is named "List<Element>". */
  typeName: string;
  /** Reads a value from its decoded JSON; throws when it cannot. */
  fromJson: (json: unknown) => T;
  /** The value's JSON form; the value itself when it already is one. */
  toJson?: (value: T) => unknown;
  logger: AppLogger;
  database?: () => Promise<BoxDatabase>;
}

/** The box of the embedded store that holds the cache of `typeName`. */
export function boxNameOf(typeName: string): string {
  return `${typeName}Box`;
}

/**
 * The cache of one model type, in memory and in a box of the embedded store named after the type.
 * It never fails its caller: an error is logged and a read answers nothing.
 */
export class AppBox<T> {
  private readonly memory = new Map<string, T>();
  private readonly typeName: string;
  private readonly fromJson: (json: unknown) => T;
  private readonly toJson: (value: T) => unknown;
  private readonly logger: AppLogger;
  private readonly database: () => Promise<BoxDatabase>;
  /** Whether the box lives in the app's own store, which may not be loaded yet. */
  private readonly inAppStore: boolean;
  /**
   * Set once this box was emptied: the store then holds nothing of it that memory lacks (each box
   * has one cache object), so a read that misses memory need not wait for the store, which at
   * start would mean waiting for it to load and for the writes queued before the read.
   */
  private emptied = false;
  /** Values answered by `saveWithoutWaiting` whose write to the store has not begun, by key. */
  private readonly pendingWrites = new Map<string, T>();

  constructor(options: AppBoxOptions<T>) {
    this.typeName = options.typeName;
    this.fromJson = options.fromJson;
    this.toJson = options.toJson ?? ((value) => value);
    this.logger = options.logger;
    this.database = options.database ?? (() => HiveCache.database());
    this.inAppStore = options.database === undefined;
  }

  get boxName(): string {
    return boxNameOf(this.typeName);
  }

  /** The key of a cache that holds one value. */
  get defaultEntityKey(): string {
    return this.typeName;
  }

  async save(value: T, { key = this.defaultEntityKey }: { key?: string } = {}): Promise<T> {
    this.memory.set(key, value);
    this.pendingWrites.delete(key);
    try {
      const json = JSON.stringify(this.toJson(value));
      await (await this.entries()).put({ box: this.boxName, key, json });
    } catch (error) {
      this.logError(error);
    }
    return value;
  }

  /**
   * Saves as `save` does but answers the value at once: reads are served from memory while the
   * write waits for the store. In the app's store, the write waits until the store is wanted for
   * something else, so that an answer at start does not fetch the store's code beside the first
   * screen's.
   */
  saveWithoutWaiting(value: T, { key = this.defaultEntityKey }: { key?: string } = {}): T {
    this.memory.set(key, value);
    this.pendingWrites.set(key, value);
    const storeWanted = this.inAppStore ? HiveCache.whenWanted() : Promise.resolve();
    // The value's JSON is made in a task of its own: for a large answer, making it in the task that
    // received the answer lengthened the task that draws it. A value saved again or removed in the
    // meantime is not written.
    void storeWanted.then(yieldToMain).then(() => {
      if (this.pendingWrites.get(key) !== value) return;
      this.pendingWrites.delete(key);
      void this.save(value, { key });
    });
    return value;
  }

  async getLocal({ key = this.defaultEntityKey }: { key?: string } = {}): Promise<T | undefined> {
    if (this.memory.has(key)) return this.memory.get(key);
    if (this.emptied) return undefined;
    try {
      const entry = await (await this.entries()).get([this.boxName, key]);
      if (!entry) return undefined;
      const value = this.fromJson(JSON.parse(entry.json));
      this.memory.set(key, value);
      return value;
    } catch (error) {
      this.logError(error);
      return undefined;
    }
  }

  async delete(key: string): Promise<void> {
    this.memory.delete(key);
    this.pendingWrites.delete(key);
    try {
      await (await this.entries()).delete([this.boxName, key]);
    } catch (error) {
      this.logError(error);
    }
  }

  async deleteAll(): Promise<void> {
    this.memory.clear();
    this.pendingWrites.clear();
    this.emptied = true;
    if (this.inAppStore && !HiveCache.isWanted) {
      HiveCache.emptyAsItLoads(this.boxName);
      return;
    }
    try {
      await (await this.entries()).where('box').equals(this.boxName).delete();
    } catch (error) {
      this.logError(error);
    }
  }

  /** Empties the memory only; the next read comes from the box. */
  clearLocal(): void {
    // Values not yet written are written now, so that the next read finds them in the box.
    for (const [key, value] of this.pendingWrites) void this.save(value, { key });
    this.memory.clear();
    this.emptied = false;
  }

  private async entries(): Promise<BoxDatabase['entries']> {
    return (await this.database()).entries;
  }

  private logError(error: unknown): void {
    this.logger.e(String(error), { ex: error, stacktrace: stackTraceOf(error) });
  }
}
