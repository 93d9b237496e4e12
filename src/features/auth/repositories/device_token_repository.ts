import { platformDebugLog } from '@/platform/debug_log/debug_log';
import type { PushToken } from '@/platform/messaging/push_token';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { ESHOP_API } from '@/core/http/eshop_api';

const DEVICE_TOKEN_PATH = `${ESHOP_API}/user/SetCustomerVelmoraNextAppToken`;
/** The token that tells the shop to send this device no more messages. */
const NO_DEVICE_TOKEN = '-';

/** Undoes the push registration of a device that signs out. */
export class DeviceTokenRepository extends BaseRepository {
  constructor(
    base: RepositoryBase,
    private readonly pushToken: PushToken,
  ) {
    super(...base);
  }

  /**
   * Deletes the device's push token and tells the shop, without waiting for its answer. Never
   * fails: a step that fails is written to the debug log and the sign-out goes on.
   */
  async clearDeviceToken(): Promise<void> {
    try {
      await this.pushToken.delete();
    } catch {
      // The device may keep receiving messages until the shop learns of the reset below.
      platformDebugLog('Failed to delete device token', 'DeviceTokenRepository');
    }
    try {
      const url = await this.httpsUri(DEVICE_TOKEN_PATH, {
        queryParameters: { token: NO_DEVICE_TOKEN },
      });
      const headers = await this.headers;
      void this.client.post(url, { headers }).catch(() => {
        platformDebugLog('Failed to reset device token', 'DeviceTokenRepository');
      });
    } catch {
      platformDebugLog('Failed to reset device token', 'DeviceTokenRepository');
    }
  }
}
