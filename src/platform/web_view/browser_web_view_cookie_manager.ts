import type { WebViewCookie, WebViewCookieManager } from './web_view';

/**
 * The browser stand-in: the browser's own cookie jar, which a framed page of the same site reads.
 * A cookie for another site cannot be set from here; that page keeps its default language.
 */
export class BrowserWebViewCookieManager implements WebViewCookieManager {
  setCookie(cookie: WebViewCookie): Promise<void> {
    const host = window.location.hostname;
    const domain = cookie.domain.replace(/^\./, '');
    if (host === domain || host.endsWith(`.${domain}`)) {
      document.cookie =
        `${encodeURIComponent(cookie.name)}=${encodeURIComponent(cookie.value)}; ` +
        `path=${encodeURI(cookie.path)}; SameSite=Lax; Secure`;
    }
    return Promise.resolve();
  }
}
