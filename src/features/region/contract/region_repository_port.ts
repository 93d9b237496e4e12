import { InjectionToken } from '@/platform/service_locator';

/**
 * The shop region the shopper chose and the delivery kinds picked in it (`RegionRepository`), as
 * other features read and set them.
 */
export interface RegionRepositoryPort {
  setRegionUrl(url: string): void;
  setInitialAddress(address: string): void;
  deleteInitialAddress(): void;
  setInitialAddressShopCode(shopCodes: readonly string[]): void;
  isVelmoraExpressSelected(): boolean;
  setVelmoraExpressSelected(): void;
  isExpressSelected(): boolean;
  setExpressSelected(selected: boolean): void;
  isPriorityDeliverySelected(): boolean;
  setPriorityDeliverySelected(selected: boolean): Promise<boolean>;
}

export const RegionRepositoryPortToken = new InjectionToken<RegionRepositoryPort>(
  'RegionRepositoryPort',
);
