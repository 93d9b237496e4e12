import { expiresAt } from '@/platform/http/cookie';
import { AUTH_COOKIE_NAME, type CookieManager } from '@/shared/data/cookies/cookie_manager';
import type { SignedInSession } from '../bloc/language_bloc_dependencies';

/**
 * Signed in while the shop's authentication cookie is there and has not expired: only then may
 * the shop be told the language, since a refused call would end the session.
 */
export class AuthCookieSession implements SignedInSession {
  constructor(
    private readonly cookieManager: Pick<CookieManager, 'find'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  isSignedIn(): boolean {
    const cookie = this.cookieManager.find(AUTH_COOKIE_NAME);
    const now = this.now();
    const expiry = cookie && expiresAt(cookie, now);
    return expiry !== undefined && expiry.getTime() > now.getTime();
  }
}
