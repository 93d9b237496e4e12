import type { LatLngDTO } from '@/features/order_tracking/contract';
import type { MarkerDTO } from './marker_dto';

export type EmptyOrderTrackingMapState = { readonly type: 'empty' };

export interface LoadedOrderTrackingMapState {
  readonly type: 'loaded';
  /** The delivery place first, then the courier when known. */
  readonly markers: readonly MarkerDTO[];
  readonly lastCourierLocation: LatLngDTO | undefined;
  readonly shippingNearby: boolean | undefined;
}

/** What the order map shows: nothing, or its markers. */
export type OrderTrackingMapState = EmptyOrderTrackingMapState | LoadedOrderTrackingMapState;

export const OrderTrackingMapState = {
  empty: (): OrderTrackingMapState => ({ type: 'empty' }),
  loaded: (fields: Omit<LoadedOrderTrackingMapState, 'type'>): OrderTrackingMapState => ({
    type: 'loaded',
    ...fields,
  }),
};
