/*
 * Writes the set-cookie header of a reply to secure storage, then parses the stored text into a
 * list in memory. Lookups, the cookie string and the expiry check read only that list, so after a
 * start they find nothing until initialize or fromResponse has run. Calling setCookies by itself
 * changes storage alone; the list follows at the next fromResponse.
 */
import { Fimber } from '@/features/logging';
import {
  expiresAt,
  parseSetCookie,
  printSetCookie,
  splitSetCookieHeader,
  type Cookie,
} from '@/platform/http/cookie';
import type { HttpResponse } from '@/platform/http/http_types';
import type { CookieExpiryNotifier } from '@/shared/presentation/notifiers/cookie_expiry_notifier';
import type { SecureStorageInterface } from '../secure_storage/secure_storage_interface';
import { SecureStorageKeys } from '../secure_storage/secure_storage_keys';
import type { CookieManager } from './cookie_manager';

/**
 * A relative Max-Age means nothing once stored: each line that has one is kept with the Expires
 * date it gives at the moment the reply arrived.
 */
function fixMaxAge(setCookie: string, receivedAt: Date): string {
  return splitSetCookieHeader(setCookie)
    .map((line) => {
      try {
        const cookie = parseSetCookie(line);
        if (cookie.maxAge === undefined) return line;
        // With Max-Age=7200 received at 10:00 the line is stored with an Expires of 12:00. The
        // Max-Age has to go: left in, it would be counted afresh from each later check and the
        // cookie would never run out.
        return printSetCookie({
          ...cookie,
          expires: expiresAt(cookie, receivedAt),
          maxAge: undefined,
        });
      } catch {
        // Kept as received; reading it later drops it with a log line.
        return line;
      }
    })
    .join(',');
}

/** Cookies kept in secure storage as the "set-cookie" text of the last sign-in reply. */
export class CookieManagerImpl implements CookieManager {
  private cookies: Cookie[] = [];

  constructor(
    private readonly secureStorage: SecureStorageInterface,
    private readonly cookieExpiryNotifier: CookieExpiryNotifier,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async initialize(): Promise<void> {
    await this.fromResponse();
  }

  async fromResponse({ response }: { response?: HttpResponse } = {}): Promise<readonly Cookie[]> {
    if (response) await this.setCookies(response);
    const stored = await this.secureStorage.read(SecureStorageKeys.cookie);
    if (stored === undefined || stored === '') return [];
    // From here to the return nothing is awaited, so no other caller can see a half-filled list.
    this.cookies = [];
    for (const line of splitSetCookieHeader(stored)) {
      try {
        this.cookies.push(parseSetCookie(line));
      } catch (error) {
        Fimber.e('Dropped a stored cookie that cannot be read', { ex: error });
      }
    }
    // A copy, so a caller that changes the array leaves the manager's list alone.
    return [...this.cookies];
  }

  async setCookies(response: HttpResponse): Promise<void> {
    for (const [name, value] of Object.entries(response.headers)) {
      // Header names are compared without regard to case, and the first non-empty match wins. An
      // empty value must not overwrite the stored cookies.
      if (name.toLowerCase() === 'set-cookie' && value !== '') {
        await this.secureStorage.write(SecureStorageKeys.cookie, fixMaxAge(value, this.now()));
        return;
      }
    }
  }

  getCookieString(): string {
    return this.cookies.map((cookie) => `${cookie.name}=${cookie.value}; `).join('');
  }

  find(name: string): Cookie | undefined {
    return this.cookies.find((cookie) => cookie.name === name);
  }

  findValue(name: string): string | undefined {
    return this.find(name)?.value;
  }

  checkCookieExpiry(name: string): Promise<boolean> {
    const cookie = this.find(name);
    const expiry = cookie && expiresAt(cookie, this.now());
    // A missing cookie and one without any expiry both count as expired. The comparison is strict:
    // a cookie whose expiry equals the present moment is still valid.
    const expired = expiry === undefined || expiry.getTime() < this.now().getTime();
    return Promise.resolve(
      expired ? this.cookieExpiryNotifier.setExpired() : this.cookieExpiryNotifier.setNotExpired(),
    );
  }

  async deleteCookies(): Promise<void> {
    // Storage goes first: if the delete fails, the list in memory is kept too.
    await this.secureStorage.delete(SecureStorageKeys.cookie);
    this.cookies = [];
  }
}
