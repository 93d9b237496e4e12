import { Capacitor } from '@capacitor/core';

/** The platform whose wallet the app offers: "android", "ios", or "web", which has none. */
export function walletPlatformName(): string {
  return Capacitor.isNativePlatform() ? Capacitor.getPlatform() : 'web';
}
