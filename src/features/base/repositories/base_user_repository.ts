import { z } from 'zod/mini';
import { platformDebugLog } from '@/platform/debug_log/debug_log';
import type { HttpResponse } from '@/platform/http/http_types';
import type { PushTokenReader } from '@/platform/messaging/push_token_reader';
import { AUTH_COOKIE_NAME } from '@/shared/data/cookies/cookie_manager';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import { BaseRepository } from './base_repository';
import type { RepositoryBase } from './repository_base';
import { ESHOP_API } from '@/core/http/eshop_api';

const DEVICE_TOKEN_PATH = `${ESHOP_API}/user/SetCustomerVelmoraNextAppToken`;

/** What a sign-in or registration reply must hold: the shopper's id as a text, or none. */
const sessionReply = z.object({ user_id: z.optional(z.nullable(z.string())) });

/**
 * The base of the repositories that sign a shopper in or hold the signed-in shopper: copying the
 * bearer token out of the authentication cookie, and registering the device's push token.
 */
export abstract class BaseUserRepository extends BaseRepository {
  protected constructor(
    base: RepositoryBase,
    private readonly pushTokenReader: PushTokenReader,
  ) {
    super(...base);
  }

  /** Copies the authentication cookie's value into the bearer token; without one, nothing. */
  async saveJWTFromCookie(): Promise<void> {
    const token = this.cookieManager.findValue(AUTH_COOKIE_NAME);
    if (token !== undefined) await this.secureStorage.write(SecureStorageKeys.jwtToken, token);
  }

  /** Registers the device's push token for the signed-in user; a failure is only logged. */
  async saveDeviceToken(): Promise<void> {
    try {
      const token = await this.pushTokenReader.read();
      if (token === undefined) return;
      const url = await this.httpsUri(DEVICE_TOKEN_PATH, { queryParameters: { token } });
      await this.client.post(url, { headers: await this.headers });
    } catch {
      // The server keeps the token it had; messages may not reach this device until next time.
      platformDebugLog('Failed to set device token', this.constructor.name);
    }
  }

  /**
   * Keeps the session that an accepted sign-in or registration `response` opened: its cookies,
   * the bearer token, the user id and the push token, then `afterwards`. The reply is read whole
   * before anything is stored, and a step that fails afterwards undoes the stored session, so a
   * failed attempt leaves the device signed out. Throws what failed.
   */
  protected async keepSession(
    response: HttpResponse,
    afterwards: () => Promise<void> = () => Promise.resolve(),
  ): Promise<void> {
    const { user_id: userId } = sessionReply.parse(JSON.parse(response.body));
    try {
      await this.cookieManager.fromResponse({ response });
      await this.saveJWTFromCookie();
      if (userId === undefined || userId === null) {
        await this.secureStorage.delete(SecureStorageKeys.loggedUserId);
      } else {
        await this.secureStorage.write(SecureStorageKeys.loggedUserId, userId);
      }
      await this.saveDeviceToken();
      await afterwards();
    } catch (error) {
      await this.forgetSession();
      throw error;
    }
  }

  private async forgetSession(): Promise<void> {
    await Promise.allSettled([
      this.cookieManager.deleteCookies(),
      this.secureStorage.delete(SecureStorageKeys.jwtToken),
      this.secureStorage.delete(SecureStorageKeys.loggedUserId),
    ]);
  }
}
