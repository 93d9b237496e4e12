import { CapacitorCookies } from '@capacitor/core';
import type { WebViewCookie, WebViewCookieManager } from './web_view';

/** The phone's web view cookie store, which the in-app browser shares. */
export class NativeWebViewCookieManager implements WebViewCookieManager {
  async setCookie(cookie: WebViewCookie): Promise<void> {
    await CapacitorCookies.setCookie({
      url: `https://${cookie.domain}`,
      key: cookie.name,
      value: encodeURIComponent(cookie.value),
      path: cookie.path,
    });
  }
}
