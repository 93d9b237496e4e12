import { Capacitor } from '@capacitor/core';
import { InAppBrowser } from '@capgo/inappbrowser';
import { isLaunchableScheme, type UrlLauncher } from './url_launcher';

/**
 * Web pages go to the system browser, apart from the app: on phones its in-app tab (which shares
 * nothing with the app), in the browser a new tab without a link back. Phone and e-mail links are
 * handed to the system, which opens the dialler or the mail app.
 */
export class PlatformUrlLauncher implements UrlLauncher {
  canLaunchUrl(url: URL): boolean {
    return isLaunchableScheme(url);
  }

  async launchUrl(url: URL): Promise<void> {
    if (!this.canLaunchUrl(url)) return;
    if (url.protocol === 'tel:' || url.protocol === 'mailto:') {
      window.location.assign(url.href);
      return;
    }
    if (Capacitor.isNativePlatform()) {
      await InAppBrowser.open({ url: url.href });
      return;
    }
    window.open(url.href, '_blank', 'noopener,noreferrer');
  }
}
