import { Capacitor } from '@capacitor/core';
import { InAppBrowser } from '@capgo/inappbrowser';
import { launchableUrl, type UrlLauncher } from './url_launcher';

/**
 * Web pages go to the system browser, apart from the app: on phones its in-app tab (which shares
 * nothing with the app), in the browser a new tab without a link back. Phone and e-mail links are
 * handed to the system, which opens the dialler or the mail app. A plain http page is opened only
 * on the shop's own hosts, over https; any other is refused.
 */
export class PlatformUrlLauncher implements UrlLauncher {
  constructor(private readonly isShopHost: (hostname: string) => boolean = () => false) {}

  canLaunchUrl(url: URL): boolean {
    return launchableUrl(url, this.isShopHost) !== undefined;
  }

  async launchUrl(url: URL): Promise<void> {
    const target = launchableUrl(url, this.isShopHost);
    if (target === undefined) return;
    if (target.protocol === 'tel:' || target.protocol === 'mailto:') {
      window.location.assign(target.href);
      return;
    }
    if (Capacitor.isNativePlatform()) {
      await InAppBrowser.open({ url: target.href });
      return;
    }
    window.open(target.href, '_blank', 'noopener,noreferrer');
  }
}
