/** What the visibility rules read of the region settings. */
export interface RegionRepository {
  /** True while express delivery is selected. */
  isVelmoraExpressSelected(): boolean;
}
