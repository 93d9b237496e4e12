import { InjectionToken } from '@/platform/service_locator';

/** The shopper's authentication cookie, as the bank pages hand it to their web view. */
export interface WebViewCookieDto {
  readonly name: string;
  readonly value: string;
  /** The exact host of the shop's region base URL: the cookie goes to no other host. */
  readonly domain: string;
}

/** The name of the shop's authentication cookie. */
export const AUTH_COOKIE_NAME = '.VLMAUTH';

/** Builds the authentication cookie of the bank pages' web view; makes no request. */
export interface WebViewCookieRepositoryPort {
  getAuthCookieModelForWebView(): Promise<WebViewCookieDto>;
}

export const WebViewCookieRepositoryPortToken = new InjectionToken<WebViewCookieRepositoryPort>(
  'WebViewCookieRepositoryPort',
);
