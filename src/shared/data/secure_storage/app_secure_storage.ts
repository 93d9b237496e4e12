import type { SecureStore } from '@/platform/secure_storage/secure_store';
import type { SecureStorageInterface } from './secure_storage_interface';
import { SecureStorageKeys } from './secure_storage_keys';

/** Secure storage over the platform's store; errors of the store reach the caller. */
export class AppSecureStorage implements SecureStorageInterface {
  constructor(private readonly store: SecureStore) {}

  async read(key: string): Promise<string | undefined> {
    return (await this.store.get(key)) ?? undefined;
  }

  /** Refuses to store the user's password: the app never keeps it. */
  write(key: string, value: string): Promise<void> {
    if (key === SecureStorageKeys.loggedUserPassword) {
      return Promise.reject(new Error('The user password is never stored'));
    }
    return this.store.set(key, value);
  }

  delete(key: string): Promise<void> {
    return this.store.remove(key);
  }
}
