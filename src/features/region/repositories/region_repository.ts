import type { ExpressDeliverySelection } from '@/core/utils/check_app_visibility_use_case';
import { BaseRepository, type RepositoryBase } from '@/features/base';

/**
 * The region settings in the preferences: the base URL of every shop request, the address and
 * shops chosen before sign-in, and the delivery choices of the time reservation. It sends no
 * requests and never fails its callers: writes are not waited for.
 */
export class RegionRepository extends BaseRepository implements ExpressDeliverySelection {
  constructor(base: RepositoryBase) {
    super(...base);
  }

  setRegionUrl(url: string): void {
    void this.sharedPreferences.setRegionURL(url);
  }

  setInitialAddress(address: string): void {
    void this.sharedPreferences.setInitialAddress(address);
  }

  deleteInitialAddress(): void {
    void this.sharedPreferences.deleteInitialAddress();
  }

  setInitialAddressShopCode(shopCodes: readonly string[]): void {
    void this.sharedPreferences.setInitialAddressShopCodes(shopCodes);
  }

  isVelmoraExpressSelected(): boolean {
    return this.sharedPreferences.velmoraExpressSelected ?? false;
  }

  /** Only ever clears the express-service choice; nothing writes it any more. */
  setVelmoraExpressSelected(): void {
    void this.sharedPreferences.deleteVelmoraExpressSelected();
  }

  isExpressSelected(): boolean {
    return this.sharedPreferences.expressSelected ?? false;
  }

  setExpressSelected(selected: boolean): void {
    void this.sharedPreferences.setExpressSelected(selected);
  }

  isPriorityDeliverySelected(): boolean {
    return this.sharedPreferences.priorityDeliverySelected ?? false;
  }

  /** Whether the choice was stored. */
  setPriorityDeliverySelected(selected: boolean): Promise<boolean> {
    return this.sharedPreferences.setPriorityDeliverySelected(selected).catch(() => false);
  }
}
