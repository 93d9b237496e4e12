import type { ServerList } from '@/platform/testing/server_list';
import { PickupPointAddressModel } from '../pickup_point_address_model';

/** The shop's pickup points, each a complete record. */
export const PICKUP_POINT_SERVER_LISTS: readonly ServerList[] = [
  ['the pickup points', 'refused', (items) => items, PickupPointAddressModel.listFromJson],
];
