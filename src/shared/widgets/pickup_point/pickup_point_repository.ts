import type { HttpClient } from '@/core/http/http_client';
import type { HeaderUtil } from '@/core/http/header_util';
import { BaseRepository } from '@/features/base';
import type { CookieManager } from '@/shared/data/cookies/cookie_manager';
import type { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import type { SecureStorageInterface } from '@/shared/data/secure_storage/secure_storage_interface';
import { PickupPointAddressModel } from './pickup_point_address_model';
import { ESHOP_API } from '@/core/http/eshop_api';

const PICKUP_POINTS_PATH = `${ESHOP_API}/address/default/GetPickupPointAddresses`;

/** The shop's list of pickup points. */
export class PickupPointRepository extends BaseRepository {
  public constructor(
    client: HttpClient,
    sharedPreferences: AppSharedPreferences,
    secureStorage: SecureStorageInterface,
    headerUtil: HeaderUtil,
    cookieManager: CookieManager,
  ) {
    super(client, sharedPreferences, secureStorage, headerUtil, cookieManager);
  }

  /**
   * The pickup points in the server's order. A 2xx answer other than 200 carries no list and
   * gives an empty one. Failures are not caught here: an error status, a body that is not a list
   * of complete records or a lost connection rejects the whole request.
   */
  async getPickupPointAddresses(): Promise<readonly PickupPointAddressModel[]> {
    const url = await this.httpsUri(PICKUP_POINTS_PATH);
    const response = await this.client.get(url, { headers: await this.headers });
    if (response.status !== 200) return [];
    return PickupPointAddressModel.listFromJson(JSON.parse(response.body));
  }
}
