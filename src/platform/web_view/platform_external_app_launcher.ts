import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import type { ExternalAppLauncher } from './external_app_launcher';

/** The phone's own launcher, which says whether an app took the address. */
class NativeExternalAppLauncher implements ExternalAppLauncher {
  async openUrl(url: string): Promise<boolean> {
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  }
}

/** The browser has no other apps: nothing takes an address. */
class BrowserExternalAppLauncher implements ExternalAppLauncher {
  openUrl(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

/** The launcher of this platform: the phone's in the phone shell, the browser's stand-in elsewhere. */
export function createPlatformExternalAppLauncher(): ExternalAppLauncher {
  return Capacitor.isNativePlatform()
    ? new NativeExternalAppLauncher()
    : new BrowserExternalAppLauncher();
}
