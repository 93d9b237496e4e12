import { InjectionToken } from '@/platform/service_locator';

/** Secure key-value storage of texts: the sign-in token, the cookies and the user's data. */
export interface SecureStorageInterface {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export const SecureStorageInterfaceToken = new InjectionToken<SecureStorageInterface>(
  'SecureStorageInterface',
);
