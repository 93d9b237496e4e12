import { InjectionToken } from '@/platform/service_locator';

/** The platform's secure key-value storage: texts under keys. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The platform's secure store, as the service locator knows it. */
export const SecureStoreToken = new InjectionToken<SecureStore>('SecureStore');
