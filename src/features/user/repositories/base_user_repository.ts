import { platformDebugLog } from '@/platform/debug_log/debug_log';
import type { PushTokenReader } from '@/platform/messaging/push_token_reader';
import { AUTH_COOKIE_NAME } from '@/shared/data/cookies/cookie_manager';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { ESHOP_API } from '@/core/http/eshop_api';

const DEVICE_TOKEN_PATH = `${ESHOP_API}/user/SetCustomerVelmoraNextAppToken`;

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
}
