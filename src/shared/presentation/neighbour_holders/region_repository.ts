/** The region settings that the start decision resets; the setters do not wait for the store. */
export interface RegionRepository {
  setRegionUrl(url: string): void;
  deleteInitialAddress(): void;
  /** Removes the express-service choice. */
  setVelmoraExpressSelected(): void;
  setInitialAddressShopCode(shopCodes: readonly string[]): void;
}
