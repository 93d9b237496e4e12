import { Capacitor } from '@capacitor/core';
import { MemorySecureStore } from './memory_secure_store';
import { NativeSecureStore } from './native_secure_store';
import type { SecureStore } from './secure_store';

/** The phone's secure storage, or memory in the browser (never the browser's local storage). */
export function createPlatformSecureStore(): SecureStore {
  return Capacitor.isNativePlatform() ? new NativeSecureStore() : new MemorySecureStore();
}
