import type { CookieManager } from '@/shared/data/cookies/cookie_manager';
import type { HeaderUtil } from '../header_util';

/** The "cookie" header: the stored cookies, then language, region and remember-me. */
export class CookieHeaderValueProvider {
  constructor(
    private readonly headerUtil: HeaderUtil,
    private readonly cookieManager: CookieManager,
  ) {}

  get(): Promise<string> {
    return Promise.resolve(this.headerUtil.makeCookie(this.cookieManager.getCookieString()));
  }
}
