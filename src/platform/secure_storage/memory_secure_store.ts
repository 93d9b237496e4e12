import type { SecureStore } from './secure_store';

/**
 * Secure storage of the browser build and the tests. A browser has no safe place for tokens and
 * cookies, so they live in memory only and are gone when the page is closed.
 */
export class MemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
