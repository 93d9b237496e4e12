/*
 * Builds a holder for the availability port whose state stays undefined and whose `start` does
 * nothing.
 */
import { type ShopAvailabilityPort } from '@/features/shop_availability/contract';
import { absentHolder, nothing } from './absent_holder';

/** No availability checks: nothing starts. */
export function absentShopAvailability(): ShopAvailabilityPort {
  return absentHolder<ShopAvailabilityPort>(undefined, { start: nothing });
}
