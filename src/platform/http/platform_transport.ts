import { Capacitor } from '@capacitor/core';
import { BrowserHttpTransport } from './browser_transport';
import type { HttpTransport } from './http_types';
import { NativeHttpTransport } from './native_transport';

/** The transport of this platform, chosen once at start: native HTTP on phones, else the browser's. */
export function createPlatformHttpTransport(): HttpTransport {
  return Capacitor.isNativePlatform() ? new NativeHttpTransport() : new BrowserHttpTransport();
}
