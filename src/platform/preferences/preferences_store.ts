import { InjectionToken } from '@/platform/service_locator';
import { z } from 'zod/mini';
import type { PreferencesBackend } from './preferences_backend';

const stringList = z.array(z.string());

/**
 * Typed preferences over an asynchronous platform store. Every value is loaded into memory when
 * the store opens and each write changes memory at once, so a read right after a write sees the
 * new value even before the platform has finished writing. Writes reach the platform in order.
 * Values are stored as JSON text; one that does not read as the asked type reads as absent.
 */
export class PreferencesStore {
  private writes: Promise<void> = Promise.resolve();

  private constructor(
    private readonly backend: PreferencesBackend,
    private readonly mirror: Map<string, string>,
  ) {}

  static async open(backend: PreferencesBackend): Promise<PreferencesStore> {
    const mirror = new Map<string, string>();
    for (const key of await backend.keys()) {
      const value = await backend.get(key);
      if (value !== null) mirror.set(key, value);
    }
    return new PreferencesStore(backend, mirror);
  }

  getString(key: string): string | undefined {
    return this.read(key, z.string());
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, z.boolean());
  }

  getInt(key: string): number | undefined {
    return this.read(key, z.int());
  }

  getStringList(key: string): string[] | undefined {
    return this.read(key, stringList);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, JSON.stringify(value));
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, JSON.stringify(value));
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.write(key, JSON.stringify(Math.trunc(value)));
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, JSON.stringify(value));
  }

  remove(key: string): Promise<boolean> {
    this.mirror.delete(key);
    return this.enqueue(() => this.backend.remove(key));
  }

  private read<T>(key: string, schema: z.ZodMiniType<T>): T | undefined {
    const text = this.mirror.get(key);
    if (text === undefined) return undefined;
    try {
      const parsed = schema.safeParse(JSON.parse(text));
      return parsed.success ? parsed.data : undefined;
    } catch {
      // Text that is not JSON was not written by this store; it reads as absent.
      return undefined;
    }
  }

  private write(key: string, text: string): Promise<boolean> {
    this.mirror.set(key, text);
    return this.enqueue(() => this.backend.set(key, text));
  }

  /** Runs platform writes one after another; errors reach the caller of that write. */
  private enqueue(operation: () => Promise<void>): Promise<boolean> {
    const result = this.writes.then(operation);
    this.writes = result.catch(() => undefined);
    return result.then(() => true);
  }
}

/** The platform preferences store, as the service locator knows it. */
export const PreferencesStoreToken = new InjectionToken<PreferencesStore>('PreferencesStore');
