/*
 * Picks the cookie store for web views by platform: the phone's store in the native shell, the
 * browser's cookie jar elsewhere.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserWebViewCookieManager } from './browser_web_view_cookie_manager';
import { NativeWebViewCookieManager } from './native_web_view_cookie_manager';
import type { WebViewCookieManager } from './web_view';

export function createPlatformWebViewCookieManager(): WebViewCookieManager {
  return Capacitor.isNativePlatform()
    ? new NativeWebViewCookieManager()
    : new BrowserWebViewCookieManager();
}
