import { InjectionToken } from '@/platform/service_locator';

/** The marker pictures of the order map, as PNG bytes. */
export interface OrderTrackingMapRepository {
  /** The picture of `assetPath` scaled to a width of 75 pixels, height in proportion, as PNG. */
  getBytesFromAsset(assetPath: string): Promise<Uint8Array>;
}

export const OrderTrackingMapRepositoryToken = new InjectionToken<OrderTrackingMapRepository>(
  'OrderTrackingMapRepository',
);
