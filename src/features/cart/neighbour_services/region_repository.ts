/** The shopper's region settings that the cart reads. */
export interface RegionRepository {
  /** The stored priority-delivery choice; false when unset. */
  isPriorityDeliverySelected(): boolean;
}
