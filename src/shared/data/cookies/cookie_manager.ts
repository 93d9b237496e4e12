import type { Cookie } from '@/platform/http/cookie';
import type { HttpResponse } from '@/platform/http/http_types';
import { InjectionToken } from '@/platform/service_locator';

/** The name of the shop's authentication cookie. */
export const AUTH_COOKIE_NAME = '.VLMAUTH';

/** Keeps the cookies that the shop's sign-in replies set, and sends them back. */
export interface CookieManager {
  /** Reloads the stored cookies; once at start. */
  initialize(): Promise<void>;
  /** Stores the cookies of `response` when given, then reloads and answers the stored ones. */
  fromResponse(options?: { response?: HttpResponse }): Promise<readonly Cookie[]>;
  setCookies(response: HttpResponse): Promise<void>;
  /** The cookie part of the "cookie" request header: "name=value; " per cookie. */
  getCookieString(): string;
  find(name: string): Cookie | undefined;
  findValue(name: string): string | undefined;
  /** True when the cookie is missing, has no known expiry or has expired; tells the notifier. */
  checkCookieExpiry(name: string): Promise<boolean>;
  deleteCookies(): Promise<void>;
}

export const CookieManagerToken = new InjectionToken<CookieManager>('CookieManager');
