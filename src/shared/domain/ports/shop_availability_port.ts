import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import { absentHolder, nothing } from './absent_holder';

/** Whether the shops deliver now; started by the five-tab page, which ignores its state. */
export interface ShopAvailabilityPort extends BlocBase<unknown> {
  start(): void;
}

export const ShopAvailabilityPortKey = new InjectionToken<ShopAvailabilityPort>(
  'ShopAvailabilityPort',
);

/** No availability checks: nothing starts. */
export function absentShopAvailability(): ShopAvailabilityPort {
  return absentHolder<ShopAvailabilityPort>(undefined, { start: nothing });
}
